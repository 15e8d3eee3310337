import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  LATE_MS,
  apiLogin,
  attachLibraryReceipt,
  createGestion,
  createTask,
  demoContext,
  gestionState,
  gql,
  injectFaults,
  laterToday,
  login,
  named,
  noisePng,
  openPaymentForm,
  pressRetry,
  setOffline,
  statusOf,
  storedText,
  submitSignIn,
  swipeLeft,
  taskRow,
  uniqueName,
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

/**
 * Handed to the functions of a row. `session` comes from the test's own API sign-in, separate from
 * the browser's login, and so stays usable when the page has lost its own.
 */
interface Context {
  page: Page;
  session: Session;
  request: Parameters<typeof apiLogin>[0];
  /** Kept from one fault to the next of the same screen. */
  memo: Record<string, unknown>;
}

/**
 * One screen and the operation whose failure it must report. `match` has to single that operation
 * out: `GetTasks` and `GetGestions` each serve two screens, told apart by their variables. `open`
 * returns a locator without waiting for the data it points at, because under a fault that data is
 * not there.
 */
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

// Never past the day's last minute: a run near midnight must not put them in tomorrow's section.
const inTodaysSection = () => Math.min(Date.now() + 5 * 60_000, laterToday());

// The tasks these tests make are due today: they are completed once the test is over, so the
// other tests' rows stay within the first screenful of "Hoy".
const madeTasks: { session: Session; id: number }[] = [];

/**
 * Use this rather than `createTask` directly: it also notes the task for the cleanup after the
 * test. The note is made once the backend has answered, so a failed creation leaves nothing to
 * clean up.
 */
async function ownTask(
  { request, session }: Pick<Context, 'request' | 'session'>,
  ...rest: [type: string, from: number, gestion?: number]
) {
  const task = await createTask(request, session, ...rest);
  madeTasks.push({ session, id: task.id });
  return task;
}

const DONE = `mutation ($organization_id: Int!, $task_id: Int!) {
  taskDone(organization_id: $organization_id, task_id: $task_id) { id }
}`;

test.afterEach(async ({ request }) => {
  // `splice(0)` hands over the contents and empties the list in one go, so the next test in the
  // same worker does not complete these tasks a second time.
  for (const { session, id } of madeTasks.splice(0)) {
    await gql(request, session.token, DONE, {
      organization_id: session.organizationId,
      task_id: id,
    });
  }
});

/** Makes sure the user has a task due today, so "Hoy" lists one. */
async function taskDueToday({ request, session, memo }: Context) {
  // `??=` makes the task in the first fault's step and reuses it in the later ones, so five faults
  // add one row to the list, not five.
  memo.today ??= await ownTask({ request, session }, 'CALL', inTodaysSection());
}

const firstCard = (page: Page) => visible(page, page.getByTestId(/^gestion-card-/));

async function openBoard(page: Page) {
  await page.getByRole('tab', { name: 'Gestiones' }).click();
}

async function openFirstGestion(context: Context) {
  const { page } = context;
  await openBoard(page);
  const card = firstCard(page);
  // Read before the click, while the card is still on screen: `gestion-card-57` gives 57.
  const id = Number((await card.getAttribute('data-testid'))!.replace('gestion-card-', ''));
  await card.click();
  return id;
}

/**
 * Asks the backend for the title, so the test does not depend on the wording of the demo data. It
 * needs at least one reason to exist.
 */
async function firstReason({ request, session }: Context): Promise<string> {
  const answer = await gql<{ organization: { reasons: { title: string }[] } }>(
    request,
    session.token,
    `query ($id: Int!) { organization(organization_id: $id) { reasons { title } } }`,
    { id: session.organizationId },
  );
  return answer.data!.organization.reasons[0].title;
}

/**
 * True for `aborted`, `http500` and `graphqlErrors`, which end the login. A null user or a late
 * answer leaves the user signed in.
 */
const isGetUserError = (fault: Fault) => fault !== 'nullRoot' && fault !== 'late';

