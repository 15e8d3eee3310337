/*
 * Renders gated screens inside an app and checks what UserGate does with each outcome of GetUser:
 * it shows the screen, ends the login, or derives a lost selection again. Before each test a new
 * login is started and the stores are filled, since the backend of most tests answers `me`
 * according to the stored token. Tests wait for a text or route to appear, then call `settle`
 * before checking that nothing more happens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';

import { startLogin } from '../session/endLogin';
import { followLoginEnds } from '../shell/RootNavigation';
import { errorMonitor } from '../services/errorMonitor';
import { push } from '../services/push';
import { getItem, setItem } from '../storage/keyValueStore';
import { renderScreen, type TestAppOptions } from '../testing/renderScreen';
import { meRecord } from './testing';
import { useCurrentOrganization } from './CurrentOrganization';
import { useCurrentProject } from './CurrentProject';
import { NO_ORGANIZATION_MESSAGE, UserGate, type UserGateProps } from './UserGate';

// A test may hold the clearing of the login tokens, to look at the screen while it runs.
let mockTokensCleared: Promise<void> = Promise.resolve();

// Jest hoists this factory above the imports and lets it refer to an outer variable when the name
// starts with `mock`. `mockTokensCleared` is read inside the method, at call time, so a test can
// replace it later.
jest.mock('expo-secure-store', () => {
  const saved = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => saved.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void saved.set(key, value),
    deleteItemAsync: async (key: string) => {
      // The key stays readable until the promise resolves; with the default, already resolved
      // promise the deletion goes straight on.
      await mockTokensCleared;
      saved.delete(key);
    },
  };
});

function Profile({ me, loadingMe, title }: UserGateProps & { title: string }) {
  // A single template string keeps the text in one piece, so the tests can match the whole line.
  return <Text>{`${title}: ${me.name}, loading ${String(loadingMe)}`}</Text>;
}
const GatedProfile = UserGate(Profile);

/** "App" holding gated screens, as the drawer and a tab would be. */
function renderApp(options: TestAppOptions, gates = 1) {
  const App = () => (
    <>
      {Array.from({ length: gates }, (_, i) => (
        <GatedProfile key={i} title={`gate ${i}`} />
      ))}
    </>
  );
  const rendered = renderScreen('App', App, options);
  return {
    ...rendered,
    getUserRequests: () => rendered.sentNamed('GetUser').length,
    shown: () => rendered.currentRoute()?.name,
  };
}

const unauthenticated = () =>
  new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });

/** Like the backend: `me` answers only while a token is stored. */
const meWhileSignedIn = (user: ReturnType<typeof meRecord>) => ({
  me: async () => {
    // The token is looked up at each request, so a query fetched again after the login was cleared
    // gets the UNAUTHENTICATED error instead of the user.
    if (!(await getItem('token'))) throw unauthenticated();
    return user;
  },
});

