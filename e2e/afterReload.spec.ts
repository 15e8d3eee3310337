/*
 * Drives the app in a browser while reading the backend directly through GraphQL, so that what the
 * page shows and what was stored are checked apart. The retry tests start listening for requests,
 * fill a form, lose the answer, reload and save again, then compare the keys sent and count the
 * stored records. The other tests look at what the task form's picker, the board and a new gestion
 * form hold after a win, a create or a change of project. Request listeners are attached to the
 * page before the action they watch, and the arrays or counters they fill are read only once the
 * screen has shown the outcome.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  apiLogin,
  attachLibraryReceipt,
  createGestion,
  demoContext,
  gql,
  injectFaults,
  login,
  named,
  noisePng,
  uniqueName,
  type Session,
} from './helpers';

// What the app holds across a reload, a lost answer or a change made elsewhere in it: a create
// whose answer was lost is made once however it is tried again, the lists it offers follow the
// changes made in it, and what was typed for one project is never sent with another.

/** The `Idempotency-Key` of every request of one operation the page sends from now on. */
function keysSent(page: Page, operation: string) {
  // Returned while still empty and filled by the listener as requests leave, so callers keep the
  // reference and read it at the end. The listener belongs to the Page, so it goes on counting
  // after a reload.
  const keys: (string | undefined)[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    let name: string | undefined;
    // `postDataJSON` throws on a body that is not JSON, as a multipart upload is. The operation
    // name is then searched for in the raw text, and a body without one leaves `name` undefined
    // and is not counted.
    try {
      name = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
    } catch {
      name = /"operationName":"(\w+)"/.exec(request.postData() ?? '')?.[1];
    }
    // Playwright gives header names in lower case. A request without the header still pushes
    // `undefined`, so the array's length is the number of requests sent, with or without a key.
    if (name === operation) keys.push(request.headers()['idempotency-key']);
  });
  return keys;
}

/**
 * Narrowed to one gestion, which the test has just created, so the limit of 100 leaves ample room
 * for a duplicate to show up in the answer.
 */
const GESTION_TASKS = `query ($organization_id: Int!, $gestion_id: Int) {
  organization(organization_id: $organization_id) {
    id
    tasks(gestion_id: $gestion_id, status: [PENDING, REAGENDED], limit: 100) { tasks { title } }
  }
}`;

/**
 * The search may return other contacts than the one asked for, so the caller keeps only exact
 * matches of the name before counting.
 */
const SEARCH = `query ($term: String!, $organization_id: Int!) {
  searchContact(term: $term, organization_id: $organization_id) { id name }
}`;

const ACCOUNTS = `query ($organization_id: Int!) {
  organization(organization_id: $organization_id) {
    id
    current_accounts(status: [ACTIVE]) {
      posts { id unit { key } payments { document_number } }
    }
  }
}`;

async function openCreateTask(page: Page) {
  await page.getByRole('button', { name: 'Crear tarea' }).click();
  await expect(page.getByRole('heading', { name: 'Crear tarea' })).toBeVisible();
}

/**
 * Expects the task form to be open. The project is chosen first, then the picker is opened.
 * Waiting for a first row matters to callers that check an absence: `toHaveCount(0)` would pass at
 * once on a list still loading. The result is a locator, looked up again at each use, so it
 * follows a list that is refreshed while open.
 */
async function pickerOffers(page: Page, projectTitle: string) {
  await page.getByRole('combobox', { name: 'Proyecto' }).selectOption({ label: projectTitle });
  await page.getByRole('button', { name: 'Seleccionar gestión' }).click();
  await expect(page.getByText('Elegir gestión')).toBeVisible();
  const rows = page.getByRole('button', { name: /^Gestión / });
  await expect(rows.first()).toBeVisible();
  return rows;
}

/** From the board, opens "Crear Gestión" and starts a new contact of this name. */
async function newContactGestion(page: Page, name: string) {
  // Leaves the form open and unsaved, with only the contact's name typed: the phone number, and
  // the saving, are up to the caller.
  await page.getByRole('tab', { name: 'Gestiones' }).click();
  await page.getByRole('button', { name: 'Crear gestión' }).click();
  await expect(page.getByRole('heading', { name: 'Crear Gestión' })).toBeVisible();
  await page.getByRole('button', { name: 'Contacto' }).click();
  await page.getByLabel('Busca un contacto').fill(name);
  await page.getByRole('button', { name: 'Crear contacto' }).click();
  await page.getByLabel('Nombre', { exact: true }).fill(name);
}

