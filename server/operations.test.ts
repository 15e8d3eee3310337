/*
 * Sends the app's generated GraphQL documents over HTTP to one test server and checks what comes
 * back, from the board and tasks to payments and logs. The server, token and user id are set up
 * once before the tests, so data written by one test stays visible to those after it. The tests on
 * a gestion's life go further and form a chain: each uses the id stored by the first. One block
 * needs no answers at all: it flattens the documents into field paths and compares these with a
 * fixed list.
 */
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { Kind, print, type DocumentNode, type SelectionSetNode } from 'graphql';

import {
  ContactUpdateDocument,
  type GetTasksQuery,
  CurrentAccountPaymentCreateDocument,
  GestionCreateDocument,
  GestionLogProjectsDocument,
  GestionLoseDocument,
  GestionModelPublishDocument,
  GestionRestoreDocument,
  GestionStageUpdateDocument,
  GestionWinDocument,
  GetBinnacleTotalDocument,
  GetCurrentAccountDocument,
  GetCurrentAccountsDocument,
  GetGestionDocument,
  GetGestionsDocument,
  GetProjectsDocument,
  GetRejectionReasonsDocument,
  GetTasksDocument,
  GetUserDocument,
  SearchContactDocument,
} from '../app/gql/graphql';
import { codes, startServer, type GqlError, type TestServer } from './testing';

import { MAX_PAYMENT_TOTAL as APP_MAX_PAYMENT_TOTAL } from '../current_accounts/paymentForm';
import { MAX_PAYMENT_TOTAL } from './resolvers/accounts';

// Every document is sent as the app sends it, typed by its generated `*Document` constant.

let server: TestServer;
/**
 * Filled by `beforeAll`, so these can be read inside tests and hooks but not while the file is
 * being loaded, for example in an `it.each` table.
 */
let token: string;
let userId: number;
const org = 1;

/**
 * Returns GraphQL errors along with the data instead of throwing, so tests that expect a refusal
 * call this directly and the others go through `ok`. The variables default to an empty object for
 * documents that need none.
 */
async function run<Data, Variables>(
  document: TypedDocumentNode<Data, Variables>,
  variables: Variables = {} as Variables,
): Promise<{ data?: Data; errors?: GqlError[] }> {
  // The generated constant is a parsed tree, which may hold fragments beside the operation, so the
  // name is taken from the first operation definition. An unnamed operation gives undefined, which
  // JSON.stringify leaves out of the body.
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({
      query: print(document),
      operationName: operation?.name?.value,
      variables,
    }),
  });
  return (await response.json()) as { data?: Data; errors?: GqlError[] };
}

/**
 * Fails the test as soon as the answer has an `errors` key, even an empty list. That check is what
 * allows the non-null assertion on `data`; without it a refusal would surface later as an
 * unrelated error on a missing property.
 */
