import * as SecureStore from 'expo-secure-store';

import { SECURE_KEYS, type SecureTokens } from './secureTokens.types';

// On phones the tokens live in the platform's secure storage (Keychain, Keystore), never in the
// plain key-value store.
export const secureTokens = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  async clear() {
    await Promise.all(SECURE_KEYS.map((key) => SecureStore.deleteItemAsync(key)));
  },
} satisfies SecureTokens;
