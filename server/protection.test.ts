/*
 * Checks what the GraphQL endpoint refuses: oversized documents and variables, unsupported media
 * types, and cross-origin requests that lack the preflight header. It also checks how much an
 * error reveals in development and in production. The groups start servers with the settings they
 * need and close them afterwards. The limits are tested from both sides: built queries must be
 * refused, while the app's own documents must pass even with each limit halved.
 */
import { LIMITS, type Limits } from './protection';
import { appOperations, codes, PASSWORD, PREFLIGHT, startServer, type TestServer } from './testing';

const REFUSED = /excede los límites/;

describe('document limits', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  // Each level adds two nested fields, `current_task` and `gestion`, inside a fixed outer pair,
  // with `id` innermost. `deep(1)` is organization > gestion > current_task > gestion > id, five
  // fields deep; `deep(6)` reaches 2 + 12 + 1 = 15.
  const deep = (levels: number) =>
    `{ organization(organization_id: 1) { gestion(id: 1) { ${'current_task { gestion { '.repeat(levels)}id${' } }'.repeat(levels)} } } }`;

  it.each([
    // Its cost grows with every level, so either bound may be the one that refuses it.
    ['a deep document', deep(LIMITS.depth), /niveles|costosa/],
    [
      'a wide document (aliases)',
      `{ ${Array.from({ length: 100 }, (_, i) => `a${i}: me { id }`).join(' ')} }`,
      /alias/,
    ],
    ['a long document', `{ me { ${'id '.repeat(LIMITS.tokens)}} }`, /larga/],
    ['repeated directives', `{ me { id ${'@include(if: true) '.repeat(50)}} }`, /directivas/],
  ])('refuses %s with a GraphQL error before running it', async (_, query, reason) => {
    // Sent without a token, so the refusal does not depend on being signed in.
    const answer = await server.gql(query);
    expect(answer.data).toBeUndefined();
    const messages = (answer.errors ?? []).map((error) => error.message);
    // One and the same message has to match both patterns. An unrelated error next to a general
    // limit message would not be enough.
    expect(messages.some((message) => REFUSED.test(message) && reason.test(message))).toBe(true);
  });

  it('runs a nested document deeper than any of the app', async () => {
    const { token } = await server.signIn();
    const answer = await server.gql(deep(6), {}, token);
    expect(answer.errors).toBeUndefined();
  });
});

it('lets every app document through at half the limits', async () => {
  // Rounds down, so an odd limit such as 15 becomes 7. Passing at half leaves the app's documents
  // room to grow before the real limits affect them.
  const half = Object.fromEntries(
    Object.entries(LIMITS).map(([name, limit]) => [name, Math.floor(limit / 2)]),
  ) as Limits;
  const server = await startServer({}, { limits: half });
  try {
    expect(appOperations.size).toBeGreaterThan(20);
    for (const [operationName, query] of appOperations) {
      // Without variables most documents fail later on; a limit refuses them in validation.
      const answer = await server.gql(query);
      const refused = (answer.errors ?? []).filter((error) => REFUSED.test(error.message));
      // The operation name is put on both sides only so that a failure shows which document was
      // refused.
      expect({ operationName, refused }).toEqual({ operationName, refused: [] });
    }
  } finally {
    await server.close();
  }
});

