/*
 * Tests sign-in, token checks, refresh and the brake on failed sign-ins through real requests to a
 * server started for each test. Token lifetimes are short and the tests move the server's clock
 * past them with `advance`. The brake is tested in real time instead, waiting as long as the
 * server's own answer says. Several limits depend on each other, so a changed setting at the top
 * of a block alters what the numbers in its tests prove.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import jwt from 'jsonwebtoken';

import { SEED_LOGINS } from './seed';
import { MAX_SLOWDOWN_MS, SignInGuard } from './signInGuard';
import { codes, DEMO, NO_ORGANIZATION, PASSWORD, startServer, type TestServer } from './testing';

const REFRESH = `mutation GetNewToken($refresh_token: String!) {
  authRefreshToken(refresh_token: $refresh_token) { id auth { token refreshToken } }
}`;
const SIGN_IN = `mutation ($credentials: SignInCredentials!) {
  authSignIn(credentials: $credentials) { id name auth { token refreshToken } organization { id } }
}`;
const ME = '{ me { id name organization { id } organizations { id } } }';

let server: TestServer;
beforeEach(async () => {
  // These settings are in seconds, while `advance` takes milliseconds. The tests count on them: 60
  // s for an access token, an hour for a refresh token, and 30 s in which a traded refresh token
  // still works.
  server = await startServer({
    ACCESS_TOKEN_TTL: '60',
    REFRESH_TOKEN_TTL: '3600',
    REFRESH_TOKEN_GRACE: '30',
  });
});
afterEach(() => server.close());

describe('sign-in', () => {
  it('answers the user with an HS256 access token carrying exp, and the token opens me', async () => {
    const answer = await server.gql(SIGN_IN, { credentials: { email: DEMO, password: PASSWORD } });
    expect(answer.errors).toBeUndefined();
    const { token, refreshToken } = answer.data.authSignIn.auth;
    const decoded = jwt.decode(token, { complete: true }) as jwt.Jwt;
    expect(decoded.header.alg).toBe('HS256');
    const { exp, iat } = decoded.payload as jwt.JwtPayload;
    expect(exp! - iat!).toBe(60);
    expect(refreshToken).toMatch(/^[\w-]{40,}$/);

    const me = await server.gql(ME, {}, token);
    expect(me.data.me).toMatchObject({ id: answer.data.authSignIn.id, organization: { id: 1 } });
  });

  // A wrong password and an unknown e-mail must get the same code, so the answer does not tell
  // which accounts exist.
  it.each([
    ['a wrong password', DEMO, 'wrong'],
    ['an unknown e-mail', 'nadie@kestro.test', PASSWORD],
    ['empty fields', '', ''],
  ])('refuses %s with INVALID_CREDENTIALS, not UNAUTHENTICATED', async (_, email, password) => {
    const answer = await server.gql(SIGN_IN, { credentials: { email, password } });
    expect(answer.data).toBeNull();
    expect(codes(answer)).toEqual(['INVALID_CREDENTIALS']);
  });

  it('matches the e-mail without regard to case or surrounding spaces', async () => {
    const answer = await server.gql(SIGN_IN, {
      credentials: { email: ' Demo@Kestro.TEST ', password: PASSWORD },
    });
    expect(answer.data.authSignIn.name).toBe('Daniela Morales');
  });

  it('gives a user without organisation a null organization and an empty list', async () => {
    const { token } = await server.signIn(NO_ORGANIZATION);
    const me = await server.gql(ME, {}, token);
    expect(me.data.me).toMatchObject({ organization: null, organizations: [] });
  });
});

describe('access token', () => {
  // The rows are functions because the server, and with it the secret, exists only once
  // `beforeEach` has run. Only the last row uses that secret: its signature is valid, so the
  // absent `exp` alone must get it refused.
  it.each([
    ['no token', () => ''],
    ['a malformed token', () => 'not-a-jwt'],
    [
      'a token signed with another secret',
      () => jwt.sign({ sub: '1' }, 'another-secret-of-some-length'),
    ],
    ['an unsigned token', () => jwt.sign({ sub: '1' }, '', { algorithm: 'none' })],
    ['a token of the server without exp', (secret: string) => jwt.sign({ sub: '1' }, secret)],
  ])('refuses %s with UNAUTHENTICATED', async (_, token: (secret: string) => string) => {
    const answer = await server.gql(ME, {}, token(server.app.config.jwtSecret));
    expect(codes(answer)).toEqual(['UNAUTHENTICATED']);
  });

  it('refuses an expired token with UNAUTHENTICATED', async () => {
    const { token } = await server.signIn();
    // One second more than the lifetime, to use up the leeway the next test describes as well.
    server.advance(61_000);
    expect(codes(await server.gql(ME, {}, token))).toEqual(['UNAUTHENTICATED']);
  });

  it('accepts a token that arrives within a second after its exp, and refuses it later', async () => {
    const { token } = await server.signIn();
    // `exp` is in whole seconds, so the step is worked out from the token itself: with 59.3 s
    // left, the clock moves by 59.8 s.
    const { exp } = jwt.decode(token) as jwt.JwtPayload;
    // Half a second past exp: the app sent it at exp at the latest.
    server.advance(exp! * 1000 + 500 - Date.now());
    expect((await server.gql(ME, {}, token)).data?.me.id).toBe(1);
    // Now at least 1.5 s past `exp`, beyond the one second allowed.
    server.advance(1000);
    expect(codes(await server.gql(ME, {}, token))).toEqual(['UNAUTHENTICATED']);
  });

  it('accepts the token with a "Bearer" prefix as well as raw', async () => {
    const { token } = await server.signIn();
    const answer = await server.gql(ME, {}, `Bearer ${token}`);
    expect(answer.data.me.id).toBe(1);
  });
});

describe('refresh', () => {
  it('rotates: the new pair works and differs from the old one', async () => {
    const first = await server.signIn();
    const answer = await server.gql(REFRESH, { refresh_token: first.refreshToken });
    expect(answer.errors).toBeUndefined();
    const { id, auth } = answer.data.authRefreshToken;
    expect(id).toBe(first.userId);
    expect(auth.refreshToken).not.toBe(first.refreshToken);
    expect((await server.gql(ME, {}, auth.token)).data.me.id).toBe(first.userId);
    // The new refresh token is itself usable.
    expect(
      (await server.gql(REFRESH, { refresh_token: auth.refreshToken })).errors,
    ).toBeUndefined();
  });

  // Whichever request comes second presents a token that has already been traded; only the grace
  // window lets it succeed.
  it('lets two concurrent refreshes with the same token both succeed', async () => {
    const { refreshToken } = await server.signIn();
    const answers = await Promise.all([
      server.gql(REFRESH, { refresh_token: refreshToken }),
      server.gql(REFRESH, { refresh_token: refreshToken }),
    ]);
    for (const answer of answers) {
      expect(answer.errors).toBeUndefined();
      expect((await server.gql(ME, {}, answer.data.authRefreshToken.auth.token)).data.me.id).toBe(
        1,
      );
    }
  });

  it('refuses a traded token once the grace window is over, with REFRESH_TOKEN_EXPIRED', async () => {
    const { refreshToken } = await server.signIn();
    await server.gql(REFRESH, { refresh_token: refreshToken });
    // Within the 30 s window, at 29 s after the trade.
    server.advance(29_000);
    expect((await server.gql(REFRESH, { refresh_token: refreshToken })).errors).toBeUndefined();
    // 31 s after the first trade but only 2 s after the second use: the window runs from the first
    // trade, and using the token again does not extend it.
    server.advance(2_000);
    expect(codes(await server.gql(REFRESH, { refresh_token: refreshToken }))).toEqual([
      'REFRESH_TOKEN_EXPIRED',
    ]);
  });

  it('refuses an expired refresh token with REFRESH_TOKEN_EXPIRED', async () => {
    const { refreshToken } = await server.signIn();
    // Exactly the lifetime: a refresh token is refused as soon as it is reached, with no leeway
    // like the access token's.
    server.advance(3600_000);
    const answer = await server.gql(REFRESH, { refresh_token: refreshToken });
    expect(answer.data).toBeNull();
    expect(codes(answer)).toEqual(['REFRESH_TOKEN_EXPIRED']);
  });

  it('refuses an unknown refresh token, needing no access token', async () => {
    const answer = await server.gql(REFRESH, { refresh_token: 'made-up' });
    expect(answer.errors).toHaveLength(1);
    // The exact code is left open; what matters is that a call made without an access token is not
    // refused for lacking one.
    expect(codes(answer)).not.toContain('UNAUTHENTICATED');
  });
});

describe('failed sign-ins', () => {
  let guarded: TestServer;
  beforeEach(async () => {
    // Three failures hold an account and five hold an address. The window is one real second,
    // which keeps the waiting in these tests short.
    guarded = await startServer({
      SIGN_IN_ACCOUNT_FAILURES: '3',
      SIGN_IN_ADDRESS_FAILURES: '5',
      SIGN_IN_WINDOW: '1',
    });
  });
  afterEach(() => guarded.close());

  const attempt = (email: string, password: string) =>
    guarded.gql(SIGN_IN, { credentials: { email, password } });
  // Waits as long as the refusal asks, in real time; the extra 50 ms keep the retry from landing
  // right on the boundary.
  const waitFor = (answer: { errors?: { extensions?: Record<string, unknown> }[] }) =>
    new Promise((resolve) =>
      setTimeout(resolve, Number(answer.errors![0].extensions!.retryAfter) * 1000 + 50),
    );

  it('holds an account after its failures, tells the wait, then lets the right password in', async () => {
    for (let i = 0; i < 3; i += 1) {
      expect(codes(await attempt(DEMO, 'wrong'))).toEqual(['INVALID_CREDENTIALS']);
    }
    // The password is right, so only the hold can refuse it, and the capitals show that failures
    // are counted for the account however its e-mail is typed.
    const held = await attempt(DEMO.toUpperCase(), PASSWORD);
    expect(codes(held)).toEqual(['TOO_MANY_REQUESTS']);
    expect(held.errors![0].message).toBe('Demasiados intentos. Intenta de nuevo en 1 segundo.');
    expect(held.errors![0].extensions).toMatchObject({ retryAfter: 1 });
    // Another account from the same address is still let in.
    expect((await attempt(NO_ORGANIZATION, PASSWORD)).errors).toBeUndefined();

    await waitFor(held);
    expect((await attempt(DEMO, PASSWORD)).data?.authSignIn.id).toBe(1);
  });

  it('lets guesses sent all at once through no faster than the count allows', async () => {
    // All 20 are under way together, so an attempt has to count before its password check is done.
    // Counting afterwards would let more than three guesses be checked.
    const answers = await Promise.all(Array.from({ length: 20 }, () => attempt(DEMO, 'wrong')));
    const counted = answers.map((answer) => codes(answer)[0]);
    expect(counted.filter((code) => code === 'INVALID_CREDENTIALS')).toHaveLength(3);
    expect(counted.filter((code) => code === 'TOO_MANY_REQUESTS')).toHaveLength(17);
  });

  it("never holds the user's own device while another address guesses; it only slows the account", async () => {
    // Counts that outlast the test, however slow the machine.
    const held = await startServer({ SIGN_IN_ACCOUNT_FAILURES: '3', SIGN_IN_WINDOW: '60' });
    // Shadows the outer `attempt` so that calls in this test go to `held`, whose window is a
    // minute long.
    const attempt = (email: string, password: string) =>
      held.gql(SIGN_IN, { credentials: { email, password } });
    // Sends from a second loopback address, so the server sees the guesser and the user as two
    // different devices.
    const guess = () =>
      held.gqlFrom('127.0.0.2', SIGN_IN, { credentials: { email: DEMO, password: 'wrong' } });
    try {
      for (let i = 0; i < 3; i += 1) expect(codes(await guess())).toEqual(['INVALID_CREDENTIALS']);
      // The fourth guess is held, but only for the address it came from.
      expect(codes(await guess())).toEqual(['TOO_MANY_REQUESTS']);

      // The user, from the address they always use, gets in: later, not refused.
      const started = Date.now();
      expect((await attempt(DEMO, PASSWORD)).data?.authSignIn.id).toBe(1);
      // Three failures at this limit slow an answer by 250 ms, as the next test shows; 200 leaves
      // room for timer differences.
      expect(Date.now() - started).toBeGreaterThanOrEqual(200);
    } finally {
      await held.close();
    }
  });

  it('slows the answers of an account guessed at from many addresses, to a bound', async () => {
    // A guard on its own, without a server: the delay is worked out from the failure count alone,
    // so nothing has to be waited for.
    const guard = new SignInGuard({ accountFailures: 3, addressFailures: 100, windowSeconds: 60 });
    // Nothing below the limit of 3, then 250 ms doubled for each further failure: 7 failures give
    // 250 × 2⁴ = 4000. At 50 the bound applies.
    expect([0, 2, 3, 4, 5, 7, 50].map((failures) => guard.slowdownFor(failures))).toEqual([
      0,
      0,
      250,
      500,
      1000,
      4000,
      MAX_SLOWDOWN_MS,
    ]);
  });

  it('holds an address after failures spread over accounts; right sign-ins never count', async () => {
    // Eight is more than the address limit of five, so if right sign-ins counted, one of these
    // would already be refused.
    for (let i = 0; i < 8; i += 1) expect((await attempt(DEMO, PASSWORD)).errors).toBeUndefined();
    // One failure per account stays under the account limit of three, so the refusal that follows
    // can only come from the address count.
    for (const email of ['a@x.test', 'b@x.test', 'c@x.test', 'd@x.test', 'e@x.test']) {
      expect(codes(await attempt(email, 'wrong'))).toEqual(['INVALID_CREDENTIALS']);
    }
    expect(codes(await attempt(DEMO, PASSWORD))).toEqual(['TOO_MANY_REQUESTS']);
  });
});

describe('what the server keeps', () => {
  it('names every seeded login in the start-up banner', () => {
    // `pluck` makes each result the bare e-mail instead of a row object, so the list compares
    // directly with the logins.
    const emails = server.app.db.prepare('SELECT email FROM users ORDER BY id').pluck().all();
    expect(SEED_LOGINS.map((login) => login.email).sort()).toEqual([...emails].sort());
  });

  it('never stores a refresh token as issued', async () => {
    const { refreshToken } = await server.signIn();
    const rows = server.app.db.prepare('SELECT * FROM refresh_tokens').all();
    expect(rows.length).toBeGreaterThan(0);
    // Searches the rows as one text, so the token would be found in whichever column it was
    // stored.
    expect(JSON.stringify(rows)).not.toContain(refreshToken);
  });

  it('keeps a generated signing secret in the data folder, so tokens outlive a restart', async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'kestro-restart-test-'));
    try {
      // The folder is the only thing handed to both servers: the second can accept the first one's
      // token only with a secret read back from there.
      const before = await startServer({ DATA_DIR: dataDir });
      const { token } = await before.signIn();
      // Closed before the next server starts, as a restart would, so that two servers never have
      // the same database open.
      await before.close();

      const after = await startServer({ DATA_DIR: dataDir });
      try {
        expect((await after.gql(ME, {}, token)).data?.me.id).toBe(1);
      } finally {
        await after.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
