/*
 * Drives the sign-in form through a rendered screen and checks what a submit leaves behind: the
 * route shown, the stored tokens, the Apollo cache, the calls to the reporting services and the
 * console output. The mocked secure store and the service spies push into one shared `steps`
 * array, so a test can compare the order of writes and reports across modules. Console calls are
 * collected separately in `logged`, which is searched for personal values. Both arrays are reset
 * before each test, and the spies are restored after it. A submit returns before the backend has
 * answered, so tests wait for the new route or the alert before checking results.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import {
  SELECTED_LOCAL_ORGANIZATION_QUERY,
  SELECTED_LOCAL_PROJECT_QUERY,
  SELECTED_PROJECT_PHASE_QUERY,
} from '../documents';
import { ORGANIZATION, meRecord } from '../context/testing';
import { analytics } from '../services/analytics';
import { crashReporter } from '../services/crashReporter';
import { errorMonitor } from '../services/errorMonitor';
import { push } from '../services/push';
import { clearAll, getItem } from '../storage/keyValueStore';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { SignInScreen } from './SignInScreen';
import { SIGN_IN_FAILED_MESSAGE } from './signInRefusal';

// Every step of a sign-in, in the order it happened.
const steps: string[] = [];

// The factory only touches `steps` inside `setItemAsync`, so the array is needed when a key is
// written, not when the mock is created.
jest.mock('expo-secure-store', () => {
  const saved = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => saved.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      // Runs synchronously when the write is called, so `steps` shows the order in which writes
      // were started, not the order in which they finished.
      steps.push(`store ${key}`);
      saved.set(key, value);
    },
    deleteItemAsync: async (key: string) => void saved.delete(key),
  };
});

const PASSWORD = 'kestro-demo';
const EMAIL = 'ana@kestro.test';

type Credentials = { email: string; password: string };

/**
 * Sign-in over a backend whose sign-in lets in the right password with a fresh token pair;
 * `received` holds the credentials it was sent.
 */
function renderSignIn(user = meRecord(), options: { offline?: boolean } = {}) {
  const received: Credentials[] = [];
  const rendered = renderScreen('SignIn', SignInScreen, {
    ...options,
    backend: {
      authSignIn: ({ credentials }) => {
        const { email, password } = credentials as Credentials;
        // Recorded before the check, so refused attempts are counted too.
        received.push({ email, password });
        if (email !== EMAIL || password !== PASSWORD) {
          throw new GraphQLError('Wrong e-mail or password', {
            extensions: { code: 'INVALID_CREDENTIALS' },
          });
        }
        // `auth` comes after the spread, so this token pair wins over whatever `user` carries. The
        // tests look for these two literal values in the store, the cache and the logs.
        return { ...user, auth: { token: 'access-1', refreshToken: 'refresh-1' } };
      },
    },
  });
  return { ...rendered, received };
}

/** Waits for "App" to be shown in place of sign-in. */
async function appOpened({ currentRoute }: RenderedScreen) {
  await waitFor(() => expect(currentRoute()?.name).toBe('App'));
}

/**
 * Fires the events and returns at once, with the request still running. The fields and the button
 * are found by their visible labels, so a changed label fails here first.
 */
function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
}

/**
 * Reads the cache without a request. `readQuery` gives null when the data is incomplete, which
 * would make a field here undefined. `toEqual` tells undefined from null, so a null expected below
 * means the field itself was read as null.
 */
function selection({ client }: RenderedScreen) {
  return {
    organization: client.readQuery({ query: SELECTED_LOCAL_ORGANIZATION_QUERY })
      ?.SelectedLocalOrganization,
    project: client.readQuery({ query: SELECTED_LOCAL_PROJECT_QUERY })?.SelectedLocalProject,
    phase: client.readQuery({ query: SELECTED_PROJECT_PHASE_QUERY })?.SelectedProjectPhase,
  };
}

/**
 * One entry per console call, holding that call's arguments.
 */
let logged: unknown[][];

beforeEach(async () => {
  await clearAll();
  // Emptied in place, because the store mock and the spies hold this same array, and only after
  // `clearAll`, so nothing it causes counts as a sign-in step.
  steps.length = 0;
  logged = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      steps.push(name);
      return Promise.resolve();
    };
  jest
    .spyOn(errorMonitor, 'setUser')
    .mockImplementation((...args) => void record('errorMonitor.setUser')(...args));
  jest.spyOn(push, 'sendTag').mockImplementation((...args) => void record('push.sendTag')(...args));
  jest.spyOn(analytics, 'logEvent').mockImplementation(record('analytics.logEvent'));
  jest.spyOn(analytics, 'setUserId').mockImplementation(record('analytics.setUserId'));
  jest.spyOn(analytics, 'logScreenView').mockImplementation(record('analytics.logScreenView'));
  jest.spyOn(crashReporter, 'setUserId').mockImplementation(record('crashReporter.setUserId'));
  for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => void logged.push(args));
  }
});

afterEach(() => jest.restoreAllMocks());