/** The answer of the next create is lost after the backend made it; then the page reloads. */
async function loseAnswerThenReload(page: Page, operation: string, act: () => Promise<void>) {
  // `act` must wait for the error message itself. If it returned right after the click, the fault
  // could be lifted, or the page reloaded, with the request still on its way. The fault is cleared
  // before the reload so that the second try gets its answer.
  const faults = await injectFaults(page, named(operation));
  faults.fault = 'dropped';
  await act();
  faults.fault = null;
  await page.reload();
}

test.describe('a create whose answer was lost, tried again after a reload', () => {
  test('a task is made once, with the same key', async ({ page, request }) => {
    const session = await apiLogin(request);
    const gestion = await createGestion(request, session);
    const { project } = await demoContext(request, session);
    const title = uniqueName('Llamada perdida');
    const keys = keysSent(page, 'CreateTask');

    await login(page);
    await openCreateTask(page);
    await page.getByLabel('Título de la tarea').fill(title);
    // The picker may list other gestiones of the project, so the row is found by the correlative
    // of the one created above.
    await (
      await pickerOffers(page, project.title)
    )
      .filter({ hasText: gestion.correlative })
      .first()
      .click();
    await loseAnswerThenReload(page, 'CreateTask', async () => {
      await page.getByRole('button', { name: 'Guardar' }).click();
      await expect(page.getByText('Error al crear tarea. Revisa la información.')).toBeVisible();
    });
    // Nothing is typed again after the reload: the title has to come back by itself, and the retry
    // sends what was restored.
    await expect(page.getByLabel('Título de la tarea')).toHaveValue(title);
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('¡Tarea creada!')).toBeVisible();

    const tasks = await gql<{ organization: { tasks: { tasks: { title: string }[] } } }>(
      request,
      session.token,
      GESTION_TASKS,
      { organization_id: session.organizationId, gestion_id: gestion.id },
    );
    // One task from two requests: the first did reach the backend, and the second did not add
    // another.
    expect(tasks.data!.organization.tasks.tasks.filter((t) => t.title === title)).toHaveLength(1);
    expect(keys).toHaveLength(2);
    // Without this check, two requests that both lacked the header would pass the next one,
    // `undefined` being equal to `undefined`.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
  });

  test('a gestion is made once, with the same key', async ({ page, request }) => {
    const session = await apiLogin(request);
    const name = uniqueName('Cliente perdido');
    const keys = keysSent(page, 'GestionCreate');

    await login(page);
    await newContactGestion(page, name);
    // Gives eight digits, from 50000000 to 59999999, that change with the clock: a time ending in
    // 1234567 gives 51234567.
    await page
      .getByLabel('Teléfono', { exact: true })
      .fill(String(50_000_000 + (Date.now() % 1e7)));
    await loseAnswerThenReload(page, 'GestionCreate', async () => {
      await page.getByRole('button', { name: 'Guardar' }).click();
      await expect(page.getByText('Error al crear la gestión. Revisa los campos.')).toBeVisible();
    });
    await expect(page.getByLabel('Nombre', { exact: true })).toHaveValue(name);
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('La gestión se ha creado!')).toBeVisible();

    const found = await gql<{ searchContact: { name: string }[] }>(request, session.token, SEARCH, {
      term: name,
      organization_id: session.organizationId,
    });
    expect(found.data!.searchContact.filter((c) => c.name === name)).toHaveLength(1);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
  });

  test('a payment with its receipt attached again is reported once, with the same key', async ({
    page,
    request,
  }) => {
    const session = await apiLogin(request);
    const documentNumber = `PERDIDO-${Date.now()}`;
    const keys = keysSent(page, 'CurrentAccountPaymentCreate');

    await login(page);
    await page.getByRole('tab', { name: 'Enganches' }).click();
    await page.getByRole('tab', { name: 'Próximos' }).click();
    await page.getByRole('button', { name: 'Reportar pago Enganche  A-101', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Reportar pago' })).toBeVisible();
    await page.getByLabel('Monto*', { exact: true }).fill('12.34');
    await page.getByLabel('Tipo de documento').selectOption({ label: 'Depósito' });
    await page.getByLabel('Número de documento', { exact: true }).fill(documentNumber);
    // Built once and kept, so that the second attachment has the very same bytes as the first.
    const receipt = { name: 'recibo.png', mimeType: 'image/png', buffer: noisePng(60, 40) };
    await attachLibraryReceipt(page, receipt);
    await loseAnswerThenReload(page, 'CurrentAccountPaymentCreate', async () => {
      await page.getByRole('button', { name: 'Crear' }).click();
      await expect(page.getByText('Error al crear pago. Intenta de nuevo.')).toBeVisible();
    });
    await expect(page.getByLabel('Número de documento', { exact: true })).toHaveValue(
      documentNumber,
    );
    // The picture's address died with the page: the same picture is attached again.
    await attachLibraryReceipt(page, receipt);
    await page.getByRole('button', { name: 'Crear' }).click();
    await expect(page.getByText('Pago creado!')).toBeVisible();

    type Accounts = {
      organization: {
        current_accounts: { posts: { payments: { document_number: string }[] }[] };
      };
    };
    const accounts = await gql<Accounts>(request, session.token, ACCOUNTS, {
      organization_id: session.organizationId,
    });
    // Payments are gathered from all the accounts returned before filtering, so a duplicate put on
    // another account would be counted too.
    const reported = accounts
      .data!.organization.current_accounts.posts.flatMap((a) => a.payments)
      .filter((p) => p.document_number === documentNumber);
    expect(reported).toHaveLength(1);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
  });
});

