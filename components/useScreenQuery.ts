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
   * What the screen draws out of an answer: the root field and the lists the schema promises,
   * read as the schema types them (`answer.organization.tasks.tasks`). An answer it finds
   * nothing in (null or undefined), or one that breaks the schema's promises so that reading it
   * fails, is a failed load, never an empty one.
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

/** What `pick` finds in an answer; nothing where a field the schema promises is missing. */
function pickFrom<TData, TValue>(
  pick: (data: TData) => TValue | null | undefined,
  answer: TData,
): TValue | undefined {
  try {
    return pick(answer) ?? undefined;
  } catch (failure) {
    if (failure instanceof TypeError) return undefined;
    throw failure;
  }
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
    variables,
    skip,
    fetchPolicy,
    nextFetchPolicy,
    notifyOnNetworkStatusChange: true,
  } as useQuery.Options<TData, TVariables>);
  const data = result.data;
  const { failed, retry } = useLoadFailure(
    { data, error: result.error, loading: result.loading, refetch: result.refetch },
    {
      operation: operation ?? operationName(document),
      complete: (answer) => pickFrom(pick, answer) !== undefined,
      skip,
    },
  );
  return {
    value: failed || data === undefined ? undefined : pickFrom(pick, data),
    loading: result.loading,
    failed,
    retry,
    networkStatus: result.networkStatus,
    variables: result.variables,
  };
}
