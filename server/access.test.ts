/*
 * Checks that a signed-in user can neither read nor change another organisation's records. One
 * server and two sessions, opened before the first test, are shared by the tests. The first table
 * sends the other user's requests against the demo organisation's records; the describe block at
 * the end turns the roles round and has the demo user filter lists of their own organisation by
 * foreign ids. Refusals across organisations are told apart by code: FORBIDDEN when the caller
 * does not belong to the organisation named, NOT_FOUND when the organisation is theirs but the
 * record is not.
 */
import { codes, DEMO, NO_ORGANIZATION, OTHER, startServer, type TestServer } from './testing';

let server: TestServer;
let demo: Awaited<ReturnType<TestServer['signIn']>>;
let other: Awaited<ReturnType<TestServer['signIn']>>;

beforeAll(async () => {
  server = await startServer();
  // The array's awaits run in order, so the second sign-in starts only after the first has
  // finished.
  [demo, other] = [await server.signIn(DEMO), await server.signIn(OTHER)];
});
afterAll(() => server.close());

/**
 * Used twice: as one of the attempts, and after each attempt to read task 1 again.
 */
const TASK_STATUS =
  'query ($o: Int!, $id: Int!) { organization(organization_id: $o) { task(id: $id) { status } } }';

// Each case: what the other organisation's user tries on the demo organisation's records.
const attempts: [
  string,
  string,
  (demoOrg: number, otherOrg: number) => Record<string, unknown>,
  string,
][] = [
  [
    'reading the organisation',
    '{ organization(organization_id: 1) { id title } }',
    () => ({}),
    'FORBIDDEN',
  ],
  [
    'reading its tasks',
    'query ($o: Int!) { organization(organization_id: $o) { tasks { tasks { id } } } }',
    (d) => ({ o: d }),
    'FORBIDDEN',
  ],
  [
    'reading its task through their own organisation',
    TASK_STATUS,
    (_, o) => ({ o, id: 1 }),
    'NOT_FOUND',
  ],
  [
    'reading its gestion through their own organisation',
    'query ($o: Int!) { organization(organization_id: $o) { gestion(id: 1) { id } } }',
    (_, o) => ({ o }),
    'NOT_FOUND',
  ],
  [
    'reading its stages through their own organisation',
    'query ($o: Int!) { organization(organization_id: $o) { stages(phase_id: 1) { id } } }',
    (_, o) => ({ o }),
    'NOT_FOUND',
  ],
  [
    'reading its account through their own organisation',
    'query ($o: Int!) { organization(organization_id: $o) { current_account(id: 1) { id } } }',
    (_, o) => ({ o }),
    'NOT_FOUND',
  ],
  [
    'searching its contacts',
    'query ($o: Int!) { searchContact(term: "María", organization_id: $o) { id } }',
    (d) => ({ o: d }),
    'FORBIDDEN',
  ],
  [
    'completing its task',
    'mutation ($o: Int!) { taskDone(task_id: 1, organization_id: $o) { id } }',
    (d) => ({ o: d }),
    'FORBIDDEN',
  ],
  [
    'completing its task through their own organisation',
    'mutation ($o: Int!) { taskDone(task_id: 1, organization_id: $o) { id } }',
    (_, o) => ({ o }),
    'NOT_FOUND',
  ],
  [
    'moving its gestion',
    'mutation ($o: Int!) { gestionStageUpdate(gestion_id: 1, stage_id: 2, organization_id: $o, position: 0) { id } }',
    (_, o) => ({ o }),
    'NOT_FOUND',
  ],
  [
    'updating its contact',
    'mutation ($o: Int!) { contactUpdate(contact: { email: "x@y.test" }, contact_id: 1, organization_id: $o) { id } }',
    (_, o) => ({ o }),
    'NOT_FOUND',
  ],
  [
    'paying on its account',
    'mutation ($o: Int!) { currentAccountPaymentCreate(payment: { total: 10, currency: "GTQ", document_number: "1", type: CHECK }, organization_id: $o, current_account_id: 1) { id } }',
    (_, o) => ({ o }),
    'NOT_FOUND',
  ],
];

// The variables are functions because the table is built while the tests are being collected,
// before beforeAll has signed anyone in; the organisation ids exist only once a case runs.
it.each(attempts)('refuses %s', async (_, query, variables, code) => {
  const answer = await server.gql(
    query,
    variables(demo.organizationId, other.organizationId),
    other.token,
  );
  // Exactly one error is expected, so a second one beside the right code fails the case too.
  expect(codes(answer)).toEqual([code]);
  // A GraphQL answer can carry partial data next to its errors, so the data is searched as well:
  // "id":1 fails, "id":null passes. Without the fallback to null, missing data would stringify to
  // undefined, which toMatch rejects.
  expect(JSON.stringify(answer.data ?? null)).not.toMatch(/"id":\d/);
  // The demo organisation's first task is still open.
  const check = await server.gql(TASK_STATUS, { o: demo.organizationId, id: 1 }, demo.token);
  // Read with the demo user's token, as the other user's is refused on this task. The server keeps
  // its state between cases, so a taskDone that was refused but still written would show here.
  expect(check.data.organization.task.status).not.toBe('DONE');
});