async function winFromItsScreen(page: Page, correlative: string) {
  await expect(page.getByRole('heading', { name: correlative })).toBeVisible();
  // Only visible buttons count, since another screen kept in the page may hold status buttons of
  // its own.
  await page
    .getByRole('button', { name: /^Status / })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole('radio', { name: 'Ganado', exact: true }).click();
  await expect(page.getByText('La gestión se ha actualizado!')).toBeVisible();
}

test("the task form's gestion picker offers what is new and not what is won, after a reload too", async ({
  page,
  request,
}) => {
  // Three passes through the picker, a create, a win and a reload need more than Playwright's
  // default of 30 seconds.
  test.setTimeout(90_000);
  const session: Session = await apiLogin(request);
  const { project } = await demoContext(request, session);
  const toWin = await createGestion(request, session);
  await login(page);

  // The picker's list is cached before the changes.
  await openCreateTask(page);
  // Shows that the gestion is offered before it is won; otherwise its absence later would prove
  // nothing.
  await expect(
    (await pickerOffers(page, project.title)).filter({ hasText: toWin.name }),
  ).not.toHaveCount(0);
  // Escape closes the picker, then "Volver" leaves the form behind it.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Volver' }).first().click();

  // A gestion created in the app.
  const name = uniqueName('Cliente nuevo');
  await newContactGestion(page, name);
  await page.getByLabel('Teléfono', { exact: true }).fill(String(51_000_000 + (Date.now() % 1e7)));
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('La gestión se ha creado!')).toBeVisible();
  await expect(page.getByTestId(/^gestion-card-/).filter({ hasText: name })).toBeVisible();

  // Another won in the app.
  await page.getByTestId(`gestion-card-${toWin.id}`).click();
  await winFromItsScreen(page, toWin.correlative);

  // The new gestion is looked for first: once it shows, the list is known to be newer than the
  // cached one, and the won gestion's absence is checked on that list.
  const offered = async () => {
    await page.getByRole('tab', { name: 'Tareas' }).click();
    await openCreateTask(page);
    const rows = await pickerOffers(page, project.title);
    await expect(rows.filter({ hasText: name })).not.toHaveCount(0);
    await expect(rows.filter({ hasText: toWin.name })).toHaveCount(0);
  };
  await offered();

  // One made elsewhere meanwhile: the list the last run saved is fetched again once.
  const elsewhere = await createGestion(request, session);
  await page.reload();
  // The reload comes back to the open form, so it is not opened again from the board.
  await expect(page.getByRole('heading', { name: 'Crear tarea' })).toBeVisible();
  const rows = await pickerOffers(page, project.title);
  await expect(rows.filter({ hasText: name })).not.toHaveCount(0);
  await expect(rows.filter({ hasText: elsewhere.name })).not.toHaveCount(0);
  await expect(rows.filter({ hasText: toWin.name })).toHaveCount(0);
});