async function ok<Data, Variables>(
  document: TypedDocumentNode<Data, Variables>,
  variables: Variables = {} as Variables,
): Promise<Data> {
  const answer = await run(document, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data!;
}

/**
 * The phase is passed twice because the document takes it under two variables. With `isKanban`
 * true the answer includes the stages, which the board tests need; the task picker test below
 * passes false and gets none.
 */
const boardVariables = (phase: number) => ({
  organization_id: org,
  project_id: 1,
  phase_id: phase,
  phase_id_kanban: phase,
  isKanban: true,
});

beforeAll(async () => {
  server = await startServer();
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block, not as an assignment to the two existing variables.
  ({ token, userId } = await server.signIn());
});
afterAll(() => server.close());

it('answers GetUser with the organisation set-up the app selects from', async () => {
  const { me } = await ok(GetUserDocument);
  expect(me.organization).toMatchObject({ id: org, currency: 'GTQ', currency_symbol: 'Q' });
  expect(me.organization!.projects.length).toBeGreaterThanOrEqual(2);
  expect(me.organization!.projects[0].models.length).toBeGreaterThan(0);
  // `toEqual` fixes the full set of fields of a phase, so one more selected field would fail here,
  // while the `toMatchObject` above tolerates additional ones.
  expect(me.organization!.phases[0]).toEqual({
    id: expect.any(Number),
    title: 'Prospección',
    gestion_title: 'Prospecto',
  });
  expect(me.organization!.utm_sources.length).toBeGreaterThan(0);
  expect(me.organizations).toHaveLength(1);
  expect(me.email_accounts).toHaveLength(1);
});

it('gives the demo user open tasks of every kind from yesterday to next week, earliest first', async () => {
  const data = await ok(GetTasksDocument, {
    organization_id: org,
    collaborator_id: userId,
    status: ['PENDING', 'REAGENDED'],
    limit: 100,
    gestion_id: null,
    order: [{ by: 'from', order: 'ASC' }],
  });
  const tasks = data.organization.tasks.tasks as {
    from: number;
    type: string;
    contact: { phone: string };
  }[];
  expect(tasks.length).toBeGreaterThanOrEqual(25);
  // The total counts matching tasks over all pages, so it equals the length of this answer only
  // while everything fits in the limit of 100. Seeding more than 100 open tasks for this user
  // would break this line.
  expect(data.organization.tasks.pagination.total_posts).toBe(tasks.length);
  expect(new Set(tasks.map((t) => t.type))).toEqual(
    new Set(['CALL', 'WHATSAPP', 'EMAIL', 'APPOINTMENT', 'OTHER']),
  );
  const froms = tasks.map((t) => t.from);
  // The copy matters because `sort` works in place and would otherwise reorder the very list under
  // test. The comparator keeps the order numeric, where the default would compare the numbers as
  // text.
  expect(froms).toEqual([...froms].sort((a, b) => a - b));
  // The seed has to spread around the current time: the earliest task lies over 12 hours back and
  // the latest over 5 days ahead, which is 5 × 86,400,000 = 432,000,000 ms.
  expect(froms[0]).toBeLessThan(Date.now() - 12 * 3600_000);
  expect(froms[froms.length - 1]).toBeGreaterThan(Date.now() + 5 * 86400_000);
  expect(tasks.every((t) => /^\d+$/.test(t.contact.phone))).toBe(true);
});

it('pages tasks by limit and offset', async () => {
  const page = (offset: number) =>
    ok(GetTasksDocument, {
      organization_id: org,
      collaborator_id: userId,
      status: ['PENDING'],
      limit: 5,
      offset,
    });
  // With a limit of 5, offsets 0 and 5 ask for rows 0 to 4 and 5 to 9, so the seed needs at least
  // ten pending tasks. Both pages are checked to be full first, since an empty second page would
  // pass the overlap check below.
  const [first, second] = await Promise.all([page(0), page(5)]);
  const ids = (d: GetTasksQuery) => d.organization.tasks.tasks.map((t) => t.id);
  expect(ids(first)).toHaveLength(5);
  expect(ids(second)).toHaveLength(5);
  expect(ids(first).filter((id: number) => ids(second).includes(id))).toEqual([]);
});

it('builds the board of a phase: its stages and only the active gestiones in them', async () => {
  const data = await ok(GetGestionsDocument, boardVariables(1));
  const stages = data.organization.stages as { id: number; max_days: number | null }[];
  expect(stages.length).toBeGreaterThanOrEqual(4);
  expect(stages.some((s) => s.max_days)).toBe(true);
  const gestions = data.organization.gestions.gestions;
  expect(gestions.length).toBeGreaterThan(5);
  // `every` is true for an empty list, so the length check before it is what gives this one
  // meaning. It also guarantees that the stage lookup further down finds a match for each card.
  expect(
    gestions.every((g) => g.status === 'ACTIVE' && stages.some((s) => s.id === g.stage_id)),
  ).toBe(true);
  expect(gestions.some((g) => g.notification === 'NEW')).toBe(true);
  // Some cards are past their stage's limit.
  const overdue = gestions.filter((g) => {
    const stage = stages.find((s) => s.id === g.stage_id)!;
    // A stage whose `max_days` is null or 0 has no limit here, so its cards are not counted as
    // overdue. With `max_days` 3, a card becomes overdue once more than 259,200,000 ms have passed
    // since `staged_at`.
    return stage.max_days && Date.now() > g.staged_at + stage.max_days * 86400_000;
  });
  expect(overdue.length).toBeGreaterThan(0);
});

it('answers the task picker without stages or board fields', async () => {
  const data = await ok(GetGestionsDocument, {
    organization_id: org,
    project_id: 1,
    collaborator_id: userId,
    phase_id_kanban: 0,
    isKanban: false,
  });
  // Undefined, not null or an empty list: with `isKanban` false the field is absent from the
  // answer altogether. The sorted keys below pin down the exact fields of a card in the same way,
  // whatever order they arrive in.
  expect(data.organization.stages).toBeUndefined();
  const [gestion] = data.organization.gestions.gestions;
  expect(Object.keys(gestion).sort()).toEqual([
    'contact',
    'correlative',
    'id',
    'position',
    'project_id',
    'staged_at',
  ]);
});

describe('a gestion through its life', () => {
  // Set by the first test of this block and read by the rest, which also rely on the state their
  // predecessors leave behind. Run alone by a name filter, a later test would have no id to send.
  let gestionId: number;

  it('is created for a new contact, as NEW at the top of the first stage of the phase', async () => {
    const { me } = await ok(GetUserDocument);
    // The phone goes in as a number and comes back as a string. 5512345678 is above 2,147,483,647,
    // the largest value of a GraphQL Int, so the input field cannot be a plain Int.
    const data = await ok(GestionCreateDocument, {
      GestionCreateInput: {
        source_id: me.organization!.utm_sources[0].id,
        purchase_motivation: 'LIVING',
        observation: '',
      },
      organization_id: org,
      project_id: 1,
      phase_id: 1,
      collaborator_id: userId,
      model_id: me.organization!.projects[0].models[0].id,
      ContactCreateInput: {
        name: 'Rocío Paz',
        email: 'rocio.paz@correo.test',
        phone: 5512345678,
        phone_code: 52,
      },
    });
    gestionId = data.gestionCreate.id;
    expect(data.gestionCreate.contact).toMatchObject({
      name: 'Rocío Paz',
      phone: '5512345678',
      phone_code: '52',
    });
    const board = await ok(GetGestionsDocument, boardVariables(1));
    // Positions are compared within one stage, so the cards are narrowed to the first stage before
    // the top one is taken. The filter keeps the server's order, which makes `first[0]` a check of
    // the sorting as well as of the position.
    const first = board.organization.gestions.gestions.filter(
      (g) => g.stage_id === board.organization.stages![0].id,
    );
    expect(first[0]).toMatchObject({ id: gestionId, notification: 'NEW', position: 0 });
  });

  it('finds the new contact by search, matching any part of the name', async () => {
    // The term runs from the middle of the first name, across the space, into the surname, so
    // neither a prefix search nor a search by whole words would find it.
    const data = await ok(SearchContactDocument, { term: 'cío P', organization_id: org });
    expect(data.searchContact.map((c: { name: string }) => c.name)).toEqual(['Rocío Paz']);
    // As a wildcard of an SQL LIKE pattern, `%` would match every contact. The empty result shows
    // that the term is taken as literal text.
    const none = await ok(SearchContactDocument, { term: '%', organization_id: org });
    expect(none.searchContact).toEqual([]);
  });

  it('moves to another stage, restarting its time in stage and clearing NEW', async () => {
    const stages = (await ok(GetGestionsDocument, boardVariables(1))).organization.stages!;
    // Taken just before the move, so a `staged_at` at or after it can only come from this update
    // and not from the creation of the gestion. The target is the third stage, while the card was
    // created in the first.
    const before = Date.now();
    const data = await ok(GestionStageUpdateDocument, {
      gestion_id: gestionId,
      stage_id: stages[2].id,
      organization_id: org,
      position: 0,
    });
    expect(data.gestionStageUpdate).toMatchObject({ stage_id: stages[2].id, notification: null });
    const board = await ok(GetGestionsDocument, boardVariables(1));
    const moved = board.organization.gestions.gestions.find((g) => g.id === gestionId);
    expect(moved?.staged_at).toBeGreaterThanOrEqual(before);
  });

  it('updates the contact e-mail and the model, refusing a model of another project', async () => {
    const detail = await ok(GetGestionDocument, { organization_id: org, gestion_id: gestionId });
    const contactId = detail.organization.gestion.contact.id;
    const updated = await ok(ContactUpdateDocument, {
      contact: { email: 'rocio@nuevo.test' },
      contact_id: contactId,
      organization_id: org,
    });
    expect(updated.contactUpdate.email).toBe('rocio@nuevo.test');

    const { me } = await ok(GetUserDocument);
    const [, other] = me.organization!.projects;
    // Uses `run` because an error is the expected outcome. The gestion belongs to the first
    // project and the model to the second. `run` drops the HTTP status, so one is filled in to
    // give `codes` the shape it takes.
    const refused = await run(GestionModelPublishDocument, {
      gestion_id: gestionId,
      model_id: other.models[0].id,
      organization_id: org,
    });
    expect(codes({ status: 200, ...refused })).toEqual(['BAD_USER_INPUT']);
    // The gestion was created with the model at index 0; choosing index 1 makes the successful
    // call an actual change, so an update that did nothing would be noticed.
    const model = me.organization!.projects[0].models[1];
    const published = await ok(GestionModelPublishDocument, {
      gestion_id: gestionId,
      model_id: model.id,
      organization_id: org,
    });
    expect(published.gestionModelPublish.model).toMatchObject({ id: model.id, title: model.title });
  });

  it('is lost with one of the reasons, leaves the board, and is restored', async () => {
    const reasons = (await ok(GetRejectionReasonsDocument, { organization_id: org })).organization
      .reasons;
    expect(reasons.length).toBeGreaterThan(0);
    const lost = await ok(GestionLoseDocument, {
      gestion_id: gestionId,
      organization_id: org,
      reason: { type: 'PREDEFINED', reason_id: reasons[0].id },
    });
    expect(lost.gestionLose.status).toBe('LOST');
    const board = await ok(GetGestionsDocument, boardVariables(1));
    expect(board.organization.gestions.gestions.map((g) => g.id)).not.toContain(gestionId);

    // The order is part of the test: the gestion is LOST at this point, becomes ACTIVE again
    // through the restore, and only then is won. It ends as WON, so tests further down no longer
    // find it among the active ones.
    expect(
      (await ok(GestionRestoreDocument, { gestion_id: gestionId, organization_id: org }))
        .gestionRestore.status,
    ).toBe('ACTIVE');
    expect(
      (await ok(GestionWinDocument, { gestion_id: gestionId, organization_id: org })).gestionWin
        .status,
    ).toBe('WON');
  });
});

/**
 * The leaf fields a document selects, fragments spread in place, each as its path from the root
 * with arguments and directives: what the backend answers, whichever way the text is written.
 */
function selectedFields(document: DocumentNode): string[] {
  // Fragment bodies by name, collected up front because a document may define a fragment after the
  // operation that spreads it. `as const` keeps each pair a tuple, which the Map constructor needs
  // for its types.
  const fragments = new Map(
    document.definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d.selectionSet] as const] : [],
    ),
  );
  // Goes down the selections carrying the path so far. Fragments, named or inline, pass it on
  // unchanged, so a field reached through one gets the same path as a field written in place. A
  // field with a selection of its own only extends the path; a leaf ends it. For example, `contact
  // { name }` under `gestionWin(…)` gives `gestionWin(…) > contact > name`.
  const walk = (set: SelectionSetNode, path: string): string[] =>
    set.selections.flatMap((selection) => {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        return walk(fragments.get(selection.name.value)!, path);
      }
      if (selection.kind === Kind.INLINE_FRAGMENT) return walk(selection.selectionSet, path);
      const { name, arguments: args = [], directives = [], selectionSet } = selection;
      const written = args.length ? `(${args.map((arg) => print(arg)).join(', ')})` : '';
      const marks = directives.map((directive) => ` ${print(directive)}`).join('');
      const here = `${path}${name.value}${written}${marks}`;
      return selectionSet ? walk(selectionSet, `${here} > `) : [here];
    });
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION)!;
  // A field selected both directly and through a fragment appears twice in the walk and is kept
  // once. Sorting removes the order of writing, so only the set of fields counts in a comparison.
  return [...new Set(walk(operation.selectionSet, ''))].sort();
}

