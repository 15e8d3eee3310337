/*
 * Opens the app's screens by address and checks that each shows its own content, after a reload
 * and, for three of them, after a signed-out visitor signs in. Those three are first reached by
 * clicks, and the address and headings found there become the expectation. The other routes come
 * from a table whose entries are functions of ids, because the tests are registered before
 * beforeAll has fetched those ids. Signing in for the table goes through stored tokens rather than
 * the form. The last tests follow form drafts in session storage: kept across reloads, gone after
 * sign-out or after closing the form.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  accountCard,
  apiLogin,
  createTask,
  DEMO_PASSWORD,
  demoContext,
  gql,
  login,
  storedText,
  submitSignIn,
  uniqueName,
  USERS,
  laterToday,
} from './helpers';

// An address names a screen: a reload, a bookmark or a shared link opens that screen again once
// the start-up check is done, and a signed-out visitor gets there after signing in.

const headings = (page: Page) => page.getByRole('heading').allTextContents();

/** Opens a screen the way a user does, and gives its address and headings. */
async function openScreen(page: Page, screen: 'gestion' | 'account' | 'task', taskTitle: string) {
  // Each branch waits for the address and for something only the finished screen shows, because
  // the headings are then read once, without waiting. taskTitle matters only for the task screen.
  await login(page);
  if (screen === 'gestion') {
    await page.getByRole('tab', { name: 'Gestiones' }).click();
    await page.locator('[data-testid^="gestion-card-"]').first().click();
    await expect(page).toHaveURL(/\/gestiones\/\d+$/);
    await expect(page.getByRole('tab', { name: 'Detalles' })).toBeVisible();
  } else if (screen === 'account') {
    await page.getByRole('tab', { name: 'Enganches' }).click();
    await accountCard(page, 'next', 'B-305').click();
    // The pattern is open at its end, unlike the other two, so a query after the account's id is
    // accepted and becomes part of the returned address.
    await expect(page).toHaveURL(/\/enganches\/\d+/);
    await expect(page.getByRole('heading', { name: 'Enganche B-305' })).toBeVisible();
  } else {
    await page
      .getByRole('button', { name: new RegExp(taskTitle) })
      .first()
      .click();
    await expect(page).toHaveURL(/\/tareas\/\d+$/);
    await expect(page.getByRole('heading', { name: taskTitle })).toBeVisible();
  }
  // The origin is dropped, so the result can be opened in another browser context and compared
  // with path plus query.
  const { pathname, search } = new URL(page.url());
  return { address: `${pathname}${search}`, shown: await headings(page) };
}

// Registers two tests per screen, six in all. "as const" keeps the names as the literal types
// openScreen accepts.
for (const screen of ['gestion', 'account', 'task'] as const) {
  test(`a reload on a ${screen}'s address shows that ${screen} again`, async ({
    page,
    request,
  }) => {
    const task = await createTask(request, await apiLogin(request), 'CALL', laterToday());
    const { address, shown } = await openScreen(page, screen, task.title);

    await page.reload();

    await expect(page).toHaveURL((url) => `${url.pathname}${url.search}` === address);
    // Reading headings does not wait for them, so the read is repeated until the reloaded screen
    // shows the same list in the same order.
    await expect.poll(() => headings(page)).toEqual(shown);
  });

  test(`a ${screen}'s address opened signed out leads there after sign-in`, async ({
    page,
    browser,
    request,
  }) => {
    const task = await createTask(request, await apiLogin(request), 'CALL', laterToday());
    const { address, shown } = await openScreen(page, screen, task.title);
    // A new context shares no storage with the first page, so this visitor has no login although
    // the first page still does.
    const visitor = await (await browser.newContext()).newPage();

    await visitor.goto(address);
    await expect(visitor.getByText('Iniciar sesión')).toBeVisible();
    await submitSignIn(visitor, USERS.demo, DEMO_PASSWORD);

    await expect(visitor).toHaveURL((url) => `${url.pathname}${url.search}` === address);
    await expect.poll(() => headings(visitor)).toEqual(shown);
    await visitor.context().close();
  });
}

test('a signed-in address outside the app (sign-in) opens the task list', async ({ page }) => {
  await login(page);
  // This is a full page load with the login already stored, so the app has to recognise the
  // session and leave the sign-in address by itself.
  await page.goto('/iniciar-sesion');
  await expect(page.getByText('Mis Tareas')).toBeVisible();
  await expect(page).toHaveURL(/\/tareas$/);
});

