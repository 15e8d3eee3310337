/*
 * Runs a server and talks to it through GraphQL to check that tasks are created and completed,
 * that e-mails are sent and logged, and that bad input is refused. One server and one signed-in
 * demo user are shared by the tests, and nothing here resets the data between them. Checks
 * therefore compare counts before and after, or look at the newest entry, instead of expecting
 * fixed totals. A second user, OTHER, supplies records of another organisation.
 */
import { codes, OTHER, startServer, type TestServer } from './testing';

/**
 * Shared by the operations that return a task, so created, completed and fetched tasks come back
 * with the same fields.
 */
const TASK_FIELDS =
  'id title type status from to minutes note minutes_to_remind gestion_id gestion { id correlative } contact { id name }';
/**
 * The limit matters to the tests that compare list lengths: beyond 100 open tasks an extra one
 * would go unnoticed. The collaborator and the gestion are optional, and the tests that look for a
 * foreign gestion pass just the organisation.
 */
const OPEN_TASKS = `query ($organization_id: Int!, $collaborator_id: Int, $gestion_id: Int) {
  organization(organization_id: $organization_id) { id
    tasks(collaborator_id: $collaborator_id, gestion_id: $gestion_id, status: [PENDING, REAGENDED], limit: 100,
          order_by: [{ by: "from", order: ASC }]) { tasks { ${TASK_FIELDS} } pagination { total_posts } } } }`;
const CREATE = `mutation ($task: TaskCreateInput!, $organization_id: Int!, $gestion_id: Int!) {
  taskCreate(task: $task, gestion_id: $gestion_id, organization_id: $organization_id) { ${TASK_FIELDS} } }`;
const DONE = `mutation ($organization_id: Int!, $task_id: Int!) {
  taskDone(task_id: $task_id, organization_id: $organization_id) { ${TASK_FIELDS} } }`;
const GET_TASK = `query ($organization_id: Int!, $id: Int!) {
  organization(organization_id: $organization_id) { id task(id: $id) { ${TASK_FIELDS} } } }`;
/**
 * The completion test finds its count by position in this list of types, so its own list must keep
 * the same order.
 */
const TOTALS = `query ($organization_id: Int!, $collaborator_id: [Int!]) {
  organization(organization_id: $organization_id) { id
    task_charts(collaborator_id: $collaborator_id, type: [CALL, WHATSAPP, EMAIL, APPOINTMENT], status: [DONE]) {
      total_count type { categories series { data } } } } }`;
/**
 * Fetches the single newest task or e-mail entry, so it has to run right after the action it
 * checks. The fragments pick the fields that suit the kind of record the entry is about.
 */
const LOG = `query ($organization_id: Int!) {
  organization(organization_id: $organization_id) { id
    gestion_log(limit: 1, type: [TASK, EMAIL], order_by: { by: "created_at", order: DESC }) {
      logs { type subtype children { ... on Task { id } ... on Email { id header } } } } } }`;
const EMAIL_SEND = `mutation ($email_account_id: Int!, $organization_id: Int!, $gestion_id: Int!, $to: [String!]!,
    $content: EmailContentSendInput!) {
  emailGestionSend(email_account_id: $email_account_id, organization_id: $organization_id, gestion_id: $gestion_id,
    to: $to, content: $content) { id header content } }`;

let server: TestServer;
let demo: Awaited<ReturnType<TestServer['signIn']>>;

beforeAll(async () => {
  server = await startServer({ ENABLE_TEST_ENDPOINTS: '1' });
  demo = await server.signIn();
});
afterAll(() => server.close());

/**
 * A function and not a constant, because demo is still unset while the file is being loaded and
 * gets its value in beforeAll.
 */
const org = () => demo.organizationId;
/**
 * Lists the demo user's open tasks, for one gestion or, with null, for all of them. As the list is
 * limited to this collaborator, a created task shows up here when it is assigned to the user who
 * made it.
 */
async function openTasks(gestionId: number | null = null) {
  const answer = await server.gql(
    OPEN_TASKS,
    { organization_id: org(), collaborator_id: demo.userId, gestion_id: gestionId },
    demo.token,
  );
  return answer.data.organization.tasks.tasks as { id: number; from: number; status: string }[];
}
/**
 * Returns one number for each type named in TOTALS, in that order, counting the demo user's
 * finished tasks.
 */
async function doneCounts() {
  const answer = await server.gql(
    TOTALS,
    { organization_id: org(), collaborator_id: [demo.userId] },
    demo.token,
  );
  return answer.data.organization.task_charts.type.series[0].data as number[];
}
/**
 * A valid task starting at the given time in milliseconds; the refusal cases spoil one field of it
 * at a time.
 */
const newTask = (from: number, type = 'CALL') => ({
  title: 'Llamar a cliente',
  type,
  from,
  minutes: 15,
  note: 'Nota',
  minutes_to_remind: 30,
});

