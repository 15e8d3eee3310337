import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';

import { logger } from '../logger';

export interface QueryToRefetch {
  query: DocumentNode;
  variables?: OperationVariables;
}

/**
 * Fetches queries again from the network once a change has succeeded. Not waited for, and its
 * failure only logged: the change itself went through, and a failed refetch must not surface as
 * a rejection nobody handles (the mutation's own `refetchQueries` would leave one).
 */
export function refetchAfterChange(
  client: ApolloClient,
  queries: readonly QueryToRefetch[],
  change: string,
): void {
  Promise.all(
    queries.map(({ query, variables }) =>
      client.query({ query, variables, fetchPolicy: 'network-only' }),
    ),
  ).catch((error: unknown) => logger.warn(`Refetch after ${change} failed`, { error }));
}

/**
 * Fetches again, by operation name, the queries the screens on display are watching, once a
 * change has succeeded: what a screen does when it was opened without the refresh its opener
 * would have handed it (from an address, or after a reload). A query held back for want of its
 * variables (skipped) is left alone: the client would send it with none. Failures are only
 * logged.
 */
export function refetchWatched(client: ApolloClient, names: readonly string[], change: string) {
  const wanted = new Set(names);
  const watched = [...client.getObservableQueries('active')].filter(
    (query) => query.queryName !== undefined && wanted.has(query.queryName),
  );
  Promise.all(watched.map((query) => query.refetch())).catch((error: unknown) =>
    logger.warn(`Refetch after ${change} failed`, { error }),
  );
}