// The reverse of the table's gestion case: here the gestion is the caller's own and only the
// target stage is foreign, so checking the gestion alone would not be enough.
it('refuses moving a gestion into a stage of another organisation', async () => {
  // The caller's gestion id is looked up through their first task. That task must have one, since
  // the mutation declares $g as Int! and would reject null.
  const { data } = await server.gql(
    'query ($o: Int!) { organization(organization_id: $o) { tasks { tasks { gestion_id } } } }',
    { o: other.organizationId },
    other.token,
  );
  const answer = await server.gql(
    'mutation ($g: Int!, $o: Int!) { gestionStageUpdate(gestion_id: $g, stage_id: 1, organization_id: $o, position: 0) { id } }',
    { g: data.organization.tasks.tasks[0].gestion_id, o: other.organizationId },
    other.token,
  );
  expect(codes(answer)).toEqual(['NOT_FOUND']);
});

it('refuses every organisation to a user who belongs to none', async () => {
  const nobody = await server.signIn(NO_ORGANIZATION);
  const answer = await server.gql('{ organization(organization_id: 1) { id } }', {}, nobody.token);
  expect(codes(answer)).toEqual(['FORBIDDEN']);
});

describe('list filters', () => {
  // Ids of the other organisation: its first project, phase and gestion, and its user.
  let foreign: { project: number; phase: number; gestion: number; user: number };
  // Runs after the file's own beforeAll, so the other user's token is ready. The rows below take
  // the ids as a parameter because the table is built while this variable is still unset.
  beforeAll(async () => {
    const { data } = await server.gql(
      `query ($o: Int!) { me { organization { projects { id } phases { id } } }
        organization(organization_id: $o) { tasks { tasks { gestion_id } } } }`,
      { o: other.organizationId },
      other.token,
    );
    foreign = {
      project: data.me.organization.projects[0].id,
      phase: data.me.organization.phases[0].id,
      gestion: data.organization.tasks.tasks[0].gestion_id,
      user: other.userId,
    };
  });

  // Each case: a list of the demo organisation filtered by the other organisation's id(s).
  const lists: [string, string, string, (f: typeof foreign) => unknown][] = [
    ['tasks by collaborator', 'tasks(collaborator_id: $a) { tasks { id } }', 'Int', (f) => f.user],
    ['tasks by project', 'tasks(project_id: $a) { tasks { id } }', 'Int', (f) => f.project],
    ['tasks by gestion', 'tasks(gestion_id: $a) { tasks { id } }', 'Int', (f) => f.gestion],
    [
      'gestiones by project',
      'gestions(project_id: $a) { gestions { id } }',
      'Int!',
      (f) => f.project,
    ],
    [
      'gestiones by phase',
      'gestions(project_id: 1, phase_id: $a) { gestions { id } }',
      'Int',
      (f) => f.phase,
    ],
    [
      'gestiones by collaborator',
      'gestions(project_id: 1, collaborator_id: $a) { gestions { id } }',
      'Int',
      (f) => f.user,
    ],
    ['the log by gestion', 'gestion_log(gestion_id: $a) { logs { id } }', 'Int', (f) => f.gestion],
    [
      'the log by projects, one of them foreign',
      'gestion_log(project_id: $a) { logs { id } }',
      '[Int!]',
      (f) => [1, f.project],
    ],
    [
      'the log by collaborators',
      'gestion_log(collaborator_id: $a) { logs { id } }',
      '[Int!]',
      (f) => [f.user],
    ],
    [
      'the task chart by projects',
      'task_charts(project_id: $a) { total_count }',
      '[Int!]',
      (f) => [f.project],
    ],
    [
      'the task chart by collaborators',
      'task_charts(collaborator_id: $a) { total_count }',
      '[Int!]',
      (f) => [f.user],
    ],
    [
      'accounts by projects',
      'current_accounts(project_id: $a) { pagination { total_posts } }',
      '[Int!]',
      (f) => [f.project],
    ],
    [
      'accounts by collaborators',
      'current_accounts(collaborator_id: $a) { posts { id } }',
      '[Int!]',
      (f) => [f.user],
    ],
  ];

  it.each(lists)('refuses %s of another organisation', async (_, field, type, value) => {
    // The variable's type is written into the query text because it must suit each field's
    // argument: Int, Int! or [Int!]. The filter value is worked out here, once the foreign ids are
    // known.
    const answer = await server.gql(
      `query ($o: Int!, $a: ${type}) { organization(organization_id: $o) { ${field} } }`,
      { o: demo.organizationId, a: value(foreign) },
      demo.token,
    );
    // A foreign id must raise an error, not give an empty list. One is enough to refuse the whole
    // filter: the log by projects sends [1, foreign project] and expects the same single code.
    expect(codes(answer)).toEqual(['NOT_FOUND']);
    expect(JSON.stringify(answer.data ?? null)).not.toMatch(/"id":\d/);
  });

  it('refuses a filter list longer than any person would pick', async () => {
    // Sends the ids 1 to 501. The test pins only that 501 entries are too many, not where the
    // limit lies.
    const answer = await server.gql(
      'query ($o: Int!, $a: [Int!]) { organization(organization_id: $o) { task_charts(project_id: $a) { total_count } } }',
      { o: demo.organizationId, a: Array.from({ length: 501 }, (_, i) => i + 1) },
      demo.token,
    );
    // The code differs from the NOT_FOUND of a foreign id, so a refusal over one of the ids
    // instead of the list's length would fail here.
    expect(codes(answer)).toEqual(['BAD_USER_INPUT']);
  });
});
