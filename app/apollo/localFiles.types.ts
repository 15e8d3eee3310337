import type { OperationVariables } from '@apollo/client';

/**
 * Turns the local files (`{ uri, name, type }`) in an operation's variables into something this
 * platform's FormData can send; gives the same object back when there is nothing to change.
 */
export type PrepareLocalFiles = (variables: OperationVariables) => Promise<OperationVariables>;