describe('the gestion answered to its screen', () => {
  // Paths below the root field that all six documents in the table must select. They are relative;
  // the test puts each document's root in front. Because the comparison is exact, a field added to
  // a shared fragment has to be added here too.
  const shown = [
    'id',
    'status',
    'observations',
    'notification',
    'correlative',
    'project_id',
    'stage_id',
    'purchase_motivation',
    'project > id',
    'project > title',
    'source > id',
    'source > title',
    'current_task > id',
    'current_task > title',
    'current_task > type',
    'contact > id',
    'contact > name',
    'contact > email',
    'contact > phone_code',
    'contact > phone',
    'stage > id',
    'stage > title',
    'stage > phase > id',
    'stage > phase > title',
    ...['id', 'title', 'down_payment', 'mortgage_term', 'base_price', 'interest_rate'].map(
      (field) => `model > ${field}`,
    ),
    ...['property_tax', 'property_insurance'].map((field) => `model > ${field}`),
  ];
  const account = [
    'id',
    'status',
    'plan > id',
    'plan > paid',
    'plan > fees > id',
    'plan > fees > total',
    'plan > fees > paid',
    'plan > fees > payment_date',
    'reservation > id',
    'reservation > paid',
  ].map((field) => `current_account > ${field}`);
  // `root` has to match the printed text of the root field, arguments included and in their
  // written order, so renaming a variable in a document fails its row. `extra` holds what a
  // document selects beyond the shared list, such as `position` or the current account.
  it.each([
    {
      name: 'GestionStageUpdate',
      document: GestionStageUpdateDocument,
      root: 'gestionStageUpdate(gestion_id: $gestion_id, stage_id: $stage_id, organization_id: $organization_id, position: $position)',
      extra: [],
    },
    {
      name: 'GestionWin',
      document: GestionWinDocument,
      root: 'gestionWin(gestion_id: $gestion_id, organization_id: $organization_id)',
      extra: ['position'],
    },
    {
      name: 'GestionLose',
      document: GestionLoseDocument,
      root: 'gestionLose(gestion_id: $gestion_id, organization_id: $organization_id, reason: $reason)',
      extra: ['position'],
    },
    {
      name: 'GestionRestore',
      document: GestionRestoreDocument,
      root: 'gestionRestore(gestion_id: $gestion_id, organization_id: $organization_id)',
      extra: ['position'],
    },
    {
      name: 'GestionModelPublish',
      document: GestionModelPublishDocument,
      root: 'gestionModelPublish(gestion_id: $gestion_id, model_id: $model_id, organization_id: $organization_id)',
      extra: [],
    },
    {
      name: 'the single gestion',
      document: GetGestionDocument,
      root: 'organization(organization_id: $organization_id) > gestion(id: $gestion_id)',
      extra: ['position', ...account],
    },
  ])('$name selects the shown gestion and its own fields', ({ document, root, extra }) => {
    const expected = [...shown, ...extra].map((field) => `${root} > ${field}`);
    // The single gestion comes under its organisation, which brings its id.
    if (root.startsWith('organization')) expected.push(`${root.split(' > ')[0]} > id`);
    // Both sides use the default sort, which compares by character code. A different comparator on
    // one side only could make equal sets look different.
    expect(selectedFields(document)).toEqual(expected.sort());
  });
});

