/*
 * Runs the app's one client against a local stub backend and checks what each operation sends,
 * what happens to the stored tokens and which route the user ends up on. A test stores a login,
 * may fix the clock, chooses the stub's replies, sends an operation and then reads the requests
 * the stub recorded, the key-value store and the navigation. Stub, client and clock are shared, so
 * every test starts by resetting the requests, the responder and the store. The groups go from the
 * token check before an operation, through refused and failed refreshes, to errors in answers,
 * answers that outlive their login, and the request format.
 */
import { ApolloClient, CombinedGraphQLErrors, gql } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import { Text } from 'react-native';

import { GET_NEW_TOKEN } from '../documents';
import {
  LoginEndedError,
  endLogin,
  loginHasEnded,
  saveCacheNow,
  startLogin,
} from '../session/endLogin';
import { followLoginEnds } from '../shell/RootNavigation';
import { clearAll, getItem, setItem } from '../storage/keyValueStore';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { createCache } from './cache';
import { prepareLocalFiles as prepareWebFiles } from './localFiles.web';
import {
  fakeJwt,
  nodeFetch,
  startBackendStub,
  type BackendStub,
  type StubReply,
  type StubRequest,
} from './testing/backendStub';

// Jest lifts this call above the imports, so whatever loads `expo-secure-store` later gets the
// in-memory store instead of the native module.
jest.mock('expo-secure-store', () => jest.requireActual('../storage/testing/memorySecureStore'));

const PING = gql`
  query Ping($n: Int) {
    ping(n: $n)
  }
`;
const UPLOAD = gql`
  mutation Upload($file: Upload, $note: String) {
    upload(file: $file, note: $note)
  }
`;

/**
 * Far in the future for the real clock, so a test that never calls `at` works with a valid token,
 * and one that calls `at(EXP + 10)` works with an expired one.
 */
const EXP = 2_000_000_000; // seconds

let stub: BackendStub;
let client: ApolloClient;
/**
 * Filled in `beforeAll`: a normal import of `./client` would load the settings before the stub has
 * an address.
 */
let CACHE_KEY: string;
const GET_NEW_TOKEN_TEXT = print(GET_NEW_TOKEN);
/**
 * Number of the last pair handed out. Going back to 0 before each test makes the first refresh
 * give `n: 1` and `refresh-1`, so a test can rebuild the exact token it expects.
 */
let issued = 0;

/**
 * The refresh is posted with only `query` and `variables`, so the operation name is missing and
 * the document's text has to identify it. The empty-string fallback covers a body without a query.
 */
const isRefresh = (r: StubRequest) =>
  r.body.operationName === 'GetNewToken' || /GetNewToken/.test(r.body.query ?? '');
const refreshes = () => stub.requests.filter(isRefresh);
const operations = () => stub.requests.filter((r) => !isRefresh(r));

/** Answers every refresh with a fresh pair that expires an hour after EXP. */
function issuePair() {
  issued += 1;
  return {
    json: {
      data: {
        authRefreshToken: {
          id: 7,
          auth: {
            token: fakeJwt({ sub: '7', exp: EXP + 3600, n: issued }),
            refreshToken: `refresh-${issued}`,
          },
        },
      },
    },
  };
}

/**
 * Echoes `n` as the answer, so `ping(3)` gives `{ ping: 3 }`, which shows that the variables made
 * the round trip; without `n` the answer is null.
 */
function defaultResponder(request: StubRequest) {
  if (isRefresh(request)) return issuePair();
  return { json: { data: { ping: request.body.variables?.n ?? null } } };
}

/**
 * Takes seconds, as `exp` does, and returns milliseconds: `EXP + 0.5` becomes 2_000_000_000_500.
 * Only `Date.now` is fixed, so real timers and `waitFor` keep running; `afterEach` puts the clock
 * back.
 */
const at = (seconds: number) => jest.spyOn(Date, 'now').mockReturnValue(seconds * 1000);

/**
 * `network-only` makes each call reach the stub even when the shared cache already holds an answer
 * for the same `n`.
 */
