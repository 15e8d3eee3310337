import { codes, DEMO, NO_ORGANIZATION, OTHER, startServer, type TestServer } from './testing';

let server: TestServer;
let demo: Awaited<ReturnType<TestServer['signIn']>>;
let other: Awaited<ReturnType<TestServer['signIn']>>;

beforeAll(async () => {
  server = await startServer();
  [demo, other] = [await server.signIn(DEMO), await server.signIn(OTHER)];
});
afterAll(() => server.close());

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

it.each(attempts)('refuses %s', async (_, query, variables, code) => {
  const answer = await server.gql(
    query,
    variables(demo.organizationId, other.organizationId),
    other.token,
  );
  expect(codes(answer)).toEqual([code]);
  expect(JSON.stringify(answer.data ?? null)).not.toMatch(/"id":\d/);
  // The demo organisation's first task is still open.
  const check = await server.gql(TASK_STATUS, { o: demo.organizationId, id: 1 }, demo.token);
  expect(check.data.organization.task.status).not.toBe('DONE');
});

it('refuses moving a gestion into a stage of another organisation', async () => {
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
