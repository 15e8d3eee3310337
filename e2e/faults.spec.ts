import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  LATE_MS,
  apiLogin,
  createTask,
  gql,
  injectFaults,
  login,
  named,
  pressRetry,
  submitSignIn,
  visible,
  watchUncaught,
  DEMO_PASSWORD,
  USERS,
  type Fault,
  type OperationMatch,
  type Session,
} from './helpers';

// Every query of every screen answered by a failing backend: aborted, HTTP 500, GraphQL errors,
// `data` with its root field null, or an answer 10 s late. The screen says it failed (or shows
// the spinner until the late answer, then the data), never claims an empty list, raises no
// uncaught error, and shows the data once the fault is gone and the user tries again.

const FAULTS: Fault[] = ['aborted', 'http500', 'graphqlErrors', 'nullRoot', 'late'];

interface Context {
  page: Page;
  session: Session;
  request: Parameters<typeof apiLogin>[0];
  /** Kept from one fault to the next of the same screen. */
  memo: Record<string, unknown>;
}

interface LoadCase {
  screen: string;
  match: OperationMatch;
  /** From the first screen after start to this one; gives what the loaded screen shows. */
  open(context: Context): Promise<Locator>;
  /** What the screen shows when the load failed. */
  failure: string | ((fault: Fault) => string);
  /** Texts that claim an empty answer. */
  empty?: string[];
  /** What the user does to try again; "Reintentar" by default. */
  retry?(page: Page, fault: Fault): Promise<void>;
  /** The load runs at start, for every screen: its failure shows before the screen is opened. */
  atStart?: boolean;
}

const inTodaysSection = () => Date.now() + 5 * 60_000;

/** Makes sure the user has a task due today, so "Hoy" lists one. */
async function taskDueToday({ request, session, memo }: Context) {
  memo.today ??= await createTask(request, session, 'CALL', inTodaysSection());
}

const firstCard = (page: Page) => visible(page, page.getByTestId(/^gestion-card-/));

async function openBoard(page: Page) {
  await page.getByRole('tab', { name: 'Gestiones' }).click();
}

async function openFirstGestion(context: Context) {
  const { page } = context;
  await openBoard(page);
  const card = firstCard(page);
  const id = Number((await card.getAttribute('data-testid'))!.replace('gestion-card-', ''));
  await card.click();
  return id;
}

async function firstReason({ request, session }: Context): Promise<string> {
  const answer = await gql<{ organization: { reasons: { title: string }[] } }>(
    request,
    session.token,
    `query ($id: Int!) { organization(organization_id: $id) { reasons { title } } }`,
    { id: session.organizationId },
  );
  return answer.data!.organization.reasons[0].title;
}

const isGetUserError = (fault: Fault) => fault !== 'nullRoot' && fault !== 'late';