const ping = (n: number) =>
  client.query({ query: PING, variables: { n }, fetchPolicy: 'network-only' });

/**
 * A null leaves its key absent, as the store was cleared before the test. `Selected_Phase` is
 * written in every case, so a test can tell a store that was cleared from one that only lost its
 * tokens.
 */
async function storeLogin(token: string | null, refreshToken: string | null) {
  if (token !== null) await setItem('token', token);
  if (refreshToken !== null) await setItem('refreshToken', refreshToken);
  await setItem('Selected_Phase', '{"id":3}');
}

const SignedInApp = () => <Text>signed-in app</Text>;

// The signed-in app on the app's own client, where an ended login shows sign-in.
let shell: RenderedScreen;
const currentRoute = () => shell.currentRoute()?.name;

// The test environment's own fetch is a stub that never reaches the network; the app gets
// Node's real one for these tests.
const environmentFetch = globalThis.fetch;

let unfollow: () => void;

// The order matters: the stub must listen before its address is known, and the address must be in
// the environment before the client modules are loaded, as they take it from the settings at load
// time.
beforeAll(async () => {
  unfollow = followLoginEnds();
  globalThis.fetch = nodeFetch;
  stub = await startBackendStub(defaultResponder);
  process.env.EXPO_PUBLIC_GRAPHQL_URL = stub.url;
  // Loaded only now, so the settings see the stub's address.
  ({ CACHE_KEY } = jest.requireActual<typeof import('./client')>('./client'));
  ({ client } = jest.requireActual<typeof import('../shell/client')>('../shell/client'));
});

afterAll(async () => {
  unfollow();
  globalThis.fetch = environmentFetch;
  await stub.close();
});

