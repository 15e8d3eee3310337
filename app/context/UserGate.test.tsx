/*
 * Renders screens wrapped by UserGate against a demo backend and checks what the user sees, how
 * often GetUser is sent and what is left in the store and the cache. Each test starts from a
 * running login with two tokens and a stored phase, so a kept login and an ended one can be told
 * apart by reading those keys back. The resolvers decide the outcome: a user, a user of no
 * organisation, a passing error or no network at all. Checks that something did not happen follow
 * settle(), so that pending work has had its chance to run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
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
import {
  NO_ORGANIZATION_MESSAGE,
  USER_FAILED_MESSAGE,
  UserGate,
  type UserGateProps,
} from './UserGate';

// Jest lifts this call above the imports, so modules loaded below get the in-memory store. The
// factory calls requireActual itself because a lifted factory cannot use the imports of this
// module.
jest.mock('expo-secure-store', () => jest.requireActual('../storage/testing/memorySecureStore'));

function Profile({ me, loadingMe, title }: UserGateProps & { title: string }) {
  return <Text>{`${title}: ${me.name}, loading ${String(loadingMe)}`}</Text>;
}
/**
 * Wrapped once, outside any render: a wrapper made while rendering would be a new component type
 * each time, and React would remount it.
 */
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
    // A function rather than a number, so each call counts the requests sent up to that moment;
    // the no-loop check compares two such counts.
    getUserRequests: () => rendered.sentNamed('GetUser').length,
    shown: () => rendered.currentRoute()?.name,
  };
}

const unauthenticated = () =>
  new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });

/** Like the backend: `me` answers only while a token is stored. */
const meWhileSignedIn = (user: ReturnType<typeof meRecord>) => ({
  // The token is read on each request, so a GetUser sent after the store was emptied is refused as
  // unauthenticated.
  me: async () => {
    if (!(await getItem('token'))) throw unauthenticated();
    return user;
  },
});

/** Lets every pending request, store write and timer-free update settle. */
async function settle() {
  // Ten turns of the timer queue, one after another and each inside act, so work started by one
  // turn can finish in a later one.
  for (let i = 0; i < 10; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

let unfollow: () => void;
beforeAll(() => {
  unfollow = followLoginEnds();
});
afterAll(() => unfollow());

beforeEach(async () => {
  await startLogin();
  // The clear comes before the values are written, so nothing left by an earlier test mixes with
  // them.
  await AsyncStorage.clear();
  await setItem('token', 'token-1');
  await setItem('refreshToken', 'refresh-1');
  await setItem('Selected_Phase', '31');
  // spyOn still runs the real method and only records its calls; afterEach takes the spies off
  // again.
  jest.spyOn(errorMonitor, 'clearUser');
  jest.spyOn(push, 'deleteTag');
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('shows the wrapped screen with `me` once the user is loaded', async () => {
  const { shown } = renderApp({ backend: meWhileSignedIn(meRecord()) });
  expect(screen.getByLabelText('Cargando')).toBeTruthy();
  expect(await screen.findByText('gate 0: Ana Demo, loading false')).toBeTruthy();
  await settle();
  expect(shown()).toBe('App');
  expect(await getItem('token')).toBe('token-1');
  expect(errorMonitor.clearUser).not.toHaveBeenCalled();
});

// The list of organisations keeps its one entry here, and the gate ends a login only when the
// current one is null and the list is empty.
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
  expect(screen.queryByText(/gate \d: Ana Demo/, { includeHiddenElements: true })).toBeNull();
  expect(await getItem('token')).toBeNull();
  expect(await getItem('refreshToken')).toBeNull();
  expect(await getItem('Selected_Phase')).toBeNull();
  // The cache files an object under its type name and id, and meRecord gives the user id 5.
  expect(client.extract()).not.toHaveProperty('Me:5');
  expect(client.extract()).not.toHaveProperty(['ROOT_QUERY', 'me']);
  // Both gates saw the same answer; the login was ended once.
  expect(errorMonitor.clearUser).toHaveBeenCalledTimes(1);
  expect(push.deleteTag).toHaveBeenCalledWith('user_id');
});

describe('a user that cannot be loaded keeps the login', () => {
  // Answered with an error once, then with the user, as a backend over a passing fault.
  const failingOnce = () => {
    // The counter belongs to one call of failingOnce(), so each test that calls it gets its own
    // first failure.
    let calls = 0;
    return {
      me: () => {
        calls += 1;
        if (calls === 1) throw new GraphQLError('falla', { extensions: { code: 'INTERNAL' } });
        return meRecord();
      },
    };
  };

  it.each`
    fault                        | options
    ${'no answer (offline)'}     | ${{ offline: true }}
    ${'an answer with an error'} | ${{ backend: failingOnce() }}
  `('$fault: the failure with a retry, tokens and store kept, no loop', async ({ options }) => {
    const { shown, getUserRequests } = renderApp(options, 2);
    expect(
      await screen.findAllByText(USER_FAILED_MESSAGE, { includeHiddenElements: true }),
    ).toHaveLength(2);
    await settle();

    expect(shown()).toBe('App');
    expect(await getItem('token')).toBe('token-1');
    expect(await getItem('refreshToken')).toBe('refresh-1');
    expect(await getItem('Selected_Phase')).toBe('31');
    expect(errorMonitor.clearUser).not.toHaveBeenCalled();
    expect(push.deleteTag).not.toHaveBeenCalled();
    expect(
      screen.getAllByRole('button', { name: 'Reintentar', includeHiddenElements: true }),
    ).toHaveLength(2);
    // Nothing asks again by itself.
    const requests = getUserRequests();
    // A gate that retried by itself would send another GetUser during this wait and raise the
    // count.
    await settle();
    expect(getUserRequests()).toBe(requests);
  });

  it('"Reintentar" loads the user into every gate', async () => {
    renderApp({ backend: failingOnce() }, 2);
    await screen.findAllByText(USER_FAILED_MESSAGE, { includeHiddenElements: true });

    // One press is enough for both gates: they watch the same query, so the answer it brings to
    // the cache reaches the second gate too.
    fireEvent.press(screen.getAllByRole('button', { name: 'Reintentar' })[0]);

    expect(await screen.findByText('gate 0: Ana Demo, loading false')).toBeTruthy();
    expect(await screen.findByText('gate 1: Ana Demo, loading false')).toBeTruthy();
    expect(await getItem('token')).toBe('token-1');
  });
});

describe('a lost selection', () => {
  // What the wrapped screen saw of the selection on each of its renders.
  const seen: (number | undefined)[] = [];
  function SelectionProbe(_props: UserGateProps) {
    const { organizationId } = useCurrentOrganization();
    const { projectId, phaseId } = useCurrentProject();
    // Recorded while rendering, so even a render that is replaced at once leaves its trace.
    seen.push(organizationId);
    return <Text>{`org ${organizationId}, project ${projectId}, phase ${phaseId}`}</Text>;
  }
  const GatedProbe = UserGate(SelectionProbe);

  // Emptied in place because the probe holds this same array; `void` drops the 0, as a Jest hook
  // should return nothing or a promise.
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
      // Without a current organisation undefined is the expected value, so only the other case
      // forbids it.
      if (user.organization) expect(seen).not.toContain(undefined);
    },
  );
});