const LOADS: LoadCase[] = [
  {
    screen: 'my tasks',
    // `== null` accepts a `gestion_id` that is null or not sent at all; with an id, the query
    // belongs to a gestion's own task list.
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
      // A reminder for a task the list has not fetched: the screen must load it itself. The
      // task is made once the list has its answer, which must not hold it already.
      await expect(visible(page, page.getByText('Próximas Tareas'))).toBeVisible();
      const task = await ownTask({ request, session }, 'CALL', inTodaysSection());
      // Feeds the page's push hook an "opened" event, as if the user had tapped a reminder. This
      // reaches the task's screen without going through a row of the list, which would need the
      // task to be fetched already.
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
    // The gestion screen sends the same operation, so the board's query is recognised by its
    // `isKanban` flag.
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
    // Looks for the key and not its value, which is enough to tell this query from the board's.
    match: (name, variables) => name === 'GetGestions' && 'gestion_id' in variables,
    open: async (context) => {
      await openFirstGestion(context);
      return visible(context.page, context.page.getByRole('button', { name: /^Status / }));
    },
    failure: 'No pudimos traer la gestión.',
  },
  {
    screen: "gestion's task list",
    // The counterpart of the "my tasks" row: here an id must be present.
    match: (name, variables) => name === 'GetTasks' && variables.gestion_id != null,
    open: async (context) => {
      const { page, request, session, memo } = context;
      await openBoard(page);
      const card = firstCard(page);
      const id = Number((await card.getAttribute('data-testid'))!.replace('gestion-card-', ''));
      // Made before the card is tapped, so the list's first load can already contain it. Later
      // faults reuse the task, which relies on the same card still coming first on the board.
      memo.task ??= await ownTask({ request, session }, 'CALL', inTodaysSection(), id);
      await card.click();
      // The row's name is the title followed by a comma, so the pattern below does not take
      // "Llamada 12" for "Llamada 1".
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
      await page.getByRole('radio', { name: 'Perdido' }).click();
      return page.getByRole('radio', { name: memo.reason as string, exact: true });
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
      // The list has to load before an entry can be tapped, so the fault must hit
      // `GetCurrentAccount` and leave `GetCurrentAccounts` alone.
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
    // A user that cannot be loaded keeps the login: the gate says so; one answered as null
    // leaves the screen's own message.
    screen: "drawer's user",
    match: named('GetUser'),
    atStart: true,
    open: async ({ page }) => {
      await page.getByRole('button', { name: 'Menú' }).first().click();
      return page.getByText('PROYECTOS');
    },
    failure: (fault) =>
      isGetUserError(fault) ? 'Error al traer información.' : 'No pudimos mostrar esta pantalla.',
  },
];

/** The app opened anew with the login kept: the cache starts empty, so every screen loads. */
async function startAgain(page: Page) {
  // from the first screen: a reload would open again the screen of the page's address
  await page.goto('/');
  // The tab is there only for a signed-in user, so this rejects when the fault has ended the
  // login. The caller decides whether that was to be expected.
  await expect(page.getByRole('tab', { name: 'Tareas' })).toBeVisible();
}

// Lets Playwright spread the tests of this file over several workers. Each worker loads the module
// for itself, so `madeTasks` holds only the tasks made in its own process.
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
        await startAgain(page);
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

// Every mutation with the backend failing it: aborted, HTTP 500, GraphQL errors, offline. It
// says so, keeps what the user entered, leaves the screen and the backend as they were, and
// never leaves a rejection nobody handled. A mutation answered 10 s late is awaited: the screen
// stays usable meanwhile and then tells the outcome the backend has.

type MutationFault = Exclude<Fault, 'nullRoot' | 'nullData' | 'dropped' | 'late'> | 'offline';
/** The backend made the change, and its answer was broken or lost on the way back. */
type AnswerFault = Extract<Fault, 'nullData' | 'nullRoot' | 'dropped'>;
const ANSWER_FAULTS: AnswerFault[] = ['nullData', 'nullRoot', 'dropped'];
/**
 * `offline` is not a value of the `faults` switch: it is brought about by cutting the page's
 * network. `late` has a step of its own after these, and only in rows that describe what it should
 * show.
 */
const MUTATION_FAULTS: MutationFault[] = ['aborted', 'http500', 'graphqlErrors', 'offline'];

interface Prepared {
  /** The user's action that sends the mutation. */
  act(): Promise<void>;
  /** The screen still shows what the user entered and what the backend has. */
  kept(): Promise<void>;
  /** The backend holds what it held before. */
  unchanged(): Promise<void>;
  /**
   * Once the action has been tried again after an answer lost or broken on its way back: the
   * backend holds the change once (one record of a create, the state asked for of an update).
   */
  once(): Promise<void>;
  /**
   * Answered 10 s late, once the faults are over: there is no client timeout (cutting the
   * request off would report a failure for a change the backend made), so the screen stays
   * usable with the change pending while the answer is held, then tells the outcome.
   */
  late?: {
    /** While the answer is held: the pending state shows and the screen can still be used. */
    held(): Promise<void>;
    /** Once answered: the screen and the backend both hold the change. */
    applied(): Promise<void>;
  };
}

interface MutationCase {
  action: string;
  operation: string;
  failure: string | ((fault: MutationFault | AnswerFault) => string);
  success: string;
  /** Offline the control cannot be used at all: nothing is sent, nothing is claimed. */
  offlineRefused?: boolean;
  /** The faults this mutation is failed with, when not all of them. */
  faults?: MutationFault[];
  /**
   * The message a retry's success shows, when not `success`; null when another message sent
   * at the same moment may cover it (one message shows at a time).
   */
  retrySuccess?: string | null;
  prepare(context: Context): Promise<Prepared>;
}

/** Whether a text was ever drawn on the page, a toast replaced at once included. */
async function recordTexts(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        // a text written into a node already drawn (a toast whose text is replaced) counts too
        if (change.type === 'characterData') seen.push(change.target.textContent ?? '');
        change.addedNodes.forEach((node) => node.textContent && seen.push(node.textContent));
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return (text: string) =>
    page.evaluate(
      (t) => (window as unknown as { seenTexts: string[] }).seenTexts.some((s) => s.includes(t)),
      text,
    );
}

const gestionOf = async ({ request, session }: Context, id: number) =>
  gestionState(request, session, id);

/** A fresh gestion of its own, opened from the board. */
async function openFreshGestion(context: Context) {
  const { page, request, session } = context;
  // Created before the login, so the board's first load can already include its card.
  const gestion = await createGestion(request, session);
  await login(page);
  await openBoard(page);
  await page.getByTestId(`gestion-card-${gestion.id}`).click();
  await expect(page.getByRole('heading', { name: gestion.correlative })).toBeVisible();
  // The state is read through the API before any attempt and serves as the reference for
  // `unchanged`.
  return { ...gestion, before: await gestionOf(context, gestion.id) };
}

const statusButton = (page: Page, label: string) =>
  page.getByRole('button', { name: `Status ${label}` });

async function chooseStatus(page: Page, label: string) {
  await visible(page, page.getByRole('button', { name: /^Status / })).click();
  await page.getByRole('radio', { name: label, exact: true }).click();
}

/**
 * Compares the whole state and not just the field the action aims at, so a side effect on another
 * field fails too.
 */
const sameGestion = async (context: Context, id: number, before: unknown) =>
  expect(await gestionOf(context, id)).toEqual(before);

/** The gestion shows the status and the backend holds it. */
async function statusIs(context: Context, id: number, label: string, status: string) {
  await expect(statusButton(context.page, label)).toBeVisible();
  expect((await gestionOf(context, id)).status).toBe(status);
}

const ME_PHOTO = `query { me { profile_photo } }`;

const MUTATIONS: MutationCase[] = [
  {
    action: 'swipe-to-complete',
    operation: 'DoneTask',
    failure: 'Error al completar tarea.',
    success: '',
    prepare: async ({ page, request, session }) => {
      const task = await ownTask({ request, session }, 'CALL', inTodaysSection());
      await login(page);
      return {
        act: () => swipeLeft(page, task.title),
        kept: () => expect(taskRow(page, task.title)).toBeVisible(),
        unchanged: async () => expect(await statusOf(request, session, task.id)).toBe('PENDING'),
        once: async () => {
          await expect(taskRow(page, task.title)).toHaveCount(0);
          expect(await statusOf(request, session, task.id)).toBe('DONE');
        },
      };
    },
  },
  {
    action: 'the complete button',
    operation: 'DoneTask',
    failure: 'Error al completar tarea.',
    success: '',
    prepare: async ({ page, request, session }) => {
      const task = await ownTask({ request, session }, 'CALL', inTodaysSection());
      await login(page);
      return {
        act: async () => {
          await taskRow(page, task.title).click();
          await page.getByRole('button', { name: 'Completar Tarea' }).click();
          await page.getByRole('button', { name: 'Completar', exact: true }).click();
        },
        // The screen goes back at once: the task stays on the list.
        kept: () => expect(taskRow(page, task.title)).toBeVisible(),
        unchanged: async () => expect(await statusOf(request, session, task.id)).toBe('PENDING'),
        once: async () => {
          await expect(taskRow(page, task.title)).toHaveCount(0);
          expect(await statusOf(request, session, task.id)).toBe('DONE');
        },
      };
    },
  },
  {
    action: 'the e-mail send',
    operation: 'EmailSend',
    failure: 'Error al enviar correo.',
    success: '¡Correo Enviado!',
    prepare: async ({ page, request, session }) => {
      const task = await ownTask({ request, session }, 'EMAIL', inTodaysSection());
      const subject = uniqueName('Asunto');
      await login(page);
      await taskRow(page, task.title).click();
      await page.getByRole('button', { name: 'Redactar correo' }).click();
      await page.getByLabel('Asunto:').fill(subject);
      await page.getByLabel('Escribe una nota...').fill('Le comparto los precios.');
      return {
        act: async () => {
          await page.getByRole('button', { name: 'Enviar', exact: true }).click();
          await page
            .getByRole('dialog', { name: /^¿Deseas enviar este correo/ })
            .getByRole('button', { name: 'Enviar', exact: true })
            .click();
        },
        kept: async () => {
          await expect(page.getByLabel('Asunto:')).toHaveValue(subject);
          await expect(page.getByLabel('Escribe una nota...')).toHaveValue(
            'Le comparto los precios.',
          );
        },
        unchanged: async () => {
          const outbox = await (await request.get('/__outbox')).text();
          expect(outbox).not.toContain(subject);
        },
        once: async () => {
          const outbox = (await (await request.get('/__outbox')).json()) as { subject: string }[];
          expect(outbox.filter((email) => email.subject === subject)).toHaveLength(1);
        },
      };
    },
  },
  {
    action: 'a stage move',
    operation: 'GestionStageUpdate',
    failure: 'Error al actualizar la gestión.',
    success: 'La gestión se ha actualizado!',
    prepare: async (context) => {
      const { page } = context;
      const gestion = await openFreshGestion(context);
      const { request, session } = context;
      const { phases } = await demoContext(request, session);
      const stages = await gql<{ organization: { stages: { id: number; title: string }[] } }>(
        request,
        session.token,
        `query ($o: Int!, $p: Int!) { organization(organization_id: $o) { stages(phase_id: $p) { id title } } }`,
        { o: session.organizationId, p: phases[0].id },
      );
      const all = stages.data!.organization.stages;
      const stageTab = (title: string) =>
        visible(page, page.getByRole('radio', { name: title, exact: true }));
      const current = stageTab(all.find((s) => s.id === gestion.before.stage_id)!.title);
      const target = all.find((s) => s.id !== gestion.before.stage_id)!;
      const other = stageTab(target.title);
      return {
        act: () => other.click(),
        kept: () => expect(current).toHaveAttribute('aria-checked', 'true'),
        unchanged: () => sameGestion(context, gestion.id, gestion.before),
        once: async () => {
          await expect(other).toHaveAttribute('aria-checked', 'true');
          expect((await gestionOf(context, gestion.id)).stage_id).toBe(target.id);
        },
        late: {
          // The stage is drawn from the backend's answer; meanwhile the header spins.
          held: async () => {
            await expect(current).toHaveAttribute('aria-checked', 'true');
            const details = page.getByRole('tab', { name: 'Detalles' });
            await details.click();
            await expect(details).toHaveAttribute('aria-selected', 'true');
            await expect(visible(page, page.getByRole('progressbar'))).toBeVisible();
            expect((await gestionOf(context, gestion.id)).stage_id).toBe(gestion.before.stage_id);
          },
          applied: async () => {
            await expect(other).toHaveAttribute('aria-checked', 'true');
            await expect(
              visible(page, page.getByRole('button', { name: 'Guardar' })),
            ).toBeVisible();
            expect((await gestionOf(context, gestion.id)).stage_id).toBe(target.id);
          },
        },
      };
    },
  },
  {
    action: '"Ganado"',
    operation: 'GestionWin',
    failure: 'Error al actualizar la gestión.',
    success: 'La gestión se ha actualizado!',
    prepare: async (context) => {
      const gestion = await openFreshGestion(context);
      return {
        act: () => chooseStatus(context.page, 'Ganado'),
        kept: () => expect(statusButton(context.page, 'Negociando')).toBeVisible(),
        unchanged: () => sameGestion(context, gestion.id, gestion.before),
        once: () => statusIs(context, gestion.id, 'Ganado', 'WON'),
      };
    },
  },
  {
    action: '"Perdido"',
    operation: 'GestionLose',
    failure: 'Error al actualizar la gestión.',
    success: 'La gestión se ha actualizado!',
    prepare: async (context) => {
      const reason = await firstReason(context);
      const gestion = await openFreshGestion(context);
      return {
        act: async () => {
          await chooseStatus(context.page, 'Perdido');
          await context.page.getByRole('radio', { name: reason, exact: true }).click();
          await context.page.getByRole('button', { name: 'Aceptar' }).click();
        },
        kept: () => expect(statusButton(context.page, 'Negociando')).toBeVisible(),
        unchanged: () => sameGestion(context, gestion.id, gestion.before),
        once: () => statusIs(context, gestion.id, 'Perdido', 'LOST'),
      };
    },
  },
  {
    action: '"Negociando" on a won gestion',
    operation: 'GestionRestore',
    failure: 'Error al actualizar la gestión.',
    success: 'La gestión se ha actualizado!',
    prepare: async (context) => {
      const gestion = await openFreshGestion(context);
      // won as a user would win it, before the faults
      await chooseStatus(context.page, 'Ganado');
      await expect(statusButton(context.page, 'Ganado')).toBeVisible();
      await expect.poll(async () => (await gestionOf(context, gestion.id)).status).toBe('WON');
      const before = await gestionOf(context, gestion.id);
      return {
        act: () => chooseStatus(context.page, 'Negociando'),
        kept: () => expect(statusButton(context.page, 'Ganado')).toBeVisible(),
        unchanged: () => sameGestion(context, gestion.id, before),
        once: () => statusIs(context, gestion.id, 'Negociando', 'ACTIVE'),
      };
    },
  },
  {
    action: 'the details save',
    operation: 'ContactUpdate',
    failure: 'Error al actualizar la información del contacto.',
    success: 'La información del contacto se ha actualizado!',
    prepare: async (context) => {
      const { page } = context;
      const gestion = await openFreshGestion(context);
      const email = `${uniqueName('correo').replace(/\s/g, '.').toLowerCase()}@correo.test`;
      await page.getByRole('tab', { name: 'Detalles' }).click();
      await page.getByLabel('Correo electrónico', { exact: true }).fill(email);
      return {
        act: () => page.getByRole('button', { name: 'Guardar' }).click(),
        kept: () =>
          expect(page.getByLabel('Correo electrónico', { exact: true })).toHaveValue(email),
        unchanged: () => sameGestion(context, gestion.id, gestion.before),
        once: async () => expect((await gestionOf(context, gestion.id)).contact.email).toBe(email),
      };
    },
  },
  {
    action: "the details save's model",
    operation: 'GestionModelPublish',
    // the backend's own reason when it gives one
    failure: (fault) =>
      fault === 'graphqlErrors'
        ? 'Error: falla de prueba'
        : 'Error al actualizar el modelo de la gestión.',
    success: 'El modelo de la gestión se ha actualizado!',
    // Offline the e-mail's save fails too, and one message shows at a time: the details save
    // offline is the row above.
    faults: ['aborted', 'http500', 'graphqlErrors'],
    // the e-mail's save, sent with it, tells its own success in the same moment
    retrySuccess: null,
    prepare: async (context) => {
      const { page, request, session } = context;
      const gestion = await openFreshGestion(context);
      const { project } = await demoContext(request, session);
      const model = project.models.find((m) => m.id !== gestion.before.model?.id)!;
      await page.getByRole('tab', { name: 'Detalles' }).click();
      await page.getByRole('button', { name: 'Elegir modelo' }).click();
      await page.getByRole('button', { name: model.title, exact: true }).click();
      const modelField = page.getByLabel('Modelo', { exact: true });
      await expect(modelField).toHaveValue(model.title);
      return {
        act: () => page.getByRole('button', { name: 'Guardar' }).click(),
        kept: () => expect(modelField).toHaveValue(model.title),
        unchanged: async () =>
          expect((await gestionOf(context, gestion.id)).model).toEqual(gestion.before.model),
        once: async () => {
          await expect(modelField).toHaveValue(model.title);
          expect((await gestionOf(context, gestion.id)).model?.id).toBe(model.id);
        },
      };
    },
  },
  {
    action: 'the profile photo',
    operation: 'MeProfilePhotoUpdate',
    failure: 'Error al actualizar. Intenta de nuevo.',
    success: '',
    prepare: async ({ page, request, session }) => {
      const photo = async () =>
        (await gql<{ me: { profile_photo: string | null } }>(request, session.token, ME_PHOTO))
          .data!.me.profile_photo;
      const before = await photo();
      await login(page);
      await page.getByRole('button', { name: 'Menú' }).first().click();
      const avatar = () => page.getByTestId('drawer-panel').getByTestId('avatar').innerHTML();
      const shown = await avatar();
      return {
        act: async () => {
          const chooser = page.waitForEvent('filechooser');
          await page.getByRole('button', { name: 'Cambiar foto' }).click();
          await (
            await chooser
          ).setFiles({
            name: 'foto.png',
            mimeType: 'image/png',
            buffer: noisePng(40, 40),
          });
        },
        kept: async () => {
          await expect(page.getByTestId('drawer-panel').getByLabel('Cargando')).toHaveCount(0);
          expect(await avatar()).toBe(shown);
        },
        unchanged: async () => expect(await photo()).toBe(before),
        once: async () => {
          await expect.poll(photo).not.toBe(before);
          await expect.poll(avatar).not.toBe(shown);
        },
      };
    },
  },
  {
    action: 'create task',
    operation: 'CreateTask',
    failure: 'Error al crear tarea. Revisa la información.',
    success: '¡Tarea creada!',
    offlineRefused: true,
    prepare: async (context) => {
      const { page, request, session } = context;
      await openFreshGestion(context);
      const title = uniqueName('Tarea');
      await visible(page, page.getByRole('button', { name: 'Crear tarea' })).click();
      await page.getByLabel('Título de la tarea').fill(title);
      return {
        act: () => page.getByRole('button', { name: 'Guardar' }).click(),
        kept: async () => {
          await expect(page.getByRole('heading', { name: 'Crear tarea' })).toBeVisible();
          await expect(page.getByLabel('Título de la tarea')).toHaveValue(title);
        },
        unchanged: async () => {
          const listed = await gql(request, session.token, OWN_TITLES, {
            organization_id: session.organizationId,
            collaborator_id: session.userId,
          });
          expect(JSON.stringify(listed.data)).not.toContain(title);
        },
        once: async () => {
          await expect(page.getByRole('heading', { name: 'Crear tarea' })).toBeHidden();
          const listed = await gql<{ organization: { tasks: { tasks: { title: string }[] } } }>(
            request,
            session.token,
            OWN_TITLES,
            { organization_id: session.organizationId, collaborator_id: session.userId },
          );
          const tasks = listed.data!.organization.tasks.tasks;
          expect(tasks.filter((task) => task.title === title)).toHaveLength(1);
        },
      };
    },
  },
  {
    action: 'create gestion with a new contact',
    operation: 'GestionCreate',
    failure: 'Error al crear la gestión. Revisa los campos.',
    success: 'La gestión se ha creado!',
    offlineRefused: true,
    prepare: async ({ page, request, session }) => {
      const name = uniqueName('Contacto Fallido');
      await login(page);
      await openBoard(page);
      await page.getByRole('button', { name: 'Crear gestión' }).click();
      await page.getByRole('button', { name: 'Contacto' }).click();
      await page.getByLabel('Busca un contacto').fill(name);
      await page.getByRole('button', { name: 'Crear contacto' }).click();
      const nameField = page.getByLabel('Nombre', { exact: true });
      const phoneField = page.getByLabel('Teléfono', { exact: true });
      await nameField.fill(name);
      await phoneField.fill('5555-9876');
      const phone = await phoneField.inputValue();
      return {
        act: () => page.getByRole('button', { name: 'Guardar' }).click(),
        kept: async () => {
          await expect(page.getByRole('heading', { name: 'Crear Gestión' })).toBeVisible();
          await expect(nameField).toHaveValue(name);
          await expect(phoneField).toHaveValue(phone);
        },
        unchanged: async () => {
          const { project } = await demoContext(request, session);
          const listed = await gql(request, session.token, PROJECT_GESTIONS, {
            organization_id: session.organizationId,
            project_id: project.id,
          });
          expect(listed.data).toBeTruthy();
          expect(JSON.stringify(listed.data)).not.toContain(name);
        },
        once: async () => {
          await expect(page.getByRole('heading', { name: 'Crear Gestión' })).toBeHidden();
          const { project } = await demoContext(request, session);
          type Listed = {
            organization: { gestions: { gestions: { contact: { name: string } }[] } };
          };
          const listed = await gql<Listed>(request, session.token, PROJECT_GESTIONS, {
            organization_id: session.organizationId,
            project_id: project.id,
          });
          const gestiones = listed.data!.organization.gestions.gestions;
          expect(gestiones.filter((g) => g.contact.name === name)).toHaveLength(1);
        },
      };
    },
  },
  ...[true, false].map((withReceipt): MutationCase => ({
    action: `a payment ${withReceipt ? 'with' : 'without'} a receipt`,
    operation: 'CurrentAccountPaymentCreate',
    failure: 'Error al crear pago. Intenta de nuevo.',
    success: 'Pago creado!',
    prepare: async ({ page, request, session }) => {
      const documentNumber = `DEP-${uniqueName('F').replace(/\s/g, '')}`;
      await login(page);
      await page.getByRole('tab', { name: 'Enganches' }).click();
      await openPaymentForm(page, 'B-305');
      await page.getByLabel('Tipo de documento').selectOption({ label: 'Depósito' });
      await page.getByLabel('Número de documento', { exact: true }).fill(documentNumber);
      const amount = page.getByLabel('Monto*', { exact: true });
      await amount.fill('1234');
      await expect(amount).toHaveValue('1,234.00');
      if (withReceipt) {
        await attachLibraryReceipt(page, {
          name: 'recibo.png',
          mimeType: 'image/png',
          buffer: noisePng(40, 40),
        });
      }
      const numbers = async () => {
        type Listed = {
          organization: {
            current_accounts: { posts: { payments: { document_number: string }[] }[] };
          };
        };
        const listed = await gql<Listed>(request, session.token, ALL_PAYMENTS, {
          organization_id: session.organizationId,
        });
        return listed.data!.organization.current_accounts.posts.flatMap((account) =>
          account.payments.map((p) => p.document_number),
        );
      };
      return {
        act: () => page.getByRole('button', { name: 'Crear' }).click(),
        kept: async () => {
          await expect(page.getByRole('heading', { name: 'Reportar pago' })).toBeVisible();
          await expect(amount).toHaveValue('1,234.00');
          await expect(page.getByLabel('Número de documento', { exact: true })).toHaveValue(
            documentNumber,
          );
          if (withReceipt) await expect(page.getByTestId('receipt-set')).toBeVisible();
        },
        unchanged: async () => expect(await numbers()).not.toContain(documentNumber),
        once: async () => {
          await expect(page.getByRole('heading', { name: 'Reportar pago' })).toBeHidden();
          expect((await numbers()).filter((n) => n === documentNumber)).toHaveLength(1);
        },
      };
    },
  })),
];

/**
 * Declared below the table that uses it. This works because the rows read it only when their test
 * runs, after the whole module has been evaluated.
 */
const OWN_TITLES = `query ($organization_id: Int!, $collaborator_id: Int) {
  organization(organization_id: $organization_id) {
    tasks(collaborator_id: $collaborator_id, status: [PENDING, REAGENDED], limit: 500) {
      tasks { title }
    }
  }
}`;

const PROJECT_GESTIONS = `query ($organization_id: Int!, $project_id: Int!) {
  organization(organization_id: $organization_id) {
    gestions(project_id: $project_id, limit: 1000) { gestions { contact { name } } }
  }
}`;

/**
 * Not narrowed to the account used in the test, so a payment booked to a different one would be
 * found as well.
 */
const ALL_PAYMENTS = `query ($organization_id: Int!) {
  organization(organization_id: $organization_id) {
    current_accounts { posts(limit: 1000) { payments { document_number } } }
  }
}`;

for (const mutation of MUTATIONS) {
  test(`${mutation.action} failing says so, keeps the input and changes nothing`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    // Both recorders go in before `prepare` opens the page, so nothing that happens from its first
    // load on is missed.
    const uncaught = await watchUncaught(page);
    const seen = await recordTexts(page);
    const session = await apiLogin(request);
    const context: Context = { page, request, session, memo: {} };
    const faults = await injectFaults(page, named(mutation.operation));
    const { act, kept, unchanged, late } = await mutation.prepare(context);
    // Forgets the texts drawn while preparing: winning the gestion for the "Negociando" row shows
    // the same success message that is later checked for. Setting the length empties the very
    // array the observer writes to; assigning a new one would leave the observer filling the old.
    await page.evaluate(() => {
      (window as unknown as { seenTexts: string[] }).seenTexts.length = 0;
    });

    for (const fault of mutation.faults ?? MUTATION_FAULTS) {
      await test.step(fault, async () => {
        const text =
          typeof mutation.failure === 'function' ? mutation.failure(fault) : mutation.failure;
        const failure = visible(page, page.getByText(text, { exact: true }));
        // the message of the step before has gone
        await expect(failure).toBeHidden();
        if (fault === 'offline') {
          await setOffline(page.context(), true);
          // Waits until the app itself has noticed the lost connection, so the action is tried in
          // its offline state.
          await expect(page.getByText('No Internet Connection').first()).toBeVisible();
        } else {
          faults.fault = fault;
        }
        // With the button disabled there is nothing to press and no message to expect, but the
        // input and the backend are still checked below.
        if (fault === 'offline' && mutation.offlineRefused) {
          await expect(page.getByRole('button', { name: 'Guardar' })).toBeDisabled();
        } else {
          await act();
          await expect(failure).toBeVisible();
        }
        await kept();
        // Both kinds of fault are lifted whichever one was set, so the next step starts from a
        // working connection.
        faults.fault = null;
        await setOffline(page.context(), false);
        await unchanged();
      });
    }

    // Asked before the late step, where the success message is meant to appear.
    if (mutation.success) expect(await seen(mutation.success)).toBe(false);

    if (late) {
      await test.step('late', async () => {
        faults.fault = 'late';
        await act();
        // Runs while the answer is still outstanding, so its checks have to finish within the
        // delay.
        await late.held();
        faults.fault = null;
        // The timeout covers the full delay counted from here, although part of it has already
        // passed during `held`.
        await expect(visible(page, page.getByText(mutation.success, { exact: true }))).toBeVisible({
          timeout: LATE_MS + 10_000,
        });
        await late.applied();
      });
    }
    expect(await uncaught()).toEqual([]);
  });
}