// The client is the same for all tests, and an earlier one may have ended its login, so a new
// login is started before anything else. The screen is drawn last, over an already empty store.
beforeEach(async () => {
  // Each test is a login of its own.
  await startLogin();
  stub.requests = [];
  stub.respond = defaultResponder;
  issued = 0;
  await clearAll();
  shell = renderScreen('App', SignedInApp, { client });
  // Waits until navigation stands on `App`; otherwise a later check that the route stayed there,
  // or moved to `Auth`, would have no known starting point.
  await waitFor(() => expect(currentRoute()).toBe('App'));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('token check before each operation', () => {
  // A token counts as expired only once the clock is past `exp`: at `EXP` exactly it is still
  // sent. The half-second row would fail if the clock were cut down to whole seconds, as `EXP +
  // 0.5` would then equal `EXP`.
  it.each([
    ['one second before exp', EXP - 1, false],
    ['at exp itself', EXP, false],
    ['half a second after exp', EXP + 0.5, true],
  ])('%s: refreshes = %s', async (_label, now, refreshes_) => {
    const stored = fakeJwt({ sub: '7', exp: EXP });
    await storeLogin(stored, 'refresh-0');
    at(now);

    await ping(1);

    expect(refreshes()).toHaveLength(refreshes_ ? 1 : 0);
    const [op] = operations();
    if (!refreshes_) {
      expect(op.headers.authorization).toBe(stored);
      return;
    }
    const [refresh] = refreshes();
    // A plain JSON POST: the document's own text and the stored refresh token, no authorization.
    expect(refresh.body).toEqual({
      query: GET_NEW_TOKEN_TEXT,
      variables: { refresh_token: 'refresh-0' },
    });
    expect(refresh.contentType).toBe('application/json');
    expect(refresh.headers.authorization).toBeUndefined();
    const fresh = fakeJwt({ sub: '7', exp: EXP + 3600, n: 1 });
    expect(op.headers.authorization).toBe(fresh);
    // Polled, as the test does not rely on the new pair being written before the operation
    // settles.
    await waitFor(async () => expect(await getItem('token')).toBe(fresh));
    expect(await getItem('refreshToken')).toBe('refresh-1');
  });

  it('a payload without exp never counts as expired', async () => {
    const stored = fakeJwt({ sub: '7' });
    await storeLogin(stored, 'refresh-0');
    await ping(1);
    expect(refreshes()).toHaveLength(0);
    expect(operations()[0].headers.authorization).toBe(stored);
  });

  it('two operations started together on an expired token refresh separately, each with its own token', async () => {
    await storeLogin(fakeJwt({ sub: '7', exp: EXP }), 'refresh-0');
    at(EXP + 10);

    await Promise.all([ping(1), ping(2)]);

    expect(refreshes()).toHaveLength(2);
    const sent = operations().map((r) => r.headers.authorization);
    // Compared as sets, because either operation may reach the stub first. The tokens carry `n` 1
    // and 2, so two operations sharing one refreshed token would fail here.
    expect(new Set(sent)).toEqual(
      new Set([1, 2].map((n) => fakeJwt({ sub: '7', exp: EXP + 3600, n }))),
    );
  });

  // Without a usable pair there is nothing to refresh with, so the operation goes out
  // unauthenticated and the login is left alone. The last row has a refresh token, yet an
  // unreadable token does not trigger its use.
  it.each([
    ['nothing is stored', null, null],
    ['the token expired and no refresh token is stored', fakeJwt({ exp: EXP }), null],
    ['the stored token cannot be decoded', 'not-a-jwt', 'refresh-0'],
  ])('sends an empty authorization header when %s', async (_label, token, refreshToken) => {
    await storeLogin(token, refreshToken);
    at(EXP + 10);

    const result = await ping(3);

    expect(result.data).toEqual({ ping: 3 });
    expect(refreshes()).toHaveLength(0);
    // `toHaveProperty` asks for the header to be present with an empty value; a missing header
    // would fail.
    expect(operations()[0].headers).toHaveProperty('authorization', '');
    expect(currentRoute()).toBe('App');
  });
});

describe('a refused refresh', () => {
  // Builds a reply that judges the refresh token itself, by its error code. That is what separates
  // these cases from the failures in the next group, which keep the login.
  const refusal =
    (data: unknown, code = 'INVALID_REFRESH_TOKEN') =>
    () => ({
      json: { errors: [{ message: 'Refresh token inválido', extensions: { code } }], data },
    });

  // The third column is the header the operation is expected to carry. In the last row the refused
  // answer still brings tokens: `partial-token` is used for the operation under way, but must not
  // remain in the store.
  it.each([
    ['without tokens', null, '', 'INVALID_REFRESH_TOKEN'],
    ['an expired refresh token', null, '', 'REFRESH_TOKEN_EXPIRED'],
    [
      'that still carries tokens',
      {
        authRefreshToken: {
          id: 7,
          auth: { token: 'partial-token', refreshToken: 'partial-refresh' },
        },
      },
      'partial-token',
      'INVALID_REFRESH_TOKEN',
    ],
  ])(
    '%s sends the user to "Auth", clears the store, and the operation still goes',
    async (_l, data, header, code) => {
      await storeLogin(fakeJwt({ exp: EXP }), 'refresh-0');
      at(EXP + 10);
      stub.respond = (r) => (isRefresh(r) ? refusal(data, code)() : defaultResponder(r));

      // The ended login empties the cache, which cancels for its caller a query still in
      // flight: its answer belongs to the login that ended. The operation itself still goes.
      await ping(4).catch(() => undefined);

      // `ping` may already have been rejected when the cache was emptied, so its end does not show
      // that the operation arrived; the stub's own record does.
      await waitFor(() => expect(operations()).toHaveLength(1));
      expect(operations()[0].body.variables).toEqual({ n: 4 });
      expect(operations()[0].headers).toHaveProperty('authorization', header);
      await waitFor(() => expect(currentRoute()).toBe('Auth'));
      // The signed-out app is not left underneath sign-in.
      expect(shell.rootRoutes()).toEqual(['Auth']);
      // The ended login stays ended: nothing from the refused answer is written back.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(await getItem('token')).toBeNull();
      expect(await getItem('refreshToken')).toBeNull();
      expect(await getItem('Selected_Phase')).toBeNull();
    },
  );
});

describe('network failures keep the login', () => {
  // One error body used in two ways: as raw text under status 503, and parsed into an ordinary
  // JSON answer. The login must survive both the HTTP failure and the error code alone.
  const refusal = JSON.stringify({
    errors: [{ message: 'caído', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
  });

  it.each([
    ['the refresh connection drops', () => 'drop' as const],
    ['the refresh answer is not JSON', () => ({ status: 502, text: '<html>Bad gateway</html>' })],
    ['a failing backend answers the refresh with errors', () => ({ status: 503, text: refusal })],
    // Answers that do not judge the refresh token: the backend failed, is busy, or said nothing.
    ['the refresh answered INTERNAL_SERVER_ERROR', () => ({ json: JSON.parse(refusal) })],
    [
      'the refresh answered TOO_MANY_REQUESTS',
      () => ({
        json: { errors: [{ message: 'Espera', extensions: { code: 'TOO_MANY_REQUESTS' } }] },
      }),
    ],
    ['the refresh answered nothing', () => ({ json: { data: null } })],
  ])(
    '%s every time: tried again, then the operation fails unsent; tokens and route stay',
    async (_l, reply) => {
      const stored = fakeJwt({ exp: EXP });
      await storeLogin(stored, 'refresh-0');
      at(EXP + 10);
      stub.respond = (r) => (isRefresh(r) ? reply() : defaultResponder(r));

      // With the token expired and no answer about the refresh token, the caller gets an error
      // instead of an operation sent without a valid token.
      await expect(ping(5)).rejects.toThrow();

      // Sent without a token it would be refused, and the login with it.
      expect(operations()).toHaveLength(0);
      // Loaded after the settings (see beforeAll).
      const { REFRESH_TRIES } = jest.requireActual<typeof import('./tokens')>('./tokens');
      // Each try is a request of its own at the stub, so the count shows both that the refresh is
      // repeated and that it stops.
      expect(refreshes()).toHaveLength(REFRESH_TRIES);
      expect(currentRoute()).toBe('App');
      expect(await getItem('token')).toBe(stored);
      expect(await getItem('refreshToken')).toBe('refresh-0');
      expect(await getItem('Selected_Phase')).toBe('{"id":3}');
    },
  );

  it('a refresh answered on its second try sends the operation with the new token', async () => {
    await storeLogin(fakeJwt({ exp: EXP }), 'refresh-0');
    at(EXP + 10);
    let tries = 0;
    // The dropped try never reaches `issuePair`, so two refresh requests are recorded but only one
    // pair is made: the stored token is `refresh-1`, not `refresh-2`.
    stub.respond = (r) => {
      if (!isRefresh(r)) return defaultResponder(r);
      tries += 1;
      return tries === 1 ? 'drop' : issuePair();
    };

    await ping(8);

    expect(refreshes()).toHaveLength(2);
    expect(operations()[0].headers.authorization).toBe(
      fakeJwt({ sub: '7', exp: EXP + 3600, n: 1 }),
    );
    await waitFor(async () => expect(await getItem('refreshToken')).toBe('refresh-1'));
    expect(currentRoute()).toBe('App');
  });

  // The clock is left alone, so the token is still valid and no refresh comes first; the dropped
  // connection is the operation's own.
  it('an operation lost on the network reaches the caller and changes nothing', async () => {
    const stored = fakeJwt({ exp: EXP });
    await storeLogin(stored, 'refresh-0');
    stub.respond = (r) => (isRefresh(r) ? defaultResponder(r) : 'drop');

    await expect(ping(6)).rejects.toThrow();

    expect(currentRoute()).toBe('App');
    expect(await getItem('token')).toBe(stored);
    expect(await getItem('refreshToken')).toBe('refresh-0');
  });
});

describe('error stage', () => {
  // Only codes that say the login itself is no longer accepted end it. `FORBIDDEN` refuses one
  // action, and an error without extensions says nothing about the login.
  it.each([
    ['UNAUTHENTICATED', { code: 'UNAUTHENTICATED' }, true],
    ['REFRESH_TOKEN_EXPIRED', { code: 'REFRESH_TOKEN_EXPIRED' }, true],
    ['FORBIDDEN', { code: 'FORBIDDEN' }, false],
    ['an error without extensions', undefined, false],
  ])('%s: ends the login = %s, the caller still gets the answer', async (_l, extensions, ends) => {
    const stored = fakeJwt({ exp: EXP });
    await storeLogin(stored, 'refresh-0');
    // In the last row `extensions` is left out altogether instead of being sent empty, so the
    // error stage has to cope with its absence.
    const error = { message: 'No', path: ['ping'], ...(extensions ? { extensions } : {}) };
    stub.respond = () => ({ json: { data: { ping: 9 }, errors: [error] } });

    // `errorPolicy: 'all'` hands the caller data and errors together; under the default policy the
    // query would reject and the partial data could not be checked.
    const result = await client.query({
      query: PING,
      variables: { n: 9 },
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });

    expect(result.data).toEqual({ ping: 9 });
    expect(CombinedGraphQLErrors.is(result.error)).toBe(true);
    expect((result.error as CombinedGraphQLErrors).errors).toEqual([
      expect.objectContaining(error),
    ]);
    if (ends) {
      await waitFor(() => expect(currentRoute()).toBe('Auth'));
      await waitFor(async () => expect(await getItem('token')).toBeNull());
      expect(await getItem('refreshToken')).toBeNull();
      expect(await getItem('Selected_Phase')).toBeNull();
    } else {
      // Nothing changing cannot be waited for, so the test allows 20 ms in which a wrongly ended
      // login would show.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(currentRoute()).toBe('App');
      expect(await getItem('token')).toBe(stored);
    }
  });
});

describe('an ended login', () => {
  /** Holds the backend's answers until `release` is called; the refreshes are answered. */
  function holdAnswers(reply: (r: StubRequest) => StubReply = defaultResponder) {
    // The promise's executor runs at once, so `release` already is the real resolver when it is
    // returned; the empty function only satisfies the type until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    stub.respond = async (r) => {
      if (isRefresh(r)) return defaultResponder(r);
      await held;
      return reply(r);
    };
    return release;
  }

  /** The login ends while the answer is held, and the next one starts. */
  async function signOutAndIn() {
    await waitFor(() => expect(operations()).toHaveLength(1));
    const ended = endLogin('signOut');
    await startLogin();
    await ended;
  }

  // A mutation: emptying the cache does not cancel it, as it cancels the queries in flight.
  const PHOTO = gql`
    mutation UpdatePhoto($note: String) {
      updatePhoto(note: $note) {
        id
        name
      }
    }
  `;
  const updatePhoto = () => client.mutate({ mutation: PHOTO, variables: { note: 'n' } });
  // Has a `__typename` and an `id`, so a written answer would become a cache record of its own;
  // the name is a marker that can be searched for in the cache's JSON text.
  const previousUser = { __typename: 'Me', id: 7, name: 'Ana Anterior' };

  it('drops an answer that comes after the next login started: not in the cache, nor saved', async () => {
    await storeLogin(fakeJwt({ exp: EXP }), 'refresh-0');
    const release = holdAnswers(() => ({ json: { data: { updatePhoto: previousUser } } }));
    const asked = updatePhoto();
    await signOutAndIn();

    release();

    await expect(asked).rejects.toBeInstanceOf(LoginEndedError);
    expect(JSON.stringify(client.extract())).not.toContain('Ana Anterior');
    // Saves at once, so the check below reads a store that had its chance to receive the late
    // answer. Nothing saved at all also passes, through the empty-string fallback.
    await saveCacheNow();
    expect((await getItem(CACHE_KEY)) ?? '').not.toContain('Ana Anterior');
  });

  it('an UNAUTHENTICATED answer of the ended login does not end the next one', async () => {
    await storeLogin(fakeJwt({ exp: EXP }), 'refresh-0');
    const release = holdAnswers(() => ({
      json: { errors: [{ message: 'No', extensions: { code: 'UNAUTHENTICATED' } }] },
    }));
    const asked = updatePhoto();
    await signOutAndIn();
    // Stands for the next login's token: if the late `UNAUTHENTICATED` ended the current login,
    // the store would be cleared and this value lost.
    await setItem('token', 'next-login');

    release();

    await expect(asked).rejects.toBeInstanceOf(LoginEndedError);
    expect(loginHasEnded()).toBe(false);
    expect(await getItem('token')).toBe('next-login');
  });

  it('a token refresh answered after the next login started stores none of its tokens', async () => {
    await storeLogin(fakeJwt({ exp: EXP }), 'refresh-0');
    at(EXP + 10);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Here only the refresh is held back, the reverse of `holdAnswers`, so the login ends while
    // its tokens are still on their way.
    stub.respond = async (r) => {
      if (isRefresh(r)) await held;
      return defaultResponder(r);
    };
    const asked = ping(43).catch(() => undefined);
    await waitFor(() => expect(refreshes()).toHaveLength(1));
    const ended = endLogin('signOut');
    await startLogin();
    await ended;
    // Only the refresh token is stored for the next login, so a late write shows up twice:
    // `refresh-1` would replace this value, and `token` would no longer be null.
    await setItem('refreshToken', 'next-login');

    release();
    await asked;
    // The refresh goes on after its operation was cancelled with the cache.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(await getItem('refreshToken')).toBe('next-login');
    expect(await getItem('token')).toBeNull();
  });
});

describe('transport', () => {
  // Compared byte by byte at the end. Bytes such as 0xff are not valid UTF-8, so a file treated as
  // text on the way would not come back the same.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

  // In a GraphQL multipart request the file's place in the variables is null, and `map` says which
  // part belongs there: part `1` goes to `variables.file`. The authorization is empty because
  // these tests store no login.
  async function expectMultipart(request: StubRequest, name: string) {
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body.variables).toEqual({ file: null, note: 'recibo' });
    expect(JSON.parse(String(request.form!.get('map')))).toEqual({ 1: ['variables.file'] });
    const part = request.form!.get('1') as unknown as File;
    expect(part.name).toBe(name);
    expect(part.type).toBe('image/jpeg');
    expect(Buffer.from(await part.arrayBuffer())).toEqual(JPEG);
    expect(request.headers).toHaveProperty('authorization', '');
    // A request a foreign page could send unasked must carry a header only a preflight allows.
    expect(request.headers).toHaveProperty('apollo-require-preflight', 'true');
  }

  // The `Upload` mutation alone does not make a request multipart; with a null in the file's place
  // it stays plain JSON.
  it('sends an operation without a file as JSON', async () => {
    await client.mutate({ mutation: UPLOAD, variables: { file: null, note: 'recibo' } });
    const [request] = operations();
    expect(request.contentType).toBe('application/json');
    expect(request.form).toBeUndefined();
    expect(request.body).toMatchObject({
      operationName: 'Upload',
      variables: { file: null, note: 'recibo' },
    });
    expect(request.body.query).toContain('mutation Upload');
  });

  it('sends a File as a multipart request', async () => {
    const file = new File([JPEG], '1700000000000-12-payment.jpg', { type: 'image/jpeg' });
    await client.mutate({ mutation: UPLOAD, variables: { file, note: 'recibo' } });
    await expectMultipart(operations()[0], '1700000000000-12-payment.jpg');
  });

  it('on the web build reads a local { uri, name, type } file and sends it as a file part', async () => {
    const { createLink } = jest.requireActual<typeof import('./links')>('./links');
    // A client of its own, because the web's file preparation has to be passed to the link
    // explicitly here. Its cache needs no feature policies, as the mutation returns a plain value.
    const webClient = new ApolloClient({
      cache: createCache(),
      link: createLink({ uri: stub.url, prepareFiles: prepareWebFiles }),
    });
    // A data URI carries the bytes itself, so the file can be read without a file system or a
    // server, and the part must come out equal to `JPEG`.
    const file = {
      uri: `data:image/jpeg;base64,${JPEG.toString('base64')}`,
      name: 'photo.jpg',
      type: 'image/jpeg',
    };
    await webClient.mutate({ mutation: UPLOAD, variables: { file, note: 'recibo' } });
    await expectMultipart(operations()[0], 'photo.jpg');
  });
});