// Every route of every route table, opened by its address while signed in, with its query
// values and without them (or with a value that cannot be read): each shows its screen or its
// own failure text, never the screen boundary's; a reload shows it again, on the same inner tab.

const BOUNDARY_TEXT = 'No pudimos mostrar esta pantalla.';

const ACCOUNTS = `query ($organization_id: Int!) {
  organization(organization_id: $organization_id) {
    current_accounts(status: [ACTIVE]) {
      posts { id unit { key } reservation { total paid } plan { fees { total paid } } }
    }
  }
}`;

// The gestion of the task made for the test: a gestion of the seed, so that no new card crowds
// the boards other tests look through.
const TASK_GESTION = `query ($organization_id: Int!, $id: Int!) {
  organization(organization_id: $organization_id) {
    task(id: $id) { gestion { id correlative } }
  }
}`;

/**
 * Values known only at run time, filled in once by beforeAll and handed to the table's functions.
 */
type Ids = {
  organization: number;
  project: number;
  phase: number;
  task: number;
  taskTitle: string;
  gestion: number;
  correlative: string;
  account: number;
  /** The account's amount due as the form shows it. */
  amountDue: string;
};

type Due = { total: number; paid: number };

/** What is collected next: an open reservation before the fees, in the currency form. */
function amountDueText(reservation: Due | null, fees: Due[]): string {
  // The reservation is put first, so it wins over unpaid fees, and a null one is skipped. With
  // 5,000 reserved and 2,000 paid the result is "3,000.00"; when every entry is settled nothing is
  // found and the result is "0", without decimals.
  const next = [reservation, ...fees].find((entry) => entry && entry.paid !== entry.total);
  const due = next ? next.total - next.paid : 0;
  return due === 0 ? '0' : due.toLocaleString('en-US', { minimumFractionDigits: 2 });
}

/**
 * Still undefined while the table below is built and its tests are registered; read it only inside
 * functions that run during a test.
 */
let ids: Ids;

// Runs before the first test of the file in each worker, so a worker started after a failure makes
// its own task and ids. It also covers the tests declared above it, which do not use ids.
test.beforeAll(async ({ request }) => {
  const session = await apiLogin(request);
  const task = await createTask(request, session, 'CALL', laterToday());
  const gestion = (
    await gql<{ organization: { task: { gestion: { id: number; correlative: string } } } }>(
      request,
      session.token,
      TASK_GESTION,
      { organization_id: session.organizationId, id: task.id },
    )
  ).data!.organization.task.gestion;
  const { phases, project } = await demoContext(request, session);
  type Post = {
    id: number;
    unit: { key: string };
    reservation: Due | null;
    plan: { fees: Due[] } | null;
  };
  const accounts = await gql<{ organization: { current_accounts: { posts: Post[] } } }>(
    request,
    session.token,
    ACCOUNTS,
    { organization_id: session.organizationId },
  );
  // The "!" is not checked at run time: without a B-305 among the active accounts, reading its id
  // below throws and the tests of this file cannot start.
  const account = accounts.data!.organization.current_accounts.posts.find(
    (post) => post.unit.key === 'B-305',
  )!;
  ids = {
    organization: session.organizationId!,
    project: project.id,
    phase: phases[0].id,
    task: task.id,
    taskTitle: task.title,
    gestion: gestion.id,
    correlative: gestion.correlative,
    account: account.id,
    amountDue: amountDueText(account.reservation, account.plan?.fees ?? []),
  };
});

/** Opens the app signed in (a stored login, as a returning user has) at `address`. */
async function openSignedIn(page: Page, request: APIRequestContext, address: string) {
  const { token, refreshToken } = await apiLogin(request);
  // The script runs before the page's own scripts on every load, reloads included. The "seeded"
  // mark, which session storage keeps across reloads of the tab, makes it plant the tokens only
  // once; otherwise a reload would put the old tokens back over whatever the app had stored since.
  await page.addInitScript(
    ({ token, refreshToken }) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('token', token);
      window.localStorage.setItem('refreshToken', refreshToken);
    },
    { token, refreshToken },
  );
  await page.goto(address);
}

/**
 * Everything is a function because the rows are written before ids and the page exist.
 */
