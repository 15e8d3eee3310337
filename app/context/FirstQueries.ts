import type { ApolloClient } from '@apollo/client';
import { createContext, useContext } from 'react';

import { cacheRestored } from '../apollo/client';
import { GET_USER, SELECTED_LOCAL_ORGANIZATION_QUERY } from '../documents';
import { parseId } from './parseId';

/** What the first screen's queries need and the sign-in answer already holds. */
export interface FirstQueryIds {
  organizationId: number;
  userId: number;
}

/** Sends the first screen's queries, leaving their answers in the cache for the screen. */
export type SendFirstQueries = (client: ApolloClient, ids: FirstQueryIds) => void;

// The core knows no feature: the shell provides the queries of the screen it opens first, so
// they leave with the sign-in answer instead of after the gate's GetUser.
const FirstQueriesContext = createContext<SendFirstQueries>(() => {});

export const FirstQueriesProvider = FirstQueriesContext.Provider;

export const useFirstQueries = () => useContext(FirstQueriesContext);

/**
 * With a stored login, the saved cache already holds the user and the selected organisation:
 * once it is restored, the first screen's queries leave at once, while the app itself is still
 * being loaded and drawn. Without both ids nothing is sent (the screen asks by itself).
 */
export async function sendFirstQueriesFromCache(client: ApolloClient, send: SendFirstQueries) {
  await cacheRestored(client);
  const userId = client.readQuery({ query: GET_USER })?.me.id;
  const organizationId = parseId(
    client.readQuery({ query: SELECTED_LOCAL_ORGANIZATION_QUERY })?.SelectedLocalOrganization,
  );
  if (userId != null && organizationId != null) send(client, { organizationId, userId });
}