const LOADS: LoadCase[] = [
  {
    screen: 'my tasks',
    match: (name, variables) => name === 'GetTasks' && variables.gestion_id == null,
    open: async (context) => {
      await taskDueToday(context);
      return visible(context.page, context.page.getByTestId(/^task-row-/));
    },
    failure: 'Error al traer las tareas',
    empty: ['¡Crea una tarea!', 'No tienes tareas pendientes.'],
  },
  {
    screen: 'task',
    match: named('GetTask'),
    open: async ({ page, request, session }) => {
      // A reminder for a task the list has not fetched: the screen must load it itself.
      const task = await createTask(request, session, 'CALL', inTodaysSection());
      await page.evaluate((id) => {
        window.__kestroPush?.emitPushEvent('opened', {
          notification: { additionalData: { type: 'TASK_REMINDER', id } },
        });
      }, task.id);
      return page.getByRole('heading', { name: task.title });
    },
    failure: 'Error al traer tarea',
  },
  {
    screen: 'board',
    match: (name, variables) => name === 'GetGestions' && variables.isKanban === true,
    open: async ({ page }) => {
      await openBoard(page);
      return firstCard(page);
    },
    failure: 'No pudimos traer las gestiones.',
    empty: ['No hay gestiones'],
  },
  {
    screen: 'gestion',
    match: (name, variables) => name === 'GetGestions' && 'gestion_id' in variables,
    open: async (context) => {
      await openFirstGestion(context);
      return visible(context.page, context.page.getByRole('button', { name: /^Status / }));
    },
    failure: 'No pudimos traer la gestión.',
  },
  {
    screen: "gestion's task list",
    match: (name, variables) => name === 'GetTasks' && variables.gestion_id != null,
    open: async (context) => {
      const { page, request, session, memo } = context;
      await openBoard(page);
      const card = firstCard(page);
      const id = Number((await card.getAttribute('data-testid'))!.replace('gestion-card-', ''));
      memo.task ??= await createTask(request, session, 'CALL', inTodaysSection(), id);
      await card.click();
      const { title } = memo.task as { title: string };
      return page
        .getByTestId('gestion-tasks')
        .getByRole('button', { name: new RegExp(`^${title},`) });
    },
    failure: 'Error al traer las tareas',
    empty: ['¡Crea una tarea!'],
  },
  {
    screen: 'rejection reasons of "Perdido"',
    match: named('getRejectionReasons'),
    open: async (context) => {
      const { page, memo } = context;
      memo.reason ??= await firstReason(context);
      await openFirstGestion(context);
      await visible(page, page.getByRole('button', { name: /^Status / })).click();
      await page.getByRole('button', { name: 'Perdido' }).click();
      return page.getByRole('button', { name: memo.reason as string, exact: true });
    },
    failure: 'No pudimos traer las razones de pérdida.',
  },
  {
    screen: 'create-task projects',
    match: named('GetProjects'),
    open: async ({ page }) => {
      await visible(page, page.getByRole('button', { name: 'Crear tarea' })).click();
      return page.getByRole('combobox', { name: 'Proyecto' });
    },
    failure: 'No pudimos traer los proyectos.',
  },
  {
    screen: 'accounts list',
    match: named('GetCurrentAccounts'),
    open: async ({ page }) => {
      await page.getByRole('tab', { name: 'Enganches' }).click();
      return visible(page, page.getByTestId('accounts-next').getByText(/^Enganche /));
    },
    failure: 'No pudimos traer los enganches.',
  },
  {
    screen: 'account',
    match: named('GetCurrentAccount'),
    open: async ({ page }) => {
      await page.getByRole('tab', { name: 'Enganches' }).click();
      await visible(page, page.getByTestId('accounts-next').getByText(/^Enganche /)).click();
      return page.getByText('Información general');
    },
    failure: 'No pudimos traer el enganche.',
  },
  {
    screen: 'reports totals',
    match: named('GetBinnacleTotal'),
    open: async ({ page }) => {
      await page.getByRole('tab', { name: 'Reportes' }).click();
      return page.getByTestId('activity-card-CALL');
    },
    failure: 'No pudimos traer los totales.',
  },
  {
    screen: 'reports history',
    match: named('GestionLogProjects'),
    open: async ({ page }) => {
      await page.getByRole('tab', { name: 'Reportes' }).click();
      return page.getByTestId('log-row').first();
    },
    failure: 'No pudimos traer el historial.',
  },
  {
    // A user that cannot be loaded ends the login; one answered as null leaves the message.
    screen: "drawer's user",
    match: named('GetUser'),
    atStart: true,
    open: async ({ page }) => {
      await page.getByRole('button', { name: 'Menú' }).first().click();
      return page.getByText('PROYECTOS');
    },
    failure: (fault) =>
      isGetUserError(fault) ? 'Iniciar sesión' : 'No pudimos mostrar esta pantalla.',
    retry: async (page, fault) => {
      if (isGetUserError(fault)) await submitSignIn(page, USERS.demo, DEMO_PASSWORD);
      else await pressRetry(page);
    },
  },
];

/** The app opened anew with the login kept: the cache starts empty, so every screen loads. */
async function startAgain(page: Page) {
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Tareas' })).toBeVisible();
}

test.describe.configure({ mode: 'parallel' });

for (const load of LOADS) {
  test(`the ${load.screen} shows each failed load and its data once tried again`, async ({
    page,
    request,
  }) => {
    test.setTimeout(FAULTS.length * (LATE_MS + 25_000));
    const uncaught = await watchUncaught(page);
    // Every start of the page comes with an empty cache; the stored login stays.
    await page.addInitScript(() => localStorage.removeItem('apollo-cache-persist'));
    const session = await apiLogin(request);
    const context: Context = { page, request, session, memo: {} };
    await login(page);
    const faults = await injectFaults(page, load.match);

    for (const fault of FAULTS) {
      await test.step(fault, async () => {
        faults.fault = fault;
        await startAgain(page).catch((error: unknown) => {
          // a user that cannot be loaded ends the login at start: it fails on sign-in
          if (!load.atStart) throw error;
        });
        const failure = typeof load.failure === 'function' ? load.failure(fault) : load.failure;
        if (fault === 'late') {
          const data = await load.open(context);
          await expect(visible(page, page.getByText(failure))).toBeHidden();
          for (const claim of load.empty ?? []) {
            await expect(visible(page, page.getByText(claim))).toBeHidden();
          }
          await expect(data).toBeVisible({ timeout: LATE_MS + 10_000 });
          faults.fault = null;
          return;
        }
        const data = load.atStart ? undefined : await load.open(context);
        await expect(visible(page, page.getByText(failure))).toBeVisible();
        for (const claim of load.empty ?? []) {
          await expect(visible(page, page.getByText(claim))).toBeHidden();
        }

        faults.fault = null;
        await (load.retry ?? pressRetry)(page, fault);
        await expect(data ?? (await load.open(context))).toBeVisible();
        await expect(visible(page, page.getByText(failure))).toBeHidden();
      });
    }

    expect(await uncaught()).toEqual([]);
  });
}
