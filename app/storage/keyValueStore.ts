import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureTokens } from './secureTokens';
import { SECURE_KEYS, type SecureKey } from './secureTokens.types';

let clearHook: (() => Promise<void>) | undefined;

/**
 * Adds a step to `clearAll`, run at its very start and awaited with the rest. The client module
 * registers the purge of the saved cache here, which keeps this module free of any import of it.
 */
export function registerClearHook(hook: (() => Promise<void>) | undefined): void {
  clearHook = hook;
}

const isSecureKey = (key: string): key is SecureKey =>
  (SECURE_KEYS as readonly string[]).includes(key);

export function getItem(key: string): Promise<string | null> {
  return isSecureKey(key) ? secureTokens.get(key) : AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return isSecureKey(key) ? secureTokens.set(key, value) : AsyncStorage.setItem(key, value);
}

/**
 * Empties the whole store: the tokens, every other key and the saved cache. The registered hook
 * runs first, before any storage work starts, so nothing scheduled earlier writes in between.
 */
export async function clearAll(): Promise<void> {
  const hook = clearHook?.();
  await Promise.all([hook, AsyncStorage.clear(), secureTokens.clear()]);
}
