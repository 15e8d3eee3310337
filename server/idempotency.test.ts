/*
 * Sends mutations with and without an Idempotency-Key header and judges them by their answers and
 * by how many rows a table gained. Before each test a server is started and a user signed in; the
 * tests share both through `server` and `token`. The table of creates drives the written-once test
 * and is also compared with the schema, so a newly marked mutation cannot go untested. The test of
 * overlapping requests uses a small Yoga server of its own, whose resolver it can hold open.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildSchema } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import { openDb } from './db';
import { idempotentCreates, idempotentFields } from './idempotency';
import { COLLEAGUE, codes, PREFLIGHT, startServer, type TestServer } from './testing';

/**
 * The four documents all select ids, so two equal answers point to the same record, not just to
 * the same input read back.
 */
const TASK = `mutation ($task: TaskCreateInput!, $organization_id: Int!, $gestion_id: Int!) {
  taskCreate(task: $task, gestion_id: $gestion_id, organization_id: $organization_id) { id title } }`;
const GESTION = `mutation ($gestion: GestionCreateInput!, $organization_id: Int!, $project_id: Int!,
    $contact_id: Int, $phase_id: Int) {
  gestionCreate(contact_id: $contact_id, project_id: $project_id, phase_id: $phase_id,
    organization_id: $organization_id, gestion: $gestion) { id correlative } }`;
const PAYMENT = `mutation ($payment: CurrentAccountPaymentInput!, $organization_id: Int!, $current_account_id: Int!) {
  currentAccountPaymentCreate(payment: $payment, organization_id: $organization_id,
    current_account_id: $current_account_id) { id payments { id } } }`;
const EMAIL = `mutation ($email_account_id: Int!, $organization_id: Int!, $gestion_id: Int!, $to: [String!]!,
    $content: EmailContentSendInput!) {
  emailGestionSend(email_account_id: $email_account_id, organization_id: $organization_id,
    gestion_id: $gestion_id, to: $to, content: $content) { id } }`;

/**
 * Read once, at load, so two calls of `task` with the same title give equal variables and so an
 * equal fingerprint. A time taken in each call would make a repeat look like another request.
 */
const from = Date.now() + 3600_000;
const task = (title: string) => ({
  task: { title, type: 'CALL', from, minutes: 15 },
  organization_id: 1,
  gestion_id: 3,
});

/** Each create of the schema: the document that sends it, its variables, the table it writes. */
const CREATES: [string, string, Record<string, unknown>, string][] = [
  ['taskCreate', TASK, task('Llamar una vez'), 'tasks'],
  [
    'gestionCreate',
    GESTION,
    {
      gestion: { source_id: 1, purchase_motivation: 'LIVING', observation: '' },
      organization_id: 1,
      project_id: 1,
      phase_id: 1,
      contact_id: 1,
    },
    'gestiones',
  ],
  [
    'currentAccountPaymentCreate',
    PAYMENT,
    {
      payment: { total: 125, currency: 'GTQ', document_number: 'IDEM-1', type: 'DEPOSIT' },
      organization_id: 1,
      current_account_id: 1,
    },
    'payments',
  ],
  [
    'emailGestionSend',
    EMAIL,
    {
      email_account_id: 1,
      organization_id: 1,
      gestion_id: 2,
      to: ['ana@correo.test'],
      content: { subject: 'Hola', text: 'Una vez.', html: '<p>Una vez.</p>' },
    },
    'emails',
  ],
];

/** Mutations that change what exists, or sign in: a repeat of them writes nothing new. */
const NOT_CREATES = [
  'authSignIn',
  'authRefreshToken',
  'meProfilePhotoUpdate',
  'taskDone',
  'contactUpdate',
  'gestionStageUpdate',
  'gestionWin',
  'gestionLose',
  'gestionRestore',
  'gestionModelPublish',
];

/**
 * Built from the SDL text because `idempotentFields` reads directives from each field's AST node,
 * which a schema made from resolvers or introspection alone would not carry.
 */
const schema = buildSchema(readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));