type Row = {
  address: (ids: Ids) => string;
  /** The address the app writes back, when it leaves out a value it could not read. */
  becomes?: (ids: Ids) => string;
  /** What the screen shows: its heading, its own failure text, or the selected inner tab. */
  shows: (page: Page, ids: Ids) => Locator[];
};

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name });
/**
 * The locator matches only while the tab is selected, so its being visible proves the selection.
 * The exact name keeps longer tab names that contain the same word from matching.
 */
const selectedTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true, selected: true });
/**
 * The text has to be inside an alert; the same words elsewhere on the screen do not count.
 */
const failure = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const taskList = (page: Page) => [page.getByText('Mis Tareas')];
const createTaskForm = (page: Page) => [heading(page, 'Crear tarea')];

/**
 * Each key ends up in a test title. To cover another route, add a row; the loop below turns it
 * into a test.
 */
const ROWS: Record<string, Row> = {
  '/tareas': { address: () => '/tareas', shows: taskList },
  '/tareas/:taskId': {
    address: ({ task }) => `/tareas/${task}`,
    shows: (page, { taskTitle }) => [heading(page, taskTitle)],
  },
  '/tareas/:taskId unreadable': {
    // An id that is not a number must end in the task screen's own failure message, not in the
    // boundary's text.
    address: () => '/tareas/abc',
    shows: (page) => [failure(page, 'Error al traer tarea')],
  },
  '/tareas/nueva': { address: () => '/tareas/nueva', shows: createTaskForm },
  '/tareas/nueva with its values': {
    address: ({ project, gestion }) => `/tareas/nueva?projectId=${project}&gestionId=${gestion}`,
    shows: createTaskForm,
  },
  '/gestiones': {
    address: () => '/gestiones',
    shows: (page) => [page.getByRole('button', { name: /^Cambiar fase:/ })],
  },
  '/gestiones/nueva': {
    // "nueva" stands where a gestion's id would, so this also checks that the form wins over the
    // screen for one gestion.
    address: () => '/gestiones/nueva',
    shows: (page) => [heading(page, 'Crear Gestión')],
  },
  '/gestiones/nueva with its values': {
    address: ({ organization, project, phase }) =>
      `/gestiones/nueva?organizationID=${organization}&projectID=${project}&phaseID=${phase}`,
    shows: (page) => [heading(page, 'Crear Gestión')],
  },
  '/gestiones/:gestionId': {
    // Without a tab in the query, "Tareas" is the selected one; the next row asks for the other by
    // its query value.
    address: ({ gestion }) => `/gestiones/${gestion}`,
    shows: (page, { correlative }) => [heading(page, correlative), selectedTab(page, 'Tareas')],
  },
  '/gestiones/:gestionId on "Detalles"': {
    address: ({ gestion }) => `/gestiones/${gestion}?tab=detalles`,
    shows: (page, { correlative }) => [heading(page, correlative), selectedTab(page, 'Detalles')],
  },
  '/gestiones/:gestionId unreadable': {
    address: () => '/gestiones/abc',
    shows: (page) => [failure(page, 'No pudimos traer la gestión.')],
  },
  '/gestiones/tareas': { address: () => '/gestiones/tareas', shows: taskList },
  '/gestiones/tareas/:taskId': {
    // The same task must also open below the gestiones path, with the same heading as under
    // /tareas.
    address: ({ task }) => `/gestiones/tareas/${task}`,
    shows: (page, { taskTitle }) => [heading(page, taskTitle)],
  },
  '/gestiones/tareas/nueva': { address: () => '/gestiones/tareas/nueva', shows: createTaskForm },
  '/enganches': {
    address: () => '/enganches',
    shows: (page) => [heading(page, 'Enganches'), selectedTab(page, 'Próximos')],
  },
  '/enganches on "Anteriores"': {
    address: () => '/enganches?tab=anteriores',
    shows: (page) => [heading(page, 'Enganches'), selectedTab(page, 'Anteriores')],
  },
  '/enganches/:currentAccountId': {
    address: ({ account }) => `/enganches/${account}`,
    shows: (page) => [heading(page, 'Enganche B-305')],
  },
  '/enganches/:currentAccountId with its values': {
    address: ({ account, organization }) =>
      `/enganches/${account}?organization_id=${organization}&currency=GTQ`,
    shows: (page) => [heading(page, 'Enganche B-305')],
  },
  '/enganches/:currentAccountId unreadable': {
    address: () => '/enganches/abc',
    shows: (page) => [failure(page, 'No pudimos traer el enganche.')],
  },
  '/enganches/pago with its values': {
    // The amount in the address is shown formatted: 7000 becomes "7,000.00". It differs from what
    // B-305 owes, so the field cannot have been filled from the account.
    address: ({ account }) =>
      `/enganches/pago?current_account_id=${account}&currency=GTQ&amount=7000`,
    shows: (page) => [heading(page, 'Reportar pago'), amountField(page, '7,000.00')],
  },
  '/enganches/pago with the account alone': {
    // With no amount in the address, the form has to work it out from the account; amountDueText
    // computes the expected text independently.
    address: ({ account }) => `/enganches/pago?current_account_id=${account}`,
    shows: (page, { amountDue }) => [heading(page, 'Reportar pago'), amountField(page, amountDue)],
  },
  '/enganches/pago with an amount that cannot be read': {
    address: ({ account }) => `/enganches/pago?current_account_id=${account}&amount=mucho`,
    // "mucho" is no number, so the app drops it from the address and falls back to the amount due,
    // as if only the account had been given.
    becomes: ({ account }) => `/enganches/pago?current_account_id=${account}`,
    shows: (page, { amountDue }) => [heading(page, 'Reportar pago'), amountField(page, amountDue)],
  },
  '/enganches/pago without its values': {
    address: () => '/enganches/pago',
    shows: (page) => [failure(page, 'No pudimos traer el enganche.')],
  },
  '/reportes': { address: () => '/reportes', shows: (page) => [page.getByText('Historial')] },
};