// The same mutations answered without their record, or with their answer lost on the way
// back, after the backend made the change: it is told as a failure (never as done), the input
// stays, and the user's retry of the same action leaves the change made once, never twice.
for (const mutation of MUTATIONS) {
  for (const fault of ANSWER_FAULTS) {
    test(`${mutation.action} answered with ${fault}, then tried again, is made once`, async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000);
      const uncaught = await watchUncaught(page);
      const seen = await recordTexts(page);
      const session = await apiLogin(request);
      const faults = await injectFaults(page, named(mutation.operation));
      const { act, kept, once } = await mutation.prepare({ page, request, session, memo: {} });
      await page.evaluate(() => {
        (window as unknown as { seenTexts: string[] }).seenTexts.length = 0;
      });
      const text =
        typeof mutation.failure === 'function' ? mutation.failure(fault) : mutation.failure;

      faults.fault = fault;
      await act();
      await expect(visible(page, page.getByText(text, { exact: true }))).toBeVisible();
      await kept();
      if (mutation.success) expect(await seen(mutation.success)).toBe(false);

      faults.fault = null;
      await act();
      const told = mutation.retrySuccess === undefined ? mutation.success : mutation.retrySuccess;
      if (told) await expect.poll(() => seen(told)).toBe(true);
      await once();
      expect(await uncaught()).toEqual([]);
    });
  }
}