/** No log line carries the typed password, the e-mail or a token. */
function expectNothingPersonalLogged() {
  const text = logged.map((args) => args.map((a) => String(a)).join(' ')).join('\n');
  // The token values repeat those issued in `renderSignIn`. Change them in both places, or this
  // check passes without looking for anything real.
  for (const secret of [PASSWORD, EMAIL, 'access-1', 'refresh-1']) {
    expect(text).not.toContain(secret);
  }
}

it('signs in: tokens stored, user told to each service in order, selection written, app opened', async () => {
  const signIn = renderSignIn();
  submit(EMAIL, PASSWORD);

  await appOpened(signIn);
  // `completeSignIn` does not wait for analytics, so "App" can be open before the last reports are
  // made.
  await waitFor(() => expect(steps).toContain('crashReporter.setUserId'));
  expect(steps.slice(0, 5)).toEqual([
    'store token',
    'store refreshToken',
    'errorMonitor.setUser',
    'push.sendTag',
    'analytics.logEvent',
  ]);
  // These three start together once the event is logged, so their order is left open by sorting.
  // Comparing the whole rest of the array also proves that no step happened twice.
  expect(steps.slice(5).sort()).toEqual([
    'analytics.logScreenView',
    'analytics.setUserId',
    'crashReporter.setUserId',
  ]);
  expect(errorMonitor.setUser).toHaveBeenCalledWith({ id: 5, name: 'Ana Demo' });
  expect(push.sendTag).toHaveBeenCalledWith('user_id', '5');
  expect(analytics.logEvent).toHaveBeenCalledWith('login_view', { id: '5', via: 'LoginEvent' });
  expect(analytics.setUserId).toHaveBeenCalledWith('5');
  expect(analytics.logScreenView).toHaveBeenCalledWith({
    screen_name: 'Login',
    screen_class: 'Login',
  });
  expect(crashReporter.setUserId).toHaveBeenCalledWith('5');

  expect(await getItem('token')).toBe('access-1');
  expect(await getItem('refreshToken')).toBe('refresh-1');
  expect(selection(signIn)).toEqual({
    organization: '7',
    project: '12',
    phase: { __typename: 'Phase', id: 31, title: 'Prospección', gestion_title: 'Prospecto' },
  });
  // "App" replaced sign-in: nothing is left to go back to.
  expect(signIn.rootRoutes()).toEqual(['App']);
  // The answer is merged into the cache, but the cached copy keeps no login token.
  expect(signIn.client.extract()).toHaveProperty(['Me:5', 'name'], 'Ana Demo');
  // Searches the whole cache as text, so a token would be found under any entry or field name.
  expect(JSON.stringify(signIn.client.extract())).not.toContain('access-1');
  expectNothingPersonalLogged();
});

it('signs in when the password field is submitted (Enter on a keyboard)', async () => {
  const signIn = renderSignIn();
  fireEvent.changeText(screen.getByLabelText('Email'), EMAIL);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), PASSWORD);
  fireEvent(screen.getByLabelText('Contraseña'), 'submitEditing');
  await appOpened(signIn);
  expect(await getItem('token')).toBe('access-1');
});

it('reports the analytics user, the screen and the crash reporter user only once "login_view" is logged', async () => {
  // Holds the resolver of the pending `logEvent` promise and hides the outer `logged` array within
  // this test. Until it is called, `reportSignIn` stays at its first await.
  let logged: () => void = () => {};
  jest
    .spyOn(analytics, 'logEvent')
    .mockImplementation(() => new Promise<void>((resolve) => (logged = resolve)));
  const signIn = renderSignIn();
  submit(EMAIL, PASSWORD);
  await appOpened(signIn);
  // Lets pending promise callbacks run, so a report sent too early would have happened before the
  // three checks below.
  await act(async () => {});
  expect(analytics.setUserId).not.toHaveBeenCalled();
  expect(analytics.logScreenView).not.toHaveBeenCalled();
  expect(crashReporter.setUserId).not.toHaveBeenCalled();

  await act(async () => logged());
  expect(analytics.setUserId).toHaveBeenCalledWith('5');
  expect(analytics.logScreenView).toHaveBeenCalled();
  expect(crashReporter.setUserId).toHaveBeenCalledWith('5');
});

it('enters the app when the cache writes fail, and logs no part of the answer', async () => {
  const signIn = renderSignIn();
  // Apollo's write failures quote the result they were given.
  const quoting = () => {
    throw new Error(`Missing field while writing result {"email":"${EMAIL}"}`);
  };
  // The spies sit on this render's own client, so they must come after `renderSignIn` and before
  // the submit.
  jest.spyOn(signIn.client, 'writeFragment').mockImplementation(quoting);
  jest.spyOn(signIn.client, 'writeQuery').mockImplementation(quoting);
  submit(EMAIL, PASSWORD);

  await appOpened(signIn);
  expect(await getItem('token')).toBe('access-1');
  // Shows that the failures were reported; with an empty log the check below would pass without
  // proving anything.
  expect(logged.length).toBeGreaterThanOrEqual(2);
  expectNothingPersonalLogged();
});

