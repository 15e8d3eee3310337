import type {
  NetworkStatus,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Kind } from 'graphql';

import { useLoadFailure } from './useLoadFailure';

export interface ScreenQueryOptions<TData, TVariables, TValue> {
  /** The query's variables; undefined while they are not known, and the query waits. */
  variables: TVariables | undefined;
  /**
   * What the screen draws out of an answer: the root field and the lists the schema promises.
   * An answer it finds nothing in (null or undefined) is a failed load, never an empty one.
   */
  pick: (data: TData) => TValue | null | undefined;
  /**
   * Waits with the variables known (another request is bringing the answer): the query starts
   * under them, so a change of fetch policy is not taken for a change of variables.
   */
  skip?: boolean;
  /** The name in the log line; the operation's own name when absent. */
  operation?: string;
  fetchPolicy?: WatchQueryFetchPolicy;
  nextFetchPolicy?: WatchQueryFetchPolicy | (() => WatchQueryFetchPolicy);
}

export interface ScreenQuery<TValue, TVariables> {
  /** What `pick` found in the last answer; undefined while loading, waiting or after a failure. */
  value: TValue | undefined;
  /** Raised on every fetch, refetches included. */
  loading: boolean;
  /** The last load failed: an error, or an answer `pick` found nothing in. */
  failed: boolean;
  /** Fetches again; never rejects. */
  retry: () => Promise<void>;
  networkStatus: NetworkStatus;
  /** The variables of the answer on hand. */
  variables: TVariables | undefined;
}

const operationName = (document: TypedDocumentNode<unknown, never>) =>
  document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION)?.name?.value ?? 'query';

/**
 * One query as a screen reads it: watched with its loading notices, its failures classified,
 * logged and fetched again when the user comes back (`useLoadFailure`), and only the part the
 * screen draws handed on, never a failed answer's.
 */
export function useScreenQuery<TData, TVariables extends OperationVariables, TValue>(
  document: TypedDocumentNode<TData, TVariables>,
  {
    variables,
    pick,
    skip: waiting = false,
    operation,
    fetchPolicy,
    nextFetchPolicy,
  }: ScreenQueryOptions<TData, TVariables, TValue>,
): ScreenQuery<TValue, TVariables> {
  const skip = waiting || variables === undefined;
  const result = useQuery<TData, TVariables>(document, {
    // Not sent while skipped; the hook's own types have no "no variables yet".
    variables: variables as TVariables,
    skip,
    fetchPolicy,
    nextFetchPolicy,
    notifyOnNetworkStatusChange: true,
  } as useQuery.Options<TData, TVariables>);
  const data = result.data as TData | undefined;
  const { failed, retry } = useLoadFailure(
    { data, error: result.error, loading: result.loading, refetch: result.refetch },
    {
      operation: operation ?? operationName(document as TypedDocumentNode<unknown, never>),
      complete: (answer) => pick(answer) != null,
      skip,
    },
  );
  return {
    value: failed || data === undefined ? undefined : (pick(data) ?? undefined),
    loading: result.loading,
    failed,
    retry,
    networkStatus: result.networkStatus,
    variables: result.variables,
  };
}