test('a photo upload answered after sign-out and the next sign-in leaves nothing of the first user', async ({
  page,
  request,
}) => {
  const uncaught = await watchUncaught(page);
  // A user no other test signs in as: the upload really changes the first user's photo.
  const first = await apiLogin(request, USERS.colleague);
  type Me = { me: { name: string; email: string } };
  const ME = `query { me { name email } }`;
  const firstUser = (await gql<Me>(request, first.token, ME)).data!.me;
  const next = (await gql<Me>(request, (await apiLogin(request, USERS.other)).token, ME)).data!.me;

  // The upload reaches the backend only when released.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived = () => {};
  const held = new Promise<void>((resolve) => (arrived = resolve));
  await page.route('**/graphql', async (route) => {
    const type = route.request().headers()['content-type'] ?? '';
    if (!type.startsWith('multipart/form-data')) return route.fallback();
    arrived();
    await released;
    return route.fallback();
  });

  await login(page, USERS.colleague);
  await page.getByRole('button', { name: 'Menú' }).first().click();
  const uploaded = page.waitForResponse(
    (r) =>
      r.url().endsWith('/graphql') &&
      (r.request().headers()['content-type'] ?? '').startsWith('multipart/form-data'),
  );
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Cambiar foto' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'foto.png',
    mimeType: 'image/png',
    buffer: noisePng(40, 40),
  });
  // The photo is re-encoded before it goes: sign out once its upload is on its way.
  await held;
  await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
  await expect(page.getByText('Iniciar sesión')).toBeVisible();
  await submitSignIn(page, USERS.other, DEMO_PASSWORD);
  await expect(page.getByRole('tab', { name: 'Tareas' })).toBeVisible();
  await expect.poll(() => storedText(page)).toContain(next.name);

  release();
  // The backend's answer names the first user; the app has it now.
  expect(await (await uploaded).text()).toContain(firstUser.name);
  // Past the cache's next save.
  await page.waitForTimeout(2_000);

  const stored = await storedText(page);
  expect(stored).toContain(next.name);
  expect(stored).not.toContain(firstUser.name);
  expect(stored).not.toContain(firstUser.email);
  await page.getByRole('button', { name: 'Menú' }).first().click();
  await expect(page.getByTestId('drawer-panel')).toContainText(next.name);
  await expect(page.getByTestId('drawer-panel')).not.toContainText(firstUser.name);
  await expect(page.getByText('Error al actualizar. Intenta de nuevo.')).toHaveCount(0);
  expect(await uncaught()).toEqual([]);
});