it('knows every create of the schema by its directive, and each is tested below', () => {
  const creates = idempotentFields(schema);
  expect([...creates].sort()).toEqual(CREATES.map(([field]) => field).sort());
  // A new mutation is either marked as a create or named here as one that creates nothing.
  const mutations = Object.keys(schema.getMutationType()!.getFields());
  // Together with the check above, this splits the mutations in two with none left over: a new one
  // fails here until it is marked in the schema or added to the list.
  expect(mutations.filter((name) => !creates.has(name)).sort()).toEqual([...NOT_CREATES].sort());
});

let server: TestServer;
let token: string;
beforeEach(async () => {
  server = await startServer();
  ({ token } = await server.signIn());
});
afterEach(() => server.close());

/**
 * A table name cannot be bound as an SQL parameter, so it is written into the text; callers pass
 * only names fixed in these tests. `pluck` gives the bare count instead of a row object.
 */
const rows = (table: string) =>
  server.app.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;
const keyed = (key: string) => ({ 'Idempotency-Key': key });
/** What the app asks for: the GraphQL response type, whose refusals carry their HTTP status. */
const GRAPHQL_RESPONSE = { accept: 'application/graphql-response+json' };

it.each(CREATES)(
  '%s sent twice with one key is written once and answered the same',
  async (_, query, variables, table) => {
    const before = rows(table);
    const first = await server.gql(query, variables, token, keyed('k-1'));
    expect(first.errors).toBeUndefined();
    const again = await server.gql(query, variables, token, keyed('k-1'));
    expect(again).toEqual(first);
    expect(rows(table)).toBe(before + 1);

    // Without the header every request writes, as before.
    await server.gql(query, variables, token);
    await server.gql(query, variables, token);
    // One row from the keyed pair and two from the unkeyed sends. Had the plugin matched requests
    // by content alone, the count would have stayed at before + 1.
    expect(rows(table)).toBe(before + 3);
  },
);

it('answers repeats that arrive together with one write', async () => {
  const before = rows('tasks');
  const variables = task('A la vez');
  const answers = await Promise.all(
    Array.from({ length: 5 }, () => server.gql(TASK, variables, token, keyed('together'))),
  );
  expect(rows('tasks')).toBe(before + 1);
  // A set of size 1 means the five answers are identical, so none of them may be the 409 given to
  // a repeat that meets a running create. The title check below rules out five equal refusals.
  expect(new Set(answers.map((answer) => JSON.stringify(answer))).size).toBe(1);
  expect(answers[0].data.taskCreate.title).toBe('A la vez');
});

it('replays nothing across users, nor for another request, nor after a day, nor a failure', async () => {
  const before = rows('tasks');
  await server.gql(TASK, task('Mía'), token, keyed('shared'));
  const colleague = await server.signIn(COLLEAGUE);
  const theirs = await server.gql(TASK, task('Suya'), colleague.token, keyed('shared'));
  expect(theirs.data.taskCreate.title).toBe('Suya');
  expect(rows('tasks')).toBe(before + 2);

  // Same user and key but another title, so the fingerprint differs from the kept one and the
  // request is refused before its resolver runs.
  const reused = await server.gql(TASK, task('Otra cosa'), token, keyed('shared'));
  expect(codes(reused)).toEqual(['BAD_USER_INPUT']);
  expect(rows('tasks')).toBe(before + 2);

  // One second past the day a key is kept. The sign-in is repeated so that the next create does
  // not depend on a token issued before the jump.
  server.advance(24 * 3600_000 + 1000);
  ({ token } = await server.signIn());
  const later = await server.gql(TASK, task('Mía'), token, keyed('shared'));
  expect(later.errors).toBeUndefined();
  // Mía, Suya and Mía again make three; the refused title added none. The last request equals the
  // first, so only the key's age explains a new row instead of a replay.
  expect(rows('tasks')).toBe(before + 3);

  // A refused create wrote nothing, so its retry runs again.
  const bad = { ...task('Mal'), gestion_id: 999999 };
  expect(codes(await server.gql(TASK, bad, token, keyed('failed')))).toEqual(['NOT_FOUND']);
  // The retry differs from the failed request in title and gestion. Had the failure been recorded
  // under the key, this would be refused as a reuse instead of creating the task.
  const retried = await server.gql(TASK, task('Bien'), token, keyed('failed'));
  expect(retried.data.taskCreate.title).toBe('Bien');
});