/** Lets every pending request, store write and timer-free update settle. */
async function settle() {
  // Each round lets queued promises and zero-delay timers run inside `act`. Ten rounds leave room
  // for chains in which one step starts the next, such as clearing the store, resetting the cache
  // and fetching again.
  for (let i = 0; i < 10; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

let unfollow: () => void;
beforeAll(() => {
  unfollow = followLoginEnds();
});
afterAll(() => unfollow());

beforeEach(async () => {
  // A login is ended once, so each test needs a new one for its own failure to count.
  startLogin();
  // This does not reach the mocked secure store, whose map lasts for the whole file; the tokens
  // written next replace what an earlier test left.
  await AsyncStorage.clear();
  await setItem('token', 'token-1');
  await setItem('refreshToken', 'refresh-1');
  await setItem('Selected_Phase', '31');
  jest.spyOn(errorMonitor, 'clearUser');
  jest.spyOn(push, 'deleteTag');
});

afterEach(() => {
  // A promise still held by a failed test would block token deletion in the tests after it.
  mockTokensCleared = Promise.resolve();
  jest.restoreAllMocks();
});

it('shows the wrapped screen with `me` once the user is loaded', async () => {
  const { shown } = renderApp({ backend: meWhileSignedIn(meRecord()) });
  // Checked without waiting, since the spinner is there just until the answer arrives.
  expect(screen.getByLabelText('Cargando')).toBeTruthy();
  expect(await screen.findByText('gate 0: Ana Demo, loading false')).toBeTruthy();
  await settle();
  expect(shown()).toBe('App');
  expect(await getItem('token')).toBe('token-1');
  expect(errorMonitor.clearUser).not.toHaveBeenCalled();
});

it('lets in a user with organisations but no current one', async () => {
  renderApp({ backend: meWhileSignedIn(meRecord({ organization: null })) });
  expect(await screen.findByText('gate 0: Ana Demo, loading false')).toBeTruthy();
});

it('ends the login of a user of no organisation: sign-in, store and cache emptied, alert', async () => {
  const { client, shown } = renderApp(
    { backend: meWhileSignedIn(meRecord({ organization: null, organizations: [] })) },
    2,
  );
  expect(await screen.findByText(NO_ORGANIZATION_MESSAGE)).toBeTruthy();
  await settle();

  expect(shown()).toBe('Auth');
  // Hidden elements are included so that a gated screen still mounted beneath sign-in would be
  // found too.
  expect(screen.queryByText(/gate \d: Ana Demo/, { includeHiddenElements: true })).toBeNull();
  expect(await getItem('token')).toBeNull();
  expect(await getItem('refreshToken')).toBeNull();
  expect(await getItem('Selected_Phase')).toBeNull();
  expect(client.extract()).not.toHaveProperty('Me:5');
  // The array form is a path, so this looks for `me` inside ROOT_QUERY; 'Me:5' above is the user's
  // own normalised record.
  expect(client.extract()).not.toHaveProperty(['ROOT_QUERY', 'me']);
  // Both gates saw the same answer; the login was ended once.
  expect(errorMonitor.clearUser).toHaveBeenCalledTimes(1);
  expect(push.deleteTag).toHaveBeenCalledWith('user_id');
});

it('ends the login when GetUser fails on the network, and does not loop on the refetch', async () => {
  let clearTokens = () => {};
  // The promise's executor runs at once, so `clearTokens` already holds the resolver when it is
  // called below. Until then token deletion is held, which keeps the error text of both gates on
  // display long enough to be seen.
  mockTokensCleared = new Promise((resolve) => (clearTokens = resolve));
  const { shown, getUserRequests } = renderApp({ offline: true }, 2);
  expect(
    await screen.findAllByText('Error al traer información.', { includeHiddenElements: true }),
  ).toHaveLength(2);
  clearTokens();
  await settle();

  expect(shown()).toBe('Auth');
  expect(await getItem('token')).toBeNull();
  expect(await getItem('Selected_Phase')).toBeNull();
  expect(errorMonitor.clearUser).toHaveBeenCalledTimes(1);
  expect(push.deleteTag).toHaveBeenCalledWith('user_id');
  // Each gate's first request, then one fetch again after the cache reset; nothing after that.
  const requests = getUserRequests();
  expect(requests).toBeLessThanOrEqual(4);
  await settle();
  // A loop of failure, reset and fetch would raise the count during this second wait.
  expect(getUserRequests()).toBe(requests);
});

it('ends a later login again after a new sign-in', async () => {
  const first = renderApp({ offline: true });
  await waitFor(() => expect(first.shown()).toBe('Auth'));
  await settle();
  // Takes the first app's gates away, so that the second end can come from the new app alone.
  first.unmount();

  startLogin();
  await setItem('token', 'token-2');
  renderApp({ offline: true });
  // The spy lasts for the whole test, so 2 is one end for each login.
  await waitFor(() => expect(errorMonitor.clearUser).toHaveBeenCalledTimes(2));
  expect(await getItem('token')).toBeNull();
});

describe('a lost selection', () => {
  // What the wrapped screen saw of the selection on each of its renders.
  const seen: (number | undefined)[] = [];
  function SelectionProbe(_props: UserGateProps) {
    const { organizationId } = useCurrentOrganization();
    const { projectId, phaseId } = useCurrentProject();
    // Recorded during render, so even a brief render without the selection is caught, which a
    // check of the final text would miss.
    seen.push(organizationId);
    return <Text>{`org ${organizationId}, project ${projectId}, phase ${phaseId}`}</Text>;
  }
  const GatedProbe = UserGate(SelectionProbe);

  // Emptied in place because the probe holds on to this same array; `void` keeps the hook from
  // returning a number.
  beforeEach(() => void (seen.length = 0));

  it.each`
    case                                   | user                                | shown
    ${'is derived as sign-in does'}        | ${meRecord()}                       | ${'org 7, project 12, phase 31'}
    ${'stays unset without a current one'} | ${meRecord({ organization: null })} | ${'org undefined, project undefined, phase undefined'}
  `(
    '$case, and the screen never shows without it when it can have one',
    async ({ user, shown }) => {
      renderScreen('App', GatedProbe, { backend: meWhileSignedIn(user) });
      expect(await screen.findByText(shown)).toBeTruthy();
      // A user without a current organisation rightly sees undefined, so the check applies to the
      // first row alone.
      if (user.organization) expect(seen).not.toContain(undefined);
    },
  );
});
