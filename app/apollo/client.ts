import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloClient, type TypePolicies } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

import { settings } from '../config';
import { networkState } from '../connectivity/networkState';
import { logger } from '../logger';
import { bindSessionCache } from '../session/endLogin';
import { createCache } from './cache';
import { createLink, operationsSettled } from './links';
import { progressFetch } from './uploadProgress';

/**
 * Largest saved cache, in characters of its JSON text. Past it the persistence drops the saved
 * copy and stops saving until the next start, which then begins with an empty cache. 1.5 MiB
 * stays under Android's 2 MB limit for one stored row and well under a browser's ~5 MB
 * localStorage quota.
 */
export const CACHE_MAX_SIZE = 1.5 * 1024 * 1024;

/** Key of the saved cache in the key-value store. */
export const CACHE_KEY = 'apollo-cache-persist';

/**
 * The app's one client over its one cache, made once by the shell with every feature's cache
 * rules (see createCache), so the rules are in place before the saved copy is restored and
 * before any query runs, whatever entry point loads first.
 */
export function createAppClient(featurePolicies: readonly TypePolicies[]) {
  const cache = createCache(...featurePolicies);

  const persistor = new CachePersistor({
    cache,
    storage: new AsyncStorageWrapper(AsyncStorage),
    key: CACHE_KEY,
    maxSize: CACHE_MAX_SIZE,
    // Saves at most once a second after the cache changes; at once in tests, so no timer outlives them.
    debounce: process.env.NODE_ENV === 'test' ? 0 : 1000,
  });

  // Nothing waits for the restore: the first screens may query before it ends.
  const restored = persistor
    .restore()
    .catch((error: unknown) => logger.warn('Cache restore failed', { error }));

  const client = new ApolloClient({
    cache,
    link: createLink({
      uri: settings.graphqlUrl,
      fetch: progressFetch,
      onAnswer: () => networkState.reportBackendAnswer(),
    }),
    // `@client` fields are answered by the cache's read rules above; LocalState lets such
    // queries run under any fetch policy instead of failing for want of a local resolver.
    localState: new LocalState(),
  });

  // An ended login empties this client's cache and holds its saving meanwhile.
  bindSessionCache({ client, saving: persistor, settled: operationsSettled });
  restorations.set(client, restored);
  return { cache, client, persistor };
}

const restorations = new WeakMap<ApolloClient, Promise<void>>();

/**
 * Settles once the saved cache has been read back into `client`'s cache (or could not be). A
 * client made otherwise (a test's) has nothing to restore.
 */
export function cacheRestored(client: ApolloClient): Promise<void> {
  return restorations.get(client) ?? Promise.resolve();
}
