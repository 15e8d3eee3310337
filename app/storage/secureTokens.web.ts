import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_KEYS, type SecureTokens } from './secureTokens.types';

// Browsers offer no secure storage to a page: the tokens stay in the page's own storage
// (AsyncStorage is localStorage here), readable only by this origin.
export const secureTokens = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  clear: () => AsyncStorage.multiRemove([...SECURE_KEYS]),
} satisfies SecureTokens;
