import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { logger } from '../app/logger';

/** What the hook reads of a query's result (`useQuery`'s, or a lazy query's). */
export interface LoadResult<TData> {
  data: TData | undefined;
  error?: unknown;
  loading: boolean;
  refetch: () => Promise<unknown>;
}

export interface LoadFailureOptions<TData> {
  /** The operation's name, for the log line ("GetTasks"). */
  operation: string;
  /**
   * Whether an answer holds what the screen draws: the root field and the lists the schema
   * promises. An answer without them is a failed load, never an empty one.
   */
  complete: (data: TData) => boolean;
  /** A query not asked for yet (skipped, or a lazy one never run) never counts as failed. */
  skip?: boolean;
}

export interface LoadState {
  /** The last load failed: an error, or an answer without its data. */
  failed: boolean;
  /** Fetches again; never rejects (a failure shows through `failed`). */
  retry: () => Promise<void>;
}

/**
 * Classifies one query's result for its screen: failed when it has an error or when its answer
 * lacks its root or a list (logged once per failure, codes only). A screen whose last load
 * failed fetches again each time the user comes back to it.
 */
export function useLoadFailure<TData>(
  result: LoadResult<TData>,
  { operation, complete, skip = false }: LoadFailureOptions<TData>,
): LoadState {
  const { data, error, loading, refetch } = result;
  const incomplete = !skip && !loading && !error && data !== undefined && !complete(data);
  const failed = !skip && (!!error || incomplete);

  useEffect(() => {
    if (error && !skip) logger.warn(`${operation} failed`, { error });
  }, [error, operation, skip]);
  useEffect(() => {
    if (incomplete) logger.warn(`${operation} answered without its data`);
  }, [incomplete, operation]);

  const retry = useCallback(async () => {
    try {
      await refetch();
    } catch {
      // told through the query's own error
    }
  }, [refetch]);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!failed || !navigation) return;
    return navigation.addListener('focus', () => void retry());
  }, [failed, navigation, retry]);

  return { failed, retry };
}
