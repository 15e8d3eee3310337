import type { ApolloClient } from '@apollo/client';
import { createContext, useContext } from 'react';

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