it('reports current accounts with plans, partly paid fees and payments of every status', async () => {
  const data = await ok(GetCurrentAccountsDocument, {
    organization_id: org,
    project_id: [1],
    collaborator_id: [userId],
    status: ['ACTIVE'],
  });
  const accounts = data.organization.current_accounts.posts;
  expect(accounts.length).toBeGreaterThanOrEqual(4);
  // As with the tasks, this holds only while all the matching accounts arrive in a single page.
  expect(data.organization.current_accounts.pagination.total_posts).toBe(accounts.length);
  expect(accounts.every((a) => a.status === 'ACTIVE')).toBe(true);
  const fees = accounts.flatMap((a) => a.plan!.fees);
  expect(fees.some((f) => f.paid > 0 && f.paid < f.total)).toBe(true);
  // Dates written as YYYY-MM-DD sort as text in calendar order, so `<` works without parsing:
  // '2025-03-05' comes before '2025-03-10'. `toISOString` gives the day in UTC. The next line
  // looks for an overdue fee, one not fully paid whose date has passed.
  const today = new Date().toISOString().slice(0, 10);
  expect(fees.some((f) => f.paid < f.total && f.payment_date! < today)).toBe(true);
  const statuses = new Set(accounts.flatMap((a) => a.payments.map((p) => p.status)));
  // Set equality works both ways: the seed must contain a payment in each of these four statuses,
  // and no payment may have another one.
  expect(statuses).toEqual(new Set(['APPROVED', 'NOT_VERIFIED', 'REJECTED', 'CANCELED']));
  // The plan's paid total is the sum of its fees.
  for (const account of accounts) {
    const sum = account.plan!.fees.reduce((s, f) => s + f.paid, 0);
    // Adding decimal amounts in floating point leaves tiny remainders, as in 0.1 + 0.2, so the
    // totals only have to agree within 0.005.
    expect(account.plan!.paid).toBeCloseTo(sum, 2);
  }
  // Ordered by the latest movement, newest first.
  const latest = accounts.map((a) => (a.payment ? Date.parse(a.payment.created_at) : 0));
  expect(latest).toEqual([...latest].sort((a, b) => b - a));

  const one = await ok(GetCurrentAccountDocument, { organization_id: org, id: accounts[0].id });
  expect(one.organization.current_account.gestion.stage.phase.stages.length).toBeGreaterThan(0);
  expect(one.organization.current_account.unit?.key).toBe(accounts[0].unit?.key);
});

