/*
 * Runs the app's service adapters against mocked SDKs and checks what reaches each SDK, and in
 * which order, at sign-in and at the end of a login. The mocks write their calls into one shared
 * array, so order across services is plain array order. Services start once for the whole run, and
 * each test begins with the array emptied. Push events go the other way: `fire` raises an SDK
 * event, the adapter reshapes it and the hub hands it to the handlers.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { completeSignIn } from '../auth/completeSignIn';
import { meRecord } from '../context/testing';
import { endLogin } from '../session/endLogin';
import { errorMonitor } from './errorMonitor';
import { push } from './push';
import { OneSignal, fire } from '../testing/oneSignalMock';

// The adapters over the SDKs as a configured build runs them: each SDK module is a stand-in
// that writes what it was asked into `steps`.
const steps: string[] = [];

jest.mock('expo-secure-store', () => jest.requireActual('../storage/testing/memorySecureStore'));

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default;
  // A spread skips a non-enumerable `__esModule`, so it is set again for default imports to
  // resolve. `expoConfig` is replaced whole: the firebase switch is the only setting in it.
  return {
    ...actual,
    __esModule: true,
    default: { ...constants, expoConfig: { extra: { services: { firebase: true } } } },
  };
});

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  logEvent: async (_client: string, name: string, params: object) =>
    void steps.push(`analytics event ${name} ${JSON.stringify(params)}`),
  setUserId: async (_client: string, id: string) => void steps.push(`analytics user ${id}`),
  logScreenView: async (_client: string, view: { screen_name: string; screen_class: string }) =>
    void steps.push(`analytics screen ${view.screen_name}/${view.screen_class}`),
  resetAnalyticsData: async () => void steps.push('analytics reset'),
}));

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => 'crashlytics',
  setUserId: async (_client: string, id: string) => void steps.push(`crash user "${id}"`),
}));

jest.mock('@bugsnag/expo', () => ({
  __esModule: true,
  default: {
    start: (config: { apiKey: string }) => void steps.push(`monitor start ${config.apiKey}`),
    // Rest arguments record exactly what was passed: an id alone gives `["7"]`, further details
    // would add entries, and a call without arguments gives `[]`.
    setUser: (...user: unknown[]) => void steps.push(`monitor user ${JSON.stringify(user)}`),
    notify: () => undefined,
  },
}));

const APP_ID = '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b';
const KEY = '0123456789abcdef0123456789abcdef';

beforeAll(() => {
  OneSignal.User.addTag.mockImplementation((key: string, value: string) =>
    steps.push(`push tag ${key}=${value}`),
  );
  OneSignal.User.removeTag.mockImplementation((key: string) => steps.push(`push untag ${key}`));
  errorMonitor.start(KEY);
  push.initialize(APP_ID);
  // The repeated call must change nothing: the `started` flag returns before the SDK is reached,
  // so the first test counts one initialization and one permission request.
  push.initialize(APP_ID);
});

beforeEach(() => {
  // Emptied in place because the mocks push into this same array; the monitor's start line from
  // `beforeAll` goes too.
  steps.length = 0;
});

function newClient() {
  return new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
}

it('starts each SDK once with the build settings', () => {
  expect(OneSignal.initialize.mock.calls).toEqual([[APP_ID]]);
  expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1);
});

it('a sign-in tells each service who the user is, by id alone, in order', async () => {
  // The name and e-mail are there to be missed: the exact lines expected below leave no room for
  // either.
  const user = meRecord({ id: 7, name: 'Ana Pérez', email: 'ana@kestro.test' });
  const enterApp = jest.fn();

  await completeSignIn(
    { ...user, auth: { token: 'access-1', refreshToken: 'refresh-1' } },
    { client: newClient(), enterApp },
  );
  await waitFor(() => expect(steps).toHaveLength(6));

  expect(steps.slice(0, 3)).toEqual([
    'monitor user ["7"]',
    'push tag user_id=7',
    'analytics event login_view {"id":"7","via":"LoginEvent"}',
  ]);
  // Started together once the event is logged.
  expect(steps.slice(3).sort()).toEqual(
    ['analytics user 7', 'analytics screen Login/Login', 'crash user "7"'].sort(),
  );
  expect(enterApp).toHaveBeenCalled();
});

it('an ended login deletes the tag and clears every user', async () => {
  await endLogin('signOut');
  // `endLogin` does not await the analytics and crash reporter calls, so their lines may come
  // after it resolves.
  await waitFor(() => expect(steps).toHaveLength(4));
  expect(steps).toEqual([
    'monitor user []',
    'push untag user_id',
    'analytics reset',
    'crash user ""',
  ]);
});

describe('push events from the SDK', () => {
  const reminder = { notification: { additionalData: { type: 'TASK_REMINDER', id: 42 } } };

  it('hands a tap to the app, held for the first handler that acts on it', async () => {
    fire('click', { notification: { additionalData: { type: 'TASK_REMINDER', id: 42 } } });
    const passive = jest.fn(() => false);
    const acting = jest.fn(() => true);
    push.addEventListener('opened', passive);
    // The hub offers a held notification in a microtask, which this await lets run before the next
    // handler subscribes. `passive` returns false, so the notification stays held; `acting`
    // returns true and releases it, leaving nothing for `late`.
    await Promise.resolve();
    push.addEventListener('opened', acting);
    await Promise.resolve();
    const late = jest.fn(() => true);
    push.addEventListener('opened', late);
    await Promise.resolve();

    expect(passive).toHaveBeenCalledWith(reminder);
    expect(acting).toHaveBeenCalledWith(reminder);
    expect(late).not.toHaveBeenCalled();
  });

  it('reports notifications received in the foreground and the device ids', () => {
    const received = jest.fn();
    const ids = jest.fn();
    push.addEventListener('received', received);
    push.addEventListener('ids', ids);
    fire('foregroundWillDisplay', { getNotification: () => ({ additionalData: { id: 1 } }) });
    // `id` arrives as `userId` and `token` as `pushToken`, while `optedIn` is dropped. Handlers
    // run synchronously inside `emit`, so nothing is awaited.
    fire('subscription:change', { current: { id: 'sub-1', token: 'apns-1', optedIn: true } });
    expect(received).toHaveBeenCalledWith({ notification: { additionalData: { id: 1 } } });
    expect(ids).toHaveBeenCalledWith({ userId: 'sub-1', pushToken: 'apns-1' });
  });
});
