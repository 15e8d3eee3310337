import type { TypePolicies } from '@apollo/client';

/**
 * Cache rules for the organization context. Merge these into the client cache's typePolicies.
 */
export const contextTypePolicies: TypePolicies = {
  Query: {
    fields: {
      // The three local selection fields: a field that was never written (or was emptied with
      // the cache) reads as null, so their @client queries are always answered from the cache
      // alone and never go down the link.
      SelectedLocalOrganization: { read: (existing) => existing ?? null },
      SelectedLocalProject: { read: (existing) => existing ?? null },
      SelectedProjectPhase: { read: (existing) => existing ?? null },
      // Every feature's queries read the organisation through this one field. An answer that
      // breaks the schema with a null here fails its own query (its caller gets the null), but
      // must not blank the organisation the other screens are drawn from.
      organization: {
        merge: (existing: unknown, incoming: unknown) =>
          incoming === null && existing != null ? existing : incoming,
      },
    },
  },
  Me: {
    fields: {
      // Answers of the sign-in carry the login tokens on `Me.auth`. They live in secure storage
      // only; the cache, which is saved to the plain key-value store, never keeps a copy.
      auth: { merge: () => null },
    },
  },
};

/**
 * Fetch options for the local selection queries: answered from the cache alone, watching it.
 * A cache reset fetches watched queries again; these it leaves alone, as they have no backend.
 */
export const LOCAL_ONLY = { fetchPolicy: 'cache-only' } as const;
