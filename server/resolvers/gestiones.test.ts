/*
 * Runs GraphQL requests against a started test server to check how gestiones are created, refused
 * and seeded, and how a contact's e-mail is guarded. One server and one token, set up before the
 * tests, serve the creation, refusal and contact tests, so gestiones made by one test are still
 * there for the next. Those refusals are therefore proved by comparing a value read before the
 * mutation with the same value read after it, not with a fixed total. The seeding test compares
 * two servers of its own.
 */
import { codes, OTHER, startServer, type TestServer } from '../testing';

const CREATE = `mutation ($gestion: GestionCreateInput!, $organization_id: Int!, $project_id: Int!,
    $contact: ContactCreateInput, $contact_id: Int, $model_id: Int, $phase_id: Int) {
  gestionCreate(contact: $contact, contact_id: $contact_id, model_id: $model_id, project_id: $project_id,
    phase_id: $phase_id, organization_id: $organization_id, gestion: $gestion) { id correlative } }`;
const COUNTS = `{ organization(organization_id: 1) {
  gestions(project_id: 1) { pagination { total_posts } } } }`;

let server: TestServer;
let token: string;
let foreign: { contact: number; source: number };

beforeAll(async () => {
  server = await startServer();
  ({ token } = await server.signIn());
  const other = await server.signIn(OTHER);
  const { data } = await server.gql(
    `{ me { organization { utm_sources { id } } } organization(organization_id: ${other.organizationId}) {
        tasks { tasks { contact { id } } } } }`,
    {},
    other.token,
  );
  // These ids exist but are read through the second account, so a NOT_FOUND answer shows the
  // ownership check at work and not merely a missing row.
  foreign = {
    contact: data.organization.tasks.tasks[0].contact.id,
    source: data.me.organization.utm_sources[0].id,
  };
});
afterAll(() => server.close());

const gestion = { source_id: 1, purchase_motivation: 'LIVING', observation: '' };
/**
 * Valid except that it names no contact: the creation tests add `contact` or `contact_id`, and the
 * first refusal row leaves it as it is.
 */
const base = { gestion, organization_id: 1, project_id: 1, phase_id: 1 };
const newContact = {
  name: 'Elena Ruiz',
  email: 'elena@correo.test',
  phone: 55512345,
  phone_code: 502,
};

const total = async () =>
  (await server.gql(COUNTS, {}, token)).data.organization.gestions.pagination.total_posts;

it('numbers new gestiones one after the other', async () => {
  const first = await server.gql(CREATE, { ...base, contact: newContact }, token);
  const second = await server.gql(CREATE, { ...base, contact_id: 1 }, token);
  // Keeps just the digits of the correlative, so a text such as "A-0012" would compare as 12.
  const number = (answer: typeof first) =>
    Number(answer.data.gestionCreate.correlative.replace(/\D/g, ''));
  expect(number(second)).toBe(number(first) + 1);
});

// Each row lays one change over `base`. The table is built before `beforeAll` has run, when
// `foreign` is still unset, so -1 marks the places where a foreign id goes in later.
it.each([
  ['neither a contact nor a new one', {}, 'BAD_USER_INPUT'],
  ['a new contact without a name', { contact: { ...newContact, name: ' ' } }, 'BAD_USER_INPUT'],
  ['a new contact without a phone', { contact: { ...newContact, phone: null } }, 'BAD_USER_INPUT'],
  [
    'a new contact with a malformed e-mail',
    { contact: { ...newContact, email: 'elena@' } },
    'BAD_USER_INPUT',
  ],
  ['a contact of another organisation', { contact_id: -1 }, 'NOT_FOUND'],
  [
    'a source of another organisation',
    { contact_id: 1, gestion: { ...gestion, source_id: -1 } },
    'NOT_FOUND',
  ],
  ['a model of another project', { contact_id: 1, model_id: 4 }, 'NOT_FOUND'],
  ['a phase that does not exist', { contact_id: 1, phase_id: 999 }, 'NOT_FOUND'],
])('refuses %s and creates nothing', async (_, change, code) => {
  const variables = { ...base, ...change } as Record<string, any>;
  if (variables.contact_id === -1) variables.contact_id = foreign.contact;
  // Puts in a new object instead of writing to `variables.gestion`, because the spread above is
  // shallow and that object is shared with the table.
  if (variables.gestion.source_id === -1)
    variables.gestion = { ...gestion, source_id: foreign.source };
  const before = await total();
  const answer = await server.gql(CREATE, variables, token);
  // Comparing with a one-element list also fails if the answer carries a second error.
  expect(codes(answer)).toEqual([code]);
  expect(await total()).toBe(before);
});

it('refuses a contact e-mail that is not an address and keeps the one it had', async () => {
  const UPDATE = `mutation ($contact: ContactUpdateInput!) {
    contactUpdate(contact: $contact, contact_id: 1, organization_id: 1) { email } }`;
  const EMAIL = `{ searchContact(term: "correo.test", organization_id: 1) { id email } }`;
  const emailOfFirst = async () =>
    (await server.gql(EMAIL, {}, token)).data.searchContact.find((c: { id: number }) => c.id === 1)
      ?.email;
  const before = await emailOfFirst();
  const answer = await server.gql(UPDATE, { contact: { email: 'no es un correo' } }, token);
  expect(codes(answer)).toEqual(['BAD_USER_INPUT']);
  expect(answer.errors?.[0].message).toBe('El correo electrónico no es válido.');
  expect(await emailOfFirst()).toBe(before);
});

it('seeds extra gestiones into one stage when asked to', async () => {
  const BOARD = `{ organization(organization_id: 1) {
    phases { id }
    gestions(project_id: 1, status: [ACTIVE], order_by: [{ by: "position", order: ASC }]) {
      gestions { stage_id position status } } } }`;
  // The shared server already holds gestiones from the tests above, so both sides of the
  // comparison start new.
  const fresh = await startServer();
  const crowded = await startServer({ SEED_EXTRA_GESTIONES: '25' });
  try {
    const stageCounts = async (target: TestServer) => {
      const signedIn = await target.signIn();
      const { data } = await target.gql(BOARD, {}, signedIn.token);
      const counts = new Map<number, number>();
      for (const g of data.organization.gestions.gestions) {
        counts.set(g.stage_id, (counts.get(g.stage_id) ?? 0) + 1);
      }
      return counts;
    };
    const plain = await stageCounts(fresh);
    const more = await stageCounts(crowded);
    // A stage missing from the plain board counts as 0. With plain counts {1: 3, 2: 2} and crowded
    // counts {1: 28, 2: 2}, `grown` is [[1, 28]] and the difference is 28 - 3 = 25.
    const grown = [...more].filter(([stage, n]) => n !== (plain.get(stage) ?? 0));
    expect(grown).toHaveLength(1);
    expect(grown[0][1] - (plain.get(grown[0][0]) ?? 0)).toBe(25);
  } finally {
    // Runs after a failed expectation too, so neither server stays open.
    await Promise.all([fresh.close(), crowded.close()]);
  }
});