it('records a reported payment, without images, as not verified', async () => {
  const accounts = (
    await ok(GetCurrentAccountsDocument, { organization_id: org, status: ['ACTIVE'] })
  ).organization.current_accounts.posts;
  // The date is day, month and two-digit year: '05-03-25' is stored as 2025-03-05, the fifth of
  // March. A document number of blanks only and an empty image list must not cause a refusal.
  const payment = {
    total: 1500.5,
    currency: 'GTQ',
    document_number: '  ',
    document_images: [],
    date: '05-03-25',
    type: 'DEPOSIT' as const,
  };
  const data = await ok(CurrentAccountPaymentCreateDocument, {
    payment,
    organization_id: org,
    current_account_id: accounts[0].id,
  });
  // The new payment is recognised by its amount, so 1500.5 must stay a total that no other payment
  // of this account has.
  const created = data.currentAccountPaymentCreate.payments.find((p) => p.total === 1500.5);
  expect(created).toMatchObject({
    status: 'NOT_VERIFIED',
    paid_at: '2025-03-05',
    type: 'DEPOSIT',
    document_images: [],
  });
});

// The rows sit on the edges: the maximum itself is accepted, one cent more is refused, and 0 gets
// a message of its own. The 23-digit number is far past the exact integers of JavaScript, and JSON
// writes it in exponent form, 1.2345678901234568e+22.
it.each([
  // total, refusal
  [MAX_PAYMENT_TOTAL, undefined],
  [MAX_PAYMENT_TOTAL + 0.01, 'El monto no es válido.'],
  [12345678901234567890123, 'El monto no es válido.'],
  [0, 'El monto debe ser mayor que 0.'],
])("takes a payment of %p up to the largest one, the app's bound too", async (total, refusal) => {
  // The payment form and the server each define this bound; the check keeps them equal, so the
  // form neither blocks an amount the server takes nor lets through one that is too large for it.
  expect(APP_MAX_PAYMENT_TOTAL).toBe(MAX_PAYMENT_TOTAL);
  const accounts = (
    await ok(GetCurrentAccountsDocument, { organization_id: org, status: ['ACTIVE'] })
  ).organization.current_accounts.posts;
  const payment = { total, currency: 'GTQ', document_number: 'L-1', type: 'CHECK' as const };
  const answer = await run(CurrentAccountPaymentCreateDocument, {
    payment: { ...payment, document_images: [], date: '05-03-25' },
    organization_id: org,
    current_account_id: accounts[1].id,
  });
  // One expectation covers both outcomes: without errors the optional chain yields undefined,
  // which is the refusal given for the accepted row.
  expect(answer.errors?.[0]?.message).toBe(refusal);
  const stored = answer.data?.currentAccountPaymentCreate.payments.map((p) => p.total);
  if (!refusal) expect(stored).toContain(total);
});

