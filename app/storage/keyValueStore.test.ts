/*
 * Checks which backing store each key lands in and that `clearAll` empties both, along with the
 * saved Apollo cache. The tests read the backing stores directly, since `getItem` alone would not
 * show where a value went.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { client } from '../shell/client';
import { saved, settle, writeContact } from '../apollo/testing/persistedCache';
import { clearAll, getItem, setItem } from './keyValueStore';

// Jest hoists this call above the imports, so the factory loads the in-memory module itself
// instead of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('./testing/memorySecureStore'));

beforeEach(async () => {
  await client.clearStore();
  await clearAll();
});

it('keeps the login tokens in the secure store and other keys in the plain store', async () => {
  await setItem('token', 'jwt-text');
  await setItem('refreshToken', 'refresh-text');
  await setItem('Selected_Phase', '{"id":3}');

  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(await AsyncStorage.getItem('refreshToken')).toBeNull();
  expect(await SecureStore.getItemAsync('token')).toBe('jwt-text');
  expect(await AsyncStorage.getItem('Selected_Phase')).toBe('{"id":3}');
  expect(await getItem('refreshToken')).toBe('refresh-text');
});

it('clearAll empties the tokens, every other key and the saved cache', async () => {
  await setItem('token', 'jwt-text');
  await setItem('refreshToken', 'refresh-text');
  await setItem('Selected_Phase', '{"id":3}');
  writeContact(1, 'Ana Previous');
  await settle();
  // Proves the cache had been saved, so the null after `clearAll` means it was removed.
  expect(await saved()).toContain('Ana Previous');

  await clearAll();

  expect(await getItem('token')).toBeNull();
  expect(await getItem('refreshToken')).toBeNull();
  expect(await getItem('Selected_Phase')).toBeNull();
  expect(await saved()).toBeNull();
});