describe.each([
  ['development', {}, true],
  ['production', { NODE_ENV: 'production' }, false],
])('in %s', (_, env, revealing) => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer(env);
  });
  afterAll(() => server.close());

  it(revealing ? 'answers introspection' : 'refuses introspection', async () => {
    const answer = await server.gql('{ __schema { queryType { name } } }');
    if (revealing) expect(answer.data.__schema.queryType.name).toBe('Query');
    else expect(answer.errors?.[0].message).toMatch(/introspection/i);
  });

  it(revealing ? 'suggests field names' : 'suggests no field names', async () => {
    const answer = await server.gql('{ mee { id } }');
    expect(answer.errors?.[0].message.includes('Did you mean "me"')).toBe(revealing);
  });

  // The last column is pasted into the query after `status:`, so each row puts its misspelling
  // somewhere else. The first passes `$s` and has PENDIN in the variables, the second has it in
  // the document, and the third becomes `tasks(status: PENDING, limt: 1)`, with a misspelled
  // argument name.
  it.each([
    ['an enum value in the variables', 'query ($s: [TaskStatus!])', { s: ['PENDIN'] }, '$s'],
    ['an enum value in the document', 'query', {}, 'PENDIN'],
    ['an argument', 'query', {}, 'PENDING, limt: 1'],
  ])(
    `${revealing ? 'suggests' : 'suggests nothing for'} %s`,
    async (_, head, variables, status) => {
      const { token } = await server.signIn();
      const query = `${head} { organization(organization_id: 1) { tasks(status: ${status}) { tasks { id } } } }`;
      const answer = await server.gql(query, variables, token);
      expect(answer.errors?.length).toBeGreaterThan(0);
      const messages = answer.errors!.map((error) => error.message).join('\n');
      expect(messages.includes('Did you mean')).toBe(revealing);
    },
  );

  it.each([
    ['a list of 500,000 items', JSON.stringify(Array(500_000).fill('PENDING')), /1000 elementos/],
    ['a value nested 100,000 deep', `${'['.repeat(100_000)}${']'.repeat(100_000)}`, /hondo/],
  ])('refuses variables holding %s with a clear error', async (_, s, reason) => {
    const { token } = await server.signIn();
    const query =
      'query ($s: [TaskStatus!]) { organization(organization_id: 1) { tasks(status: $s) { tasks { id } } } }';
    // Written out by hand: the deep value is beyond what JSON.stringify can walk.
    const body = `{"query":${JSON.stringify(query)},"variables":{"s":${s}}}`;
    const answer = await server.raw(body, {
      'content-type': 'application/json',
      authorization: token,
    });
    expect(answer.status).toBe(400);
    // Compares the whole list, so a second error or another entry in `extensions` would fail, in
    // development as well as in production.
    expect(answer.errors).toEqual([
      {
        message: expect.stringMatching(/^Las variables exceden los límites del servidor: /),
        extensions: { code: 'BAD_USER_INPUT' },
      },
    ]);
    expect(answer.errors![0].message).toMatch(reason);
  });

  it('counts an uploaded file as one value, whatever its size', async () => {
    const { token } = await server.signIn();
    // 50,000 bytes would far exceed the 1000 items allowed in a list if the content were counted
    // item by item.
    const file = new Blob([new Uint8Array(50_000)], { type: 'image/jpeg' });
    const photo = 'mutation ($file: Upload!) { meProfilePhotoUpdate(file: $file) { id } }';
    const answer = await server.upload(photo, { file: null }, 'file', file, 'a.jpg', token);
    // Refused for what it holds (no picture), not for its size in the variables.
    expect(answer.errors?.map((error) => error.message)).toEqual([
      'El archivo no es una imagen válida.',
    ]);
  });

  it(`${revealing ? 'shows' : 'hides'} the parser's error behind a malformed body`, async () => {
    // The body stops after the colon, which makes it invalid JSON, so parsing fails before there
    // is any query to look at.
    const answer = await server.raw('{"query":', { 'content-type': 'application/json' });
    expect(answer.status).toBe(400);
    expect(answer.errors?.[0]).toMatchObject({ message: expect.any(String) });
    expect(JSON.stringify(answer).includes('originalError')).toBe(revealing);
  });
});

describe('refused media types', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  // 415 concerns the type of the body that was sent, 406 the type the client is willing to
  // receive. Even a client that asks for HTML gets its error as JSON.
  it.each([
    [415, { 'content-type': 'text/plain' }, /application\/json/],
    [406, { 'content-type': 'application/json', accept: 'text/html' }, /application\/json/],
  ])('answers %i with a JSON error that says what is accepted', async (status, headers, hint) => {
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ query: '{ me { id } }' }),
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const body = await response.json();
    expect(body.errors[0].message).toMatch(hint);
  });
});

describe('requests a foreign page could send without a preflight', () => {
  let server: TestServer;
  beforeAll(async () => {
    // With a single failure allowed, the three wrong passwords below would hold the account if
    // even one of them were counted.
    server = await startServer({ SIGN_IN_ACCOUNT_FAILURES: '1' });
  });
  afterAll(() => server.close());

  const SIGN_IN = `mutation ($credentials: SignInCredentials!) {
    authSignIn(credentials: $credentials) { id } }`;
  // Builds the form of a GraphQL multipart request: `operations` carries the query, and the empty
  // `map` says that no files follow. A browser can send such a form to another origin without a
  // preflight. The caller's headers are spread last, so they can add to or replace the origin.
  const multipartSignIn = (password: string, headers: Record<string, string>) => {
    const form = new FormData();
    const variables = { credentials: { email: 'demo@kestro.test', password } };
    form.append('operations', JSON.stringify({ query: SIGN_IN, variables }));
    form.append('map', '{}');
    return server.raw(form, { origin: 'http://evil.test', ...headers });
  };

  it('refuses a cross-origin multipart sign-in without the preflight header, counting nothing', async () => {
    for (let i = 0; i < 3; i += 1) {
      const refused = await multipartSignIn('wrong', {});
      expect(refused.status).toBe(403);
      expect(refused.data).toBeUndefined();
    }
    const urlEncoded = await server.raw(`query=${encodeURIComponent('{ __typename }')}`, {
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(urlEncoded.status).toBe(403);
    const viaGet = await fetch(
      `${server.url}/graphql?query=${encodeURIComponent('{ __typename }')}`,
    );
    expect(viaGet.status).toBe(403);
    // None of them counted as a failure: one allowed, the account is not held.
    expect((await server.signIn()).userId).toBe(1);
  });

  it('runs a multipart request that carries the header, as the app sends', async () => {
    // The foreign origin is still sent; besides the correct password, only the header differs from
    // the refused calls above.
    const answer = await multipartSignIn(PASSWORD, PREFLIGHT);
    expect(codes(answer)).toEqual([]);
    expect(answer.data).toEqual({ authSignIn: { id: 1 } });
  });
});