it.each`
  case                   | email          | password
  ${'a wrong password'}  | ${EMAIL}       | ${'wrong'}
  ${'both fields empty'} | ${''}          | ${''}
  ${'untrimmed spaces'}  | ${` ${EMAIL}`} | ${PASSWORD}
`('refuses $case: alert, typed values kept, nothing stored', async ({ email, password }) => {
  const signIn = renderSignIn();
  submit(email, password);

  expect(await screen.findByText(SIGN_IN_FAILED_MESSAGE)).toBeTruthy();
  // The backend got the values exactly as typed, so empty fields and a leading space are sent on
  // rather than stopped or altered by the form.
  expect(signIn.received).toEqual([{ email, password }]);
  expect(screen.getByLabelText('Email').props.value).toBe(email);
  expect(screen.getByLabelText('Contraseña').props.value).toBe(password);
  expect(signIn.currentRoute()?.name).toBe('SignIn');
  expect(await getItem('token')).toBeNull();
  // Neither a token write nor a service report took place.
  expect(steps).toEqual([]);
  expectNothingPersonalLogged();
});

it('refuses on a network failure with the same alert', async () => {
  renderSignIn(meRecord(), { offline: true });
  submit(EMAIL, PASSWORD);
  expect(await screen.findByText(SIGN_IN_FAILED_MESSAGE)).toBeTruthy();
  expect(screen.getByLabelText('Email').props.value).toBe(EMAIL);
});

// The number is used only if it is a whole number of at least 1 under the TOO_MANY_REQUESTS code.
// So 42 gives "42 segundos" and 1 the singular, the text '9' fails the type check and gets the
// wording without a number, and 42 under INVALID_CREDENTIALS is ignored.
it.each`
  case                           | extensions                                         | alert
  ${'a wait of 42 s'}            | ${{ code: 'TOO_MANY_REQUESTS', retryAfter: 42 }}   | ${'Demasiados intentos. Intenta de nuevo en 42 segundos.'}
  ${'a wait of 1 s'}             | ${{ code: 'TOO_MANY_REQUESTS', retryAfter: 1 }}    | ${'Demasiados intentos. Intenta de nuevo en 1 segundo.'}
  ${'a wait given as text'}      | ${{ code: 'TOO_MANY_REQUESTS', retryAfter: '9' }}  | ${'Demasiados intentos. Intenta de nuevo más tarde.'}
  ${'no wait given'}             | ${{ code: 'TOO_MANY_REQUESTS' }}                   | ${'Demasiados intentos. Intenta de nuevo más tarde.'}
  ${'a wait under another code'} | ${{ code: 'INVALID_CREDENTIALS', retryAfter: 42 }} | ${SIGN_IN_FAILED_MESSAGE}
`('a held sign-in with $case shows $alert, typed values kept', async ({ extensions, alert }) => {
  const signIn = renderScreen('SignIn', SignInScreen, {
    backend: {
      authSignIn: () => {
        // The backend's own words never reach the screen; only its code and its number do.
        throw new GraphQLError('Texto del servidor', { extensions });
      },
    },
  });
  submit(EMAIL, PASSWORD);

  expect(await screen.findByText(alert)).toBeTruthy();
  expect(screen.queryByText('Texto del servidor')).toBeNull();
  expect(screen.getByLabelText('Email').props.value).toBe(EMAIL);
  expect(screen.getByLabelText('Contraseña').props.value).toBe(PASSWORD);
  expect(signIn.currentRoute()?.name).toBe('SignIn');
  expect(await getItem('token')).toBeNull();
  expectNothingPersonalLogged();
});

it('signs in a user whose organisation has no projects and no phases', async () => {
  // The same object serves as the current organisation and as the only one in the list, so the two
  // cannot disagree.
  const organization = { ...ORGANIZATION, projects: [], phases: [] };
  const signIn = renderSignIn(meRecord({ organization, organizations: [organization] }));
  submit(EMAIL, PASSWORD);
  await appOpened(signIn);
  // With an organisation but no phases, the phase is an object whose fields are null; without an
  // organisation, as in the next test, the phase itself is null.
  expect(selection(signIn)).toEqual({
    organization: '7',
    project: null,
    phase: { __typename: 'Phase', id: null, title: null, gestion_title: null },
  });
});

it('writes no selection for a user without a current organisation', async () => {
  const signIn = renderSignIn(meRecord({ organization: null }));
  submit(EMAIL, PASSWORD);
  await appOpened(signIn);
  expect(selection(signIn)).toEqual({ organization: null, project: null, phase: null });
});

it('sends a second AuthSignIn when "Entrar" is pressed again while the first runs', async () => {
  const signIn = renderSignIn();
  // A wrong password keeps the form on screen whichever answer comes first. Nothing is awaited
  // before the second press, so the first request is still unanswered, and the second sends the
  // same typed values.
  submit(EMAIL, 'wrong');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
  });
  await waitFor(() => expect(signIn.received).toHaveLength(2));
});
