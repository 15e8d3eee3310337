import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';

import type { RootStackParamList } from '../navigation/types';
import { startLogin } from '../session/endLogin';
import { followLoginEnds, navigationRef } from '../shell/RootNavigation';
import { errorMonitor } from '../services/errorMonitor';
import { push } from '../services/push';
import { getItem, setItem } from '../storage/keyValueStore';
import { meRecord, Providers, testBackend, type TestBackend } from './testing';
import { useCurrentOrganization } from './CurrentOrganization';
import { useCurrentProject } from './CurrentProject';
import { NO_ORGANIZATION_MESSAGE, UserGate, type UserGateProps } from './UserGate';

// A test may hold the clearing of the login tokens, to look at the screen while it runs.
let mockTokensCleared: Promise<void> = Promise.resolve();

jest.mock('expo-secure-store', () => {
  const saved = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => saved.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void saved.set(key, value),
    deleteItemAsync: async (key: string) => {
      await mockTokensCleared;
      saved.delete(key);
    },
  };
});

function Profile({ me, loadingMe, title }: UserGateProps & { title: string }) {
  return <Text>{`${title}: ${me.name}, loading ${String(loadingMe)}`}</Text>;
}
const GatedProfile = UserGate(Profile);

function SignInStandIn() {
  return <Text>Iniciar sesión</Text>;
}

const Stack = createStackNavigator<RootStackParamList>();

/** The app's root routes, with two gated screens in "App" as the drawer and a tab would be. */
function mountApp({ client }: TestBackend, gates = 1) {
  const App = () => (
    <>
      {Array.from({ length: gates }, (_, i) => (
        <GatedProfile key={i} title={`gate ${i}`} />
      ))}
    </>
  );
  return render(
    <Providers client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="App" component={App} />
          <Stack.Screen name="Auth" component={SignInStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

const unauthenticated = () =>
  new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });

/** Like the backend: `me` answers only while a token is stored. */
const meWhileSignedIn = (user: ReturnType<typeof meRecord>) => ({
  me: async () => {
    if (!(await getItem('token'))) throw unauthenticated();
    return user;
  },
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const getUserRequests = (backend: TestBackend) =>
  backend.operations.filter((name) => name === 'GetUser').length;

/** Lets every pending request, store write and timer-free update settle. */
async function settle() {
  for (let i = 0; i < 10; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

let unfollow: () => void;
beforeAll(() => {
  unfollow = followLoginEnds();
});
afterAll(() => unfollow());

beforeEach(async () => {
  startLogin();
  await AsyncStorage.clear();
  await setItem('token', 'token-1');
  await setItem('refreshToken', 'refresh-1');
  await setItem('Selected_Phase', '31');
  jest.spyOn(errorMonitor, 'clearUser');
  jest.spyOn(push, 'deleteTag');
});

afterEach(() => {
  mockTokensCleared = Promise.resolve();
  jest.restoreAllMocks();
});

it('shows the wrapped screen with `me` once the user is loaded', async () => {
  const backend = testBackend(meWhileSignedIn(meRecord()));
  mountApp(backend);
  expect(screen.getByLabelText('Cargando')).toBeTruthy();
  expect(await screen.findByText('gate 0: Ana Demo, loading false')).toBeTruthy();
  await settle();
  expect(currentRoute()).toBe('App');
  expect(await getItem('token')).toBe('token-1');
  expect(errorMonitor.clearUser).not.toHaveBeenCalled();
});

it('lets in a user with organisations but no current one', async () => {
  mountApp(testBackend(meWhileSignedIn(meRecord({ organization: null }))));
  expect(await screen.findByText('gate 0: Ana Demo, loading false')).toBeTruthy();
});

it('ends the login of a user of no organisation: sign-in, store and cache emptied, alert', async () => {
  const backend = testBackend(meWhileSignedIn(meRecord({ organization: null, organizations: [] })));
  mountApp(backend, 2);
  expect(await screen.findByText(NO_ORGANIZATION_MESSAGE)).toBeTruthy();
  await settle();

  expect(currentRoute()).toBe('Auth');
  expect(screen.queryByText(/gate \d: Ana Demo/, { includeHiddenElements: true })).toBeNull();
  expect(await getItem('token')).toBeNull();
  expect(await getItem('refreshToken')).toBeNull();
  expect(await getItem('Selected_Phase')).toBeNull();
  expect(backend.client.extract()).not.toHaveProperty('Me:5');
  expect(backend.client.extract()).not.toHaveProperty(['ROOT_QUERY', 'me']);
  // Both gates saw the same answer; the login was ended once.
  expect(errorMonitor.clearUser).toHaveBeenCalledTimes(1);
  expect(push.deleteTag).toHaveBeenCalledWith('user_id');
});

it('ends the login when GetUser fails on the network, and does not loop on the refetch', async () => {
  let clearTokens = () => {};
  mockTokensCleared = new Promise((resolve) => (clearTokens = resolve));
  const backend = testBackend({}, { offline: true });
  mountApp(backend, 2);
  expect(
    await screen.findAllByText('Error al traer información.', { includeHiddenElements: true }),
  ).toHaveLength(2);
  clearTokens();
  await settle();

  expect(currentRoute()).toBe('Auth');
  expect(await getItem('token')).toBeNull();
  expect(await getItem('Selected_Phase')).toBeNull();
  expect(errorMonitor.clearUser).toHaveBeenCalledTimes(1);
  expect(push.deleteTag).toHaveBeenCalledWith('user_id');
  // Each gate's first request, then one fetch again after the cache reset; nothing after that.
  const requests = getUserRequests(backend);
  expect(requests).toBeLessThanOrEqual(4);
  await settle();
  expect(getUserRequests(backend)).toBe(requests);
});

it('ends a later login again after a new sign-in', async () => {
  const backend = testBackend({}, { offline: true });
  const first = mountApp(backend);
  await waitFor(() => expect(currentRoute()).toBe('Auth'));
  await settle();
  first.unmount();

  startLogin();
  await setItem('token', 'token-2');
  mountApp(testBackend({}, { offline: true }));
  await waitFor(() => expect(errorMonitor.clearUser).toHaveBeenCalledTimes(2));
  expect(await getItem('token')).toBeNull();
});

describe('a lost selection', () => {
  // What the wrapped screen saw of the selection on each of its renders.
  const seen: (number | undefined)[] = [];
  function SelectionProbe(_props: UserGateProps) {
    const { organizationId } = useCurrentOrganization();
    const { projectId, phaseId } = useCurrentProject();
    seen.push(organizationId);
    return <Text>{`org ${organizationId}, project ${projectId}, phase ${phaseId}`}</Text>;
  }
  const GatedProbe = UserGate(SelectionProbe);

  beforeEach(() => void (seen.length = 0));

  it.each`
    case                                   | user                                | shown
    ${'is derived as sign-in does'}        | ${meRecord()}                       | ${'org 7, project 12, phase 31'}
    ${'stays unset without a current one'} | ${meRecord({ organization: null })} | ${'org undefined, project undefined, phase undefined'}
  `(
    '$case, and the screen never shows without it when it can have one',
    async ({ user, shown }) => {
      const { client } = testBackend(meWhileSignedIn(user));
      render(
        <Providers client={client}>
          <GatedProbe />
        </Providers>,
      );
      expect(await screen.findByText(shown)).toBeTruthy();
      if (user.organization) expect(seen).not.toContain(undefined);
    },
  );
});