it('totals completed tasks by kind and lists the last log entries newest first', async () => {
  const totals = await ok(GetBinnacleTotalDocument, {
    organization_id: org,
    project_id: [1],
    collaborator_id: [userId],
    status: ['DONE'],
  });
  const chart = totals.organization.task_charts;
  // OTHER is a task type too, but the chart has no category for it. The total is therefore
  // compared with the sum of these four columns.
  expect(chart.type.categories).toEqual(['CALL', 'WHATSAPP', 'EMAIL', 'APPOINTMENT']);
  expect(chart.type.series[0].data.every((n: number) => n > 0)).toBe(true);
  expect(chart.total_count).toBe(
    chart.type.series[0].data.reduce((a: number, b: number) => a + b, 0),
  );

  // An empty `project_id` list does not mean no projects: 30 entries still come back. As the
  // answer must fill the limit exactly, the seed needs at least 30 log entries of these two types
  // for the user.
  const log = await ok(GestionLogProjectsDocument, {
    organization_id: org,
    collaborator_id: [userId],
    project_id: [],
    limit: 30,
    type: ['EMAIL', 'TASK'],
  });
  const logs = log.organization.gestion_log.logs;
  expect(logs).toHaveLength(30);
  const times = logs.map((l) => Date.parse(l.created_at));
  expect(times).toEqual([...times].sort((a, b) => b - a));
  expect(logs.every((l) => ['EMAIL', 'TASK'].includes(l.type))).toBe(true);
  const task = logs.find((l) => l.type === 'TASK')!;
  expect(task.children).toMatchObject({
    __typename: 'Task',
    gestion: { correlative: expect.any(String) },
    contact: { name: expect.any(String) },
  });
  expect(task.children?.__typename).toBe('Task');
  // The `__typename` test narrows the union so that `type` can be read. For any other child the
  // expression would be false or undefined, which the line above has already ruled out.
  expect(task.subtype).toBe(task.children?.__typename === 'Task' && task.children.type);
});

it('lists the projects for the create-task form', async () => {
  const data = await ok(GetProjectsDocument, { organization_id: org });
  expect(data.organization.projects.map((p: { title: string }) => p.title)).toEqual([
    'Torre Alameda',
    'Residencial Los Álamos',
  ]);
});