it('replays the same request reformatted, with its variables in another order', async () => {
  const before = rows('tasks');
  const variables = task('Una sola');
  const first = await server.gql(TASK, variables, token, keyed('same'));
  const reformatted = `# the same create, laid out otherwise
    mutation ($task: TaskCreateInput!, $organization_id: Int!, $gestion_id: Int!) {
      taskCreate(
        task: $task
        gestion_id: $gestion_id
        organization_id: $organization_id
      ) {
        id
        title
      }
    }`;
  const { gestion_id, organization_id, task: input } = variables;
  // Both levels change order: the variables themselves and the fields inside `task`. `canonical`
  // sorts keys at every depth, so title, type, from, minutes and its reverse both become from,
  // minutes, title, type, and the hash is the same.
  const reordered = {
    gestion_id,
    task: Object.fromEntries(Object.entries(input).reverse()),
    organization_id,
  };
  const again = await server.gql(reformatted, reordered, token, keyed('same'));
  expect(again.data).toEqual(first.data);
  expect(rows('tasks')).toBe(before + 1);
});

it('refuses under a key a document that is not exactly one create, writing nothing', async () => {
  const before = rows('tasks');
  // The aliases x and y make two root fields. The plugin counts them before execution, so the
  // first create is not written either, whatever the second would have done.
  const two = `mutation ($task: TaskCreateInput!, $bad: TaskCreateInput!) {
    x: taskCreate(task: $task, gestion_id: 3, organization_id: 1) { id }
    y: taskCreate(task: $bad, gestion_id: 3, organization_id: 1) { id } }`;
  const variables = { task: task('Primera').task, bad: { ...task('Segunda').task, minutes: 0 } };
  // The second attempt must get the same 400. A refusal that left its key among the running ones
  // would turn it into a 409.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    const answer = await server.gql(two, variables, token, {
      ...keyed('two'),
      ...GRAPHQL_RESPONSE,
    });
    expect(answer.status).toBe(400);
    expect(codes(answer)).toEqual(['BAD_USER_INPUT']);
  }
  const notACreate = await server.gql(
    'mutation { taskDone(task_id: 1, organization_id: 1) { id } }',
    {},
    token,
    keyed('done'),
  );
  expect(codes(notACreate)).toEqual(['BAD_USER_INPUT']);
  expect(rows('tasks')).toBe(before);
});

describe('answers refusals with the HTTP status of idempotency keys', () => {
  // A valid key has 1 to 255 characters from ! to ~. A tab lies outside that range, though HTTP
  // allows it inside a header value, and 256 characters are one too many.
  it.each([
    ['a key of control characters', 'a\tb'],
    ['an overlong key', 'k'.repeat(256)],
  ])('400 for %s', async (_, key) => {
    const answer = await server.gql(TASK, task('x'), token, { ...keyed(key), ...GRAPHQL_RESPONSE });
    expect(answer.status).toBe(400);
    expect(codes(answer)).toEqual(['BAD_USER_INPUT']);
  });

  it('422 for a key used before with another request; 200 to a client of plain JSON', async () => {
    await server.gql(TASK, task('Antes'), token, keyed('used'));
    const other = { ...keyed('used'), ...GRAPHQL_RESPONSE };
    const reused = await server.gql(TASK, task('Otra cosa'), token, other);
    expect(reused.status).toBe(422);
    expect(codes(reused)).toEqual(['BAD_USER_INPUT']);
    // The refusal is the same, but its status is marked `spec`, so it applies only to the GraphQL
    // response type. A plain JSON client has to read the error code from the body.
    const plain = { ...keyed('used'), accept: 'application/json' };
    const legacy = await server.gql(TASK, task('Otra cosa'), token, plain);
    expect(legacy.status).toBe(200);
    expect(codes(legacy)).toEqual(['BAD_USER_INPUT']);
  });
});

