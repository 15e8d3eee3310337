/*
 * Offers one string store over two backings: the keys in `SECURE_KEYS` go to `secureTokens`, the
 * rest to AsyncStorage, and callers need not know which.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureTokens } from './secureTokens';
import { SECURE_KEYS, type SecureKey } from './secureTokens.types';

const isSecureKey = (key: string): key is SecureKey =>
  (SECURE_KEYS as readonly string[]).includes(key);

export function getItem(key: string): Promise<string | null> {
  return isSecureKey(key) ? secureTokens.get(key) : AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return isSecureKey(key) ? secureTokens.set(key, value) : AsyncStorage.setItem(key, value);
}

/** Empties the whole store: the tokens and every other key, the saved cache included. */
export async function clearAll(): Promise<void> {
  // Both clears start together, and a failure of either rejects the call.
  await Promise.all([AsyncStorage.clear(), secureTokens.clear()]);
}