/**
 * Declared after the table that uses it, which works because the rows call it only when a test
 * runs. The selector compares the whole value attribute, separators and decimals included.
 */
const amountField = (page: Page, value: string) =>
  page.locator(`input[aria-label="Monto*"][value="${value}"]`);

async function expectShown(page: Page, row: Row, address: string) {
  // A locator may match several elements, and first() keeps the check from failing on that.
  // Waiting for the content first also matters for the next line: a count of 0 would pass at once
  // on a page still loading.
  for (const shown of row.shows(page, ids)) await expect(shown.first()).toBeVisible();
  await expect(page.getByText(BOUNDARY_TEXT)).toHaveCount(0);
  await expect(page).toHaveURL((url) => `${url.pathname}${url.search}` === address);
}

// Only the names are used while registering; the addresses are worked out inside each test, once
// ids is set.
for (const [name, row] of Object.entries(ROWS)) {
  test(`the address ${name} opens its screen, and a reload keeps it`, async ({ page, request }) => {
    await openSignedIn(page, request, row.address(ids));
    // The opening address may differ from the one the app settles on. The reload starts from the
    // settled one, so a rewritten address is tested as well.
    const address = (row.becomes ?? row.address)(ids);
    await expectShown(page, row, address);
    await page.reload();
    await expectShown(page, row, address);
  });
}

test('the inner tab chosen is in the address: a reload shows it again', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, `/gestiones/${ids.gestion}`);
  await page.getByRole('tab', { name: 'Detalles', exact: true }).click();
  // The doubled backslash leaves one in the pattern, so the question mark is matched literally.
  await expect(page).toHaveURL(new RegExp(`/gestiones/${ids.gestion}\\?tab=detalles$`));
  await page.reload();
  await expect(selectedTab(page, 'Detalles')).toBeVisible();
  await page.getByRole('tab', { name: 'Tareas', exact: true }).click();
  // Going back to the default tab must remove the query, not write the default into it; the "$"
  // right after the id checks that.
  await expect(page).toHaveURL(new RegExp(`/gestiones/${ids.gestion}$`));

  await page.goto('/enganches');
  await page.getByRole('tab', { name: 'Anteriores', exact: true }).click();
  await expect(page).toHaveURL(/\/enganches\?tab=anteriores$/);
  await page.reload();
  await expect(selectedTab(page, 'Anteriores')).toBeVisible();
  await expect(page.getByTestId('accounts-past')).toBeVisible();
});

/** The text of the drafts the page keeps. */
const keptDrafts = (page: Page) =>
  page.evaluate(() =>
    Object.keys(sessionStorage)
      .filter((key) => key.startsWith('draft:'))
      .map((key) => sessionStorage.getItem(key))
      .join('\n'),
  );