it('creates an open task that the open-task list shows in time order', async () => {
  const [first] = await openTasks();
  // One minute after the earliest start should make the new task second, at index 1. That holds as
  // long as no other open task of this user starts within the same minute.
  const from = first.from + 60_000; // right after the earliest one
  const answer = await server.gql(
    CREATE,
    { task: newTask(from), organization_id: org(), gestion_id: 3 },
    demo.token,
  );
  expect(answer.errors).toBeUndefined();
  const created = answer.data.taskCreate;
  // The end is not sent but derived from the start and the length: 15 minutes are 900000
  // milliseconds.
  expect(created).toMatchObject({
    status: 'PENDING',
    from,
    to: from + 15 * 60_000,
    gestion_id: 3,
    minutes_to_remind: 30,
  });
  expect(created.contact.name).toEqual(expect.any(String));

  const ids = (await openTasks()).map((t) => t.id);
  expect(ids[1]).toBe(created.id);
  // Tests for membership and not for equality, since the gestion may have other open tasks.
  expect((await openTasks(3)).map((t) => t.id)).toContain(created.id);
  const log = await server.gql(LOG, { organization_id: org() }, demo.token);
  expect(log.data.organization.gestion_log.logs[0]).toMatchObject({
    type: 'TASK',
    subtype: 'CALL',
    children: { id: created.id },
  });
});

it('completes a task: it leaves the open list, counts in the totals and is logged; twice counts once', async () => {
  // Taken before anything is completed, because the assertions below are about the difference.
  const before = await doneCounts();
  const task = (await openTasks()).find((t) => t.status === 'PENDING')!;
  // The type is needed to know which of the counts should rise.
  const { data } = await server.gql(GET_TASK, { organization_id: org(), id: task.id }, demo.token);
  const type = data.organization.task.type as string;

  const done = await server.gql(DONE, { organization_id: org(), task_id: task.id }, demo.token);
  expect(done.data.taskDone).toMatchObject({ id: task.id, status: 'DONE' });
  expect((await openTasks()).map((t) => t.id)).not.toContain(task.id);
  // The second completion must succeed as well. The totals are read after both calls, so counting
  // the task twice would show up as a rise of 2.
  const again = await server.gql(DONE, { organization_id: org(), task_id: task.id }, demo.token);
  expect(again.data.taskDone.status).toBe('DONE');

  const after = await doneCounts();
  // Turns the type into its place in the series: a WHATSAPP task gives 1, so after[1] is compared
  // with before[1].
  const index = ['CALL', 'WHATSAPP', 'EMAIL', 'APPOINTMENT'].indexOf(type);
  expect(after[index]).toBe(before[index] + 1);
  // With the task's own count up by one, a sum that also rises by one means that the other counts
  // together did not change.
  expect(after.reduce((a, b) => a + b)).toBe(before.reduce((a, b) => a + b) + 1);
  const task2 = await server.gql(GET_TASK, { organization_id: org(), id: task.id }, demo.token);
  expect(task2.data.organization.task.status).toBe('DONE');
});

// A gestion id of 0 marks the case where the test fills in a gestion of the other organisation,
// whose id is known only at run time. The two bad times test different limits: 1e20 is beyond the
// 8.64e15 milliseconds a Date can hold, while the start of the year 10000 fits in a Date but lies
// past the accepted range.
it.each([
  ['an empty title', { ...newTask(Date.now()), title: '   ' }, 3, 'BAD_USER_INPUT'],
  ['a zero duration', { ...newTask(Date.now()), minutes: 0 }, 3, 'BAD_USER_INPUT'],
  ['a time no date can hold', newTask(1e20), 3, 'BAD_USER_INPUT'],
  ['a time past the year 9999', newTask(Date.UTC(10000, 0, 1)), 3, 'BAD_USER_INPUT'],
  ['an unknown gestion', newTask(Date.now()), 999999, 'NOT_FOUND'],
  ['a gestion of another organisation', newTask(Date.now()), 0, 'NOT_FOUND'],
])('refuses a task with %s and creates nothing', async (_, task, gestionId, code) => {
  // The foreign id is read with the other user's own token, so it names a gestion that does exist.
  // NOT_FOUND then comes from its organisation and not from a missing row.
  const other = await server.signIn(OTHER);
  const foreign = (
    await server.gql(OPEN_TASKS, { organization_id: other.organizationId }, other.token)
  ).data.organization.tasks.tasks[0].gestion_id;
  const countBefore = (await openTasks()).length;
  const answer = await server.gql(
    CREATE,
    { task, organization_id: org(), gestion_id: gestionId || foreign },
    demo.token,
  );
  // Comparing the whole list also demands that there is exactly one error.
  expect(codes(answer)).toEqual([code]);
  expect(await openTasks()).toHaveLength(countBefore);
});

it('refuses wrongly typed variables before running anything', async () => {
  // Two variables are wrong here: FAX is not a task type, and the organisation id is a string
  // where an Int is declared.
  const answer = await server.gql(
    CREATE,
    { task: { ...newTask(Date.now()), type: 'FAX' }, organization_id: '1', gestion_id: 3 },
    demo.token,
  );
  expect(answer.errors!.length).toBeGreaterThan(0);
  // GraphQL checks variables before it executes anything, so the answer has no data key at all,
  // not even a null one.
  expect(answer.data).toBeUndefined();
});