// Idempotency-Key is not a header CORS allows by default, so a browser asks with OPTIONS first. If
// the answer did not name it, the browser would never send the create.
it('lets the browser send the header from an allowed origin', async () => {
  const preflight = await fetch(`${server.url}/graphql`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,authorization,idempotency-key',
    },
  });
  expect(preflight.headers.get('access-control-allow-headers')).toMatch(/idempotency-key/i);
});

describe('a repeat that arrives while the first still runs', () => {
  it('is told at once to try again (409), and the first writes once', async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'kestro-idem-'));
    const db = openDb(dataDir);
    db.prepare(
      "INSERT INTO users (id, name, email, password_hash) VALUES (1, 'A', 'a@x', '')",
    ).run();
    let writes = 0;
    // The `!` tells TypeScript that the variable is assigned before use: a Promise runs its
    // executor at once, so `release` is set by the time `gate` exists.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let started!: () => void;
    const firstStarted = new Promise<void>((resolve) => {
      started = resolve;
    });
    // The small schema declares the directive itself, which is enough for the plugin to recognise
    // `taskCreate`. The resolver records no key, so only the plugin's set of running requests is
    // at work here, not the replay from the store.
    const yoga = createYoga({
      schema: createSchema({
        typeDefs: `directive @idempotent on FIELD_DEFINITION
          type Query { ok: Int } type Mutation { taskCreate: Int @idempotent }`,
        resolvers: {
          Mutation: {
            taskCreate: async () => {
              started();
              await gate;
              writes += 1;
              return writes;
            },
          },
        },
      }),
      plugins: [idempotentCreates()],
      context: { db, userId: 1, now: Date.now },
    });
    const send = () =>
      yoga.fetch('http://localhost/graphql', {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          accept: 'application/graphql-response+json',
          'idempotency-key': 'slow',
        },
        body: JSON.stringify({ query: 'mutation { taskCreate }' }),
      });
    try {
      const first = send();
      // The plugin takes the key before any resolver runs, so once the resolver has reported its
      // start, the second request is sure to find the key taken.
      await firstStarted;
      // Awaited while the first is still held at the gate: a repeat that queued behind the first
      // would never answer, and the test would time out.
      const second = await send();
      expect(second.status).toBe(409);
      expect((await second.json()).errors[0].extensions.code).toBe('CONFLICT');
      expect(writes).toBe(0);
      release();
      expect(await (await first).json()).toEqual({ data: { taskCreate: 1 } });
      expect(writes).toBe(1);
    } finally {
      // Closed before its directory is removed, since some platforms refuse to delete a file that
      // is still open.
      db.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

it('a payment report with its receipt sent twice with one key is written once', async () => {
  const jpeg = Buffer.from(
    '/9j/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAABAAEDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAf/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKAAD//Z',
    'base64',
  );
  const variables = {
    payment: {
      total: 125,
      currency: 'GTQ',
      document_number: 'IDEM-RECIBO',
      type: 'DEPOSIT',
      document_images: [null],
    },
    organization_id: 1,
    current_account_id: 1,
  };
  // Sent apart in time, as a retry is: each parse of a file stamps it with its own moment.
  const send = async () => {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: PAYMENT, variables }));
    // Part 1 of the form takes the place of the null in `document_images`, at index 0. This is the
    // usual GraphQL multipart layout, with the operations and the map ahead of the files.
    form.append('map', JSON.stringify({ 1: ['variables.payment.document_images.0'] }));
    form.append('1', new Blob([new Uint8Array(jpeg)], { type: 'image/jpeg' }), 'recibo.jpg');
    await new Promise((resolve) => setTimeout(resolve, 5));
    return server.raw(form, { authorization: token, ...PREFLIGHT, ...keyed('k-recibo') });
  };
  const before = rows('payments');
  const first = await send();
  expect(first.errors).toBeUndefined();
  const again = await send();
  // Both sends reduce the picture to its name, recibo.jpg, and its size, so the fingerprints agree
  // although the two parsed files are different objects.
  expect(again).toEqual(first);
  expect(rows('payments')).toBe(before + 1);
});