test('the forms keep what was typed across a reload, and sign-out leaves none of it', async ({
  page,
  request,
}) => {
  // Unique texts mean that whatever is later found in storage was typed by this run.
  const title = uniqueName('Título guardado');
  const note = uniqueName('Nota guardada');
  await openSignedIn(page, request, '/tareas/nueva');
  await page.getByLabel('Título de la tarea').fill(title);
  await page.getByLabel('Nota', { exact: true }).fill(note);
  // A draft may be written a little after the typing, so the reload waits until the note, filled
  // last, is in storage. The other two forms wait on their last field in the same way.
  await expect.poll(() => keptDrafts(page)).toContain(note);
  await page.reload();
  await expect(page.getByLabel('Título de la tarea')).toHaveValue(title);
  await expect(page.getByLabel('Nota', { exact: true })).toHaveValue(note);

  const contact = uniqueName('Contacto guardado');
  await page.goto('/gestiones/nueva');
  await page.getByRole('button', { name: 'Contacto' }).click();
  // No contact has this unique name, so the search leads to "Crear contacto" and its fields.
  await page.getByLabel('Busca un contacto').fill(contact);
  await page.getByRole('button', { name: 'Crear contacto' }).click();
  await page.getByLabel('Nombre', { exact: true }).fill(contact);
  await page.getByLabel('Teléfono', { exact: true }).fill('55512345');
  await expect.poll(() => keptDrafts(page)).toContain('55512345');
  await page.reload();
  await expect(page.getByLabel('Nombre', { exact: true })).toHaveValue(contact);
  await expect(page.getByLabel('Teléfono', { exact: true })).toHaveValue('55512345');

  const documentNumber = uniqueName('TR');
  await page.goto(`/enganches/pago?current_account_id=${ids.account}&currency=GTQ&amount=7000`);
  // The address says 7000 and 250 is typed over it. After the reload the field must read 250.00,
  // so the draft wins over the address.
  await page.getByLabel('Monto*', { exact: true }).fill('250');
  await page.getByLabel('Número de documento', { exact: true }).fill(documentNumber);
  await expect.poll(() => keptDrafts(page)).toContain(documentNumber);
  await page.reload();
  await expect(page.getByLabel('Número de documento', { exact: true })).toHaveValue(documentNumber);
  await expect(page.getByLabel('Monto*', { exact: true })).toHaveValue('250.00');

  // Opened elsewhere by address, the forms were never closed: their drafts are still kept.
  await page.goto('/reportes');
  // Session storage outlives page loads within the tab, so the drafts of all three forms should be
  // there together. This also proves there was something for sign-out to remove.
  const kept = await keptDrafts(page);
  for (const typed of [title, contact, documentNumber]) expect(kept).toContain(typed);

  await page.getByRole('button', { name: 'Menú' }).first().click();
  await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
  await expect(page.getByText('Iniciar sesión')).toBeVisible();
  const stored = await storedText(page);
  // The search also covers the note and the phone number, which the check before sign-out left
  // out.
  for (const typed of [title, note, contact, documentNumber, '55512345']) {
    expect(stored).not.toContain(typed);
  }
  expect(await keptDrafts(page)).toBe('');
});

test('a form left by its close button drops its draft: opened again it starts afresh', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '/tareas');
  await page.getByRole('button', { name: 'Crear tarea' }).first().click();
  const title = uniqueName('Título dejado');
  await page.getByLabel('Título de la tarea').fill(title);
  // Seeing the draft stored first gives the later empty check its meaning: it was there and
  // closing the form removed it.
  await expect.poll(() => keptDrafts(page)).toContain(title);
  // "Volver" closes the form from inside the app, unlike the page loads in the test above, which
  // leave drafts in place.
  await page.getByRole('button', { name: 'Volver' }).first().click();
  await expect(page.getByText('Mis Tareas')).toBeVisible();
  await expect.poll(() => keptDrafts(page)).toBe('');
  await page.getByRole('button', { name: 'Crear tarea' }).first().click();
  // A fresh form starts with this title, so finding it shows that the typed one was not restored.
  await expect(page.getByLabel('Título de la tarea')).toHaveValue('Llamar a cliente');
});