test('a gestion won from its address leaves the board it goes back to', async ({
  page,
  request,
}) => {
  const session = await apiLogin(request);
  const gestion = await createGestion(request, session);
  await login(page);
  await page.goto(`/gestiones/${gestion.id}`);
  await expect(page.getByRole('heading', { name: gestion.correlative })).toBeVisible();
  // Board requests count only once the win has been sent; those made while the page was loading
  // would otherwise satisfy the check.
  const afterWin = { won: false, boards: 0 };
  page.on('request', (sent) => {
    if (!sent.url().endsWith('/graphql') || sent.method() !== 'POST') return;
    const name = (sent.postDataJSON() as { operationName?: string } | null)?.operationName;
    if (name === 'GestionWin') afterWin.won = true;
    else if (afterWin.won && name === 'GetGestions') afterWin.boards += 1;
  });
  await winFromItsScreen(page, gestion.correlative);
  // No board handed its refresh: the boards on display are fetched again by name.
  await expect.poll(() => afterWin.boards).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Volver' }).first().click();
  // The board has to be on display first, or the card's absence would pass before any card was
  // drawn.
  await expect(page.getByRole('tab', { name: 'Nuevo' })).toBeVisible();
  await expect(page.getByTestId(`gestion-card-${gestion.id}`)).toHaveCount(0);
});

test('a gestion draft made for one project is not sent with another', async ({ page, request }) => {
  const session = await apiLogin(request);
  const context = await gql<{
    organization: {
      projects: { id: number; title: string; models: { id: number; title: string }[] }[];
    };
  }>(
    request,
    session.token,
    `query ($id: Int!) { organization(organization_id: $id) { id projects { id title models { id title } } } }`,
    { id: session.organizationId },
  );
  // Needs at least two projects in the organization, the first with at least one model.
  const [first, second] = context.data!.organization.projects;
  const name = uniqueName('Cliente del proyecto');
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request_) => {
    if (!request_.url().endsWith('/graphql') || request_.method() !== 'POST') return;
    const body = request_.postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    } | null;
    if (body?.operationName === 'GestionCreate') sent.push(body.variables ?? {});
  });

  await login(page);
  await newContactGestion(page, name);
  await page.getByRole('button', { name: 'Elegir modelo' }).click();
  await page.getByRole('button', { name: first.models[0].title, exact: true }).click();
  // Confirms that the draft now holds a model of the first project, the value that must not travel
  // to the second.
  await expect(page.getByLabel('Modelo', { exact: true })).toHaveValue(first.models[0].title);

  // Left by address (a reload keeps the draft), then another project chosen in the drawer.
  await page.goto('/gestiones');
  await page.getByRole('button', { name: 'Menú' }).first().click();
  await page.getByRole('button', { name: second.title, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Cambiar fase' })).toContainText(second.title);
  await page.getByRole('button', { name: 'Crear gestión' }).click();
  await expect(page.getByRole('heading', { name: 'Crear Gestión' })).toBeVisible();
  // The new contact's name field is gone, so the form opened for the second project did not take
  // up the first one's draft.
  await expect(page.getByLabel('Nombre', { exact: true })).toHaveCount(0);
  // Saved empty on purpose: the request is refused, but it is sent, and its variables are what the
  // test reads. Waiting for the error ensures the listener has recorded it.
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Error al crear la gestión. Revisa los campos.')).toBeVisible();
  expect(sent.at(-1)).toMatchObject({ project_id: second.id, model_id: null });
  // The variables are searched as one text, so the name would be found at whatever depth it was
  // nested.
  expect(JSON.stringify(sent.at(-1))).not.toContain(name);
});
