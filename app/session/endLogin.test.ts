/*
 * Checks how a login ends: the order of its steps, what is left in the store and the cache, and
 * how an end behaves when it fails, is reported several times or meets a new sign-in. The tests
 * use the app's client and persistor, with spies noting each step in `steps`. The end of a login
 * is module state that outlasts a test, so each test starts a login first and removes its listener
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { client, persistor } from '../shell/client';
import { saved, settle, writeContact } from '../apollo/testing/persistedCache';
import { operationsSettled } from '../apollo/links';
import { analytics } from '../services/analytics';
import { errorMonitor } from '../services/errorMonitor';
import { push } from '../services/push';
import { formDrafts } from '../storage/formDrafts';
import { clearAll, getItem, setItem } from '../storage/keyValueStore';
import {
  bindSessionCache,
  endLogin,
  onLoginEnded,
  startLogin,
  type LoginEndReason,
} from './endLogin';

jest.mock('expo-secure-store', () => jest.requireActual('../storage/testing/memorySecureStore'));

// The storage stand-in's own clear, wrapped by each test to note when the store is cleared.
const clearStorage = jest.mocked(AsyncStorage.clear).getMockImplementation()!;

let steps: string[];
let unsubscribe: () => void;

beforeEach(async () => {
  // Drops the end left by the previous test, waiting if it still runs; otherwise `endLogin` would
  // return that old promise and record no steps. The clearing below comes before the spies, so it
  // is not recorded either.
  await startLogin();
  await client.clearStore();
  await clearAll();
  steps = [];
  const record = (name: string) => () => void steps.push(name);
  jest.spyOn(errorMonitor, 'clearUser').mockImplementation(record('clearUser'));
  jest.spyOn(push, 'deleteTag').mockImplementation(record('deleteTag'));
  jest.spyOn(analytics, 'reset').mockImplementation(async () => record('analytics.reset')());
  jest.mocked(AsyncStorage.clear).mockImplementation(async () => {
    // Noted only after the clear has resolved, so a clear that fails leaves no step.
    await clearStorage();
    steps.push('store cleared');
  });
  // Bound before the spy replaces the method, so the mock reaches the real one instead of calling
  // itself.
  const clearCache = client.clearStore.bind(client);
  jest.spyOn(client, 'clearStore').mockImplementation(async () => {
    steps.push('cache emptied');
    return clearCache();
  });
  unsubscribe = onLoginEnded((reason) => steps.push(`leave (${reason})`));
});

afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
  jest.mocked(AsyncStorage.clear).mockImplementation(clearStorage);
});

const FORGET = ['clearUser', 'deleteTag', 'analytics.reset'];

// A refused login leaves before the clear, a sign-out only after it succeeded. For `signOut` the
// recorded steps are the clear, the three `FORGET` calls, `leave (signOut)` and then the emptied
// cache.
it.each<[LoginEndReason, string[]]>([
  ['authError', ['leave', 'store cleared', ...FORGET, 'cache emptied']],
  ['refreshRefused', ['leave', 'store cleared', ...FORGET, 'cache emptied']],
  ['noOrganization', ['leave', 'store cleared', ...FORGET, 'cache emptied']],
  ['signOut', ['store cleared', ...FORGET, 'leave', 'cache emptied']],
])('%s: the steps in order, and the store and the cache end up empty', async (reason, order) => {
  await setItem('token', 'jwt-text');
  await setItem('refreshToken', 'refresh-text');
  await setItem('Selected_Phase', '{"id":3}');
  formDrafts.set('CreateTask::', { draft: { title: 'Llamar a Ana' } });
  writeContact(1, 'Ana Previous');

  await expect(endLogin(reason)).resolves.toBe(true);

  expect(steps).toEqual(order.map((step) => (step === 'leave' ? `leave (${reason})` : step)));
  expect(await getItem('token')).toBeNull();
  expect(await getItem('refreshToken')).toBeNull();
  expect(await getItem('Selected_Phase')).toBeNull();
  expect(formDrafts.get('CreateTask::')).toBeUndefined();
  expect(client.extract()).toEqual({});
});

it('purges the saved cache, never saves the old data back, and saves again once empty', async () => {
  writeContact(1, 'Ana Previous');
  await settle();
  // Shows that a save did happen, so the null after the end means purged and not never written.
  expect(await saved()).toContain('Ana Previous');

  // Between the clear and the emptying, the cache in memory still holds the previous user's
  // data: a write then must not save it.
  const duringEnd = onLoginEnded(() => writeContact(2, 'Beto Previous'));
  await endLogin('signOut');
  duringEnd();
  await settle();
  expect(await saved()).toBeNull();

  writeContact(3, 'Carla Next');
  await settle();
  const next = await saved();
  expect(next).toContain('Carla Next');
  expect(next).not.toContain('Previous');
});

it('a sign-out whose clear fails forgets the user in the services but stays signed in', async () => {
  // Fails one clear only; the second sign-out below gets the working implementation again. The
  // failed one returns before announcing or emptying, so `FORGET` is all that is recorded.
  jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('disk full'));
  writeContact(1, 'Ana Current');

  await expect(endLogin('signOut')).resolves.toBe(false);

  expect(steps).toEqual(FORGET);
  expect(client.extract()).toHaveProperty('Contact:1');
  // Saving goes on for the user who stays.
  writeContact(4, 'Dora Current');
  await settle();
  expect(await saved()).toContain('Dora Current');
  // The login did not end: a later sign-out runs again.
  await expect(endLogin('signOut')).resolves.toBe(true);
});

it('ends a login once however many report it, and again after the next sign-in', async () => {
  // The first call sets the shared promise before the others run, so they get its outcome and
  // their own reasons are never announced.
  const reports = await Promise.all([
    endLogin('authError'),
    endLogin('refreshRefused'),
    endLogin('authError'),
  ]);

  expect(reports).toEqual([true, true, true]);
  expect(steps.filter((step) => step.startsWith('leave'))).toEqual(['leave (authError)']);
  expect(errorMonitor.clearUser).toHaveBeenCalledTimes(1);

  await startLogin();
  await endLogin('noOrganization');
  expect(errorMonitor.clearUser).toHaveBeenCalledTimes(2);
});

it.each`
  moment
  ${'while the answers on their way are awaited'}
  ${'while the store is still being cleared'}
`('a sign-in starting $moment finishes the end first, without the answers', async ({ moment }) => {
  let answered = () => {};
  const inFlight = new Promise<void>((resolve) => (answered = resolve));
  // These answers stay pending until the `finally` block, so the end can finish only if the
  // sign-in cuts the wait short.
  bindSessionCache({ client, saving: persistor, settled: () => inFlight });
  let storeCleared = () => {};
  if (moment.includes('store')) {
    // Holds the clear open, so the sign-in arrives before the wait for answers has begun.
    // `startLogin` then has no wait to cut and sets `hurried`, which makes `emptyCache` skip it.
    jest
      .mocked(AsyncStorage.clear)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (storeCleared = resolve)));
  }
  try {
    writeContact(1, 'Ana Previous');
    const ended = endLogin('authError');
    await settle();
    // The answers of the ended login reach their callers before the cache is emptied.
    expect(steps).not.toContain('cache emptied');

    // Called before the store is released and not awaited yet: it waits for the end, which in the
    // second case needs `storeCleared` to go on.
    const signIn = startLogin();
    storeCleared();
    await signIn;
    expect(steps).toContain('cache emptied');
    expect(client.extract()).toEqual({});
    await expect(ended).resolves.toBe(true);
  } finally {
    answered();
    // The binding is module state, so the app's own `settled` is restored for whatever runs next.
    bindSessionCache({ client, saving: persistor, settled: operationsSettled });
  }
});