describe('EmailSend', () => {
  // A valid message; the refusal cases override parts of it.
  const content = {
    subject: 'Cotización',
    html: 'Adjunto la cotización.',
    text: 'Adjunto la cotización.',
    attachments: [],
  };
  // Reads over plain HTTP, not GraphQL. The newest e-mail comes first, so a test can take the
  // first element as the one it has just sent.
  const outbox = async () => (await (await fetch(`${server.url}/__outbox`)).json()) as any[];

  it('writes the e-mail to the outbox and the activity log', async () => {
    // Asks for the user's own accounts so that the send uses one that really belongs to them.
    const { data } = await server.gql('{ me { email_accounts { id } } }', {}, demo.token);
    const answer = await server.gql(
      EMAIL_SEND,
      {
        email_account_id: data.me.email_accounts[0].id,
        organization_id: org(),
        gestion_id: 2,
        to: ['ana@correo.test', 'luis@correo.test'],
        content,
      },
      demo.token,
    );
    expect(answer.data.emailGestionSend).toMatchObject({
      header: 'Cotización',
      content: 'Adjunto la cotización.',
    });
    const [sent] = await outbox();
    expect(sent).toMatchObject({
      id: answer.data.emailGestionSend.id,
      gestion_id: 2,
      to: ['ana@correo.test', 'luis@correo.test'],
      subject: 'Cotización',
    });
    // The subtype is null because logEmailSent gives none. The header is reached through the
    // entry's child, which shows that the entry points to the e-mail with this subject.
    const log = await server.gql(LOG, { organization_id: org() }, demo.token);
    expect(log.data.organization.gestion_log.logs[0]).toMatchObject({
      type: 'EMAIL',
      subtype: null,
      children: { header: 'Cotización' },
    });
  });

  // Each case changes one field of an otherwise valid request. The change is spread last among the
  // variables, so it overrides the good value.
  it.each([
    ['a recipient that is not an address', { to: ['ana'] }],
    ['an empty subject', { content: { ...content, subject: ' ' } }],
    ["an account that is not the user's", { email_account_id: 999 }],
  ])('refuses %s and writes nothing', async (_, change) => {
    // Measured right before the call, because earlier tests may have left e-mails in the outbox.
    const before = (await outbox()).length;
    const answer = await server.gql(
      EMAIL_SEND,
      {
        email_account_id: 1,
        organization_id: org(),
        gestion_id: 2,
        to: ['ana@correo.test'],
        content,
        ...change,
      },
      demo.token,
    );
    expect(answer.errors).toHaveLength(1);
    expect(await outbox()).toHaveLength(before);
  });

  it('fails for a user without an e-mail account', async () => {
    const other = await server.signIn(OTHER);
    // Takes a gestion of this user's own organisation, so that neither the gestion nor the
    // organisation can be the cause of the refusal.
    const gestionId = (
      await server.gql(OPEN_TASKS, { organization_id: other.organizationId }, other.token)
    ).data.organization.tasks.tasks[0].gestion_id;
    const before = (await outbox()).length;
    const answer = await server.gql(
      EMAIL_SEND,
      {
        email_account_id: 1,
        organization_id: other.organizationId,
        gestion_id: gestionId,
        to: ['a@b.test'],
        content,
      },
      other.token,
    );
    // The exact message is compared, because an error of another kind would not show that the
    // account was the problem.
    expect(answer.errors?.[0].message).toBe('No tienes una cuenta de correo configurada.');
    expect(await outbox()).toHaveLength(before);
  });
});

// These queries declare the time as Float because a GraphQL Int has 32 bits and ends at
// 2147483647, far below today's time in milliseconds. The value -1 would fit in a Date, as the
// last millisecond of 1969, but falls just below the accepted range.
it.each([
  ['a task', CREATE, { task: newTask(1e20), gestion_id: 3 }],
  [
    'the task chart',
    'query ($organization_id: Int!, $t: Float) { organization(organization_id: $organization_id) { task_charts(from_at_from: $t) { total_count } } }',
    { t: 1e20 },
  ],
  [
    'the activity log',
    'query ($organization_id: Int!, $t: Float) { organization(organization_id: $organization_id) { gestion_log(created_at_to: $t) { logs { id } } } }',
    { t: -1 },
  ],
])('refuses %s with a time no date can hold, saying so', async (_, query, variables) => {
  const answer = await server.gql(query, { organization_id: org(), ...variables }, demo.token);
  expect(codes(answer)).toEqual(['BAD_USER_INPUT']);
  // The text is checked along with the code, since BAD_USER_INPUT alone could come from some other
  // argument.
  expect(answer.errors![0].message).toMatch(/no es válida: debe caer entre los años 1970 y 9999/);
});
