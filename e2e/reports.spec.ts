/*
 * Opens the activity report in the browser and checks it against figures queried from the backend
 * through the API. `firstProject` supplies the project that the queries are filtered by, and it
 * must be the one the page selects after signing in, or the two sides would count different
 * things. Tests that compare with shared data repeat the whole comparison, reloading the report
 * before each new try. The last two tests look only at the page: the header while scrolling and
 * the placeholder while the totals are delayed.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  USERS,
  apiLogin,
  createTask,
  cssColor,
  gql,
  login,
  taskRow,
  type Session,
} from './helpers';

// The activity report against the demo backend: the totals the backend holds, the log, the
// collapsing header and the skeleton while the totals are on their way.

const TOTALS = `query ($o: Int!, $p: [Int!], $c: [Int!]) {
  organization(organization_id: $o) {
    task_charts(project_id: $p, collaborator_id: $c, status: [DONE]) {
      type { categories series { data } }
    }
  }
}`;

/**
 * Newest first, the order in which the rows are compared by index; the limit of 100 leaves room to
 * prove that the screen stops at 30.
 */
const LOG = `query ($o: Int!, $p: [Int!], $c: [Int!]) {
  organization(organization_id: $o) {
    gestion_log(project_id: $p, collaborator_id: $c, type: [EMAIL, TASK], limit: 100,
      order_by: { by: "created_at", order: DESC }) {
      logs { type subtype created_at }
      pagination { total_posts }
    }
  }
}`;

const PROJECTS = `query { me { organization { projects { id } } } }`;

/**
 * Keyed by the category names of the totals query, because the same key picks the card, its label
 * and the backend's number.
 */
const CARD_LABELS: Record<string, string> = {
  CALL: 'Llamadas realizadas',
  WHATSAPP: 'Mensajes enviados',
  EMAIL: 'Correos enviados',
  APPOINTMENT: 'Visitas',
};
/**
 * Keyed by the log entry's subtype, or by its type when it has none. Unlike the cards, each row
 * names a single event, hence the singular.
 */
const ROW_LABELS: Record<string, string> = {
  CALL: 'Llamada',
  WHATSAPP: 'Whatsapp',
  EMAIL: 'Correo',
  APPOINTMENT: 'Visita',
};

/** The project a fresh sign-in selects: the organisation's first. */
async function firstProject(request: APIRequestContext, session: Session) {
  const answer = await gql<{ me: { organization: { projects: { id: number }[] } } }>(
    request,
    session.token,
    PROJECTS,
  );
  // Relies on the backend listing the projects in the order the app uses, and on the user having
  // at least one.
  return answer.data!.me.organization.projects[0].id;
}

async function backendTotals(request: APIRequestContext, session: Session, project: number) {
  type Answer = {
    organization: { task_charts: { type: { categories: string[]; series: { data: number[] }[] } } };
  };
  const answer = await gql<Answer>(request, session.token, TOTALS, {
    o: session.organizationId,
    p: [project],
    c: [session.userId],
  });
  const { categories, series } = answer.data!.organization.task_charts.type;
  // Categories and data are parallel arrays joined by position: `CALL, EMAIL` with `4, 2` becomes
  // `CALL: 4, EMAIL: 2`.
  return Object.fromEntries(categories.map((type, i) => [type, series[0].data[i]]));
}

const card = (page: Page, type: string) => page.getByTestId(`activity-card-${type}`);

async function openReports(page: Page) {
  await page.getByRole('tab', { name: 'Reportes' }).click();
  await expect(page.getByText('Historial')).toBeVisible();
}

/** Coming back to the tab fetches the report anew. */
async function showReportsAgain(page: Page) {
  // Leaves the tab first, since pressing the tab that is already open would not count as coming
  // back.
  await page.getByRole('tab', { name: 'Tareas' }).click();
  await openReports(page);
}

// Other browser tests complete and create this user's tasks meanwhile: what the screen shows is
// compared with what the backend holds right after it was fetched, and fetched again when the
// two were read on either side of such a change.
const MATCHING = { intervals: [0], timeout: 30_000 };

test.describe('activity report', () => {
  test('the cards show the totals the backend holds for the user and project', async ({
    page,
    request,
  }) => {
    const session = await apiLogin(request);
    const project = await firstProject(request, session);

    await login(page);
    await openReports(page);
    let first = true;
    await expect(async () => {
      // The first pass uses the report just opened. Later passes load it again, because a page
      // that has fallen behind the backend would not match however long it was looked at.
      if (!first) await showReportsAgain(page);
      first = false;
      const totals = await backendTotals(request, session, project);
      for (const [type, label] of Object.entries(CARD_LABELS)) {
        // The short timeout makes a mismatch fail quickly, so the 30 seconds of the outer retry go
        // into new fetches and not into waiting on old figures.
        await expect(card(page, type)).toHaveAccessibleName(`${label}: ${totals[type]}`, {
          timeout: 1000,
        });
      }
    }).toPass(MATCHING);
  });

  test('completing a call and coming back to the tab counts it', async ({ page, request }) => {
    // The second organisation's user: no other browser test completes their calls.
    const session = await apiLogin(request, USERS.other);
    const project = await firstProject(request, session);
    const task = await createTask(request, session, 'CALL', Date.now());
    // Taken after the task is created: the query counts only tasks that are done, so the new one
    // is not yet included and completing it must add exactly one.
    const before = (await backendTotals(request, session, project)).CALL;

    await login(page, USERS.other);
    await openReports(page);
    await expect(card(page, 'CALL')).toHaveAccessibleName(`Llamadas realizadas: ${before}`);

    await page.getByRole('tab', { name: 'Tareas' }).click();
    await taskRow(page, task.title).click();
    await page.getByRole('button', { name: 'Completar Tarea' }).click();
    await page.getByRole('button', { name: 'Completar', exact: true }).click();
    await expect(page.getByText('Mis Tareas')).toBeVisible();
    // Waits until the backend has counted the call before the report is opened again; otherwise
    // the page could fetch the old total and keep showing it.
    await expect
      .poll(async () => (await backendTotals(request, session, project)).CALL)
      .toBe(before + 1);

    await openReports(page);
    await expect(card(page, 'CALL')).toHaveAccessibleName(`Llamadas realizadas: ${before + 1}`);
  });

  test('the log lists the newest 30 entries with their labels and dates', async ({
    page,
    request,
  }) => {
    const session = await apiLogin(request);
    const project = await firstProject(request, session);
    type Answer = {
      organization: {
        gestion_log: { logs: { type: string; subtype: string | null; created_at: string }[] };
      };
    };
    const backendLog = async () => {
      const answer = await gql<Answer>(request, session.token, LOG, {
        o: session.organizationId,
        p: [project],
        c: [session.userId],
      });
      return answer.data!.organization.gestion_log.logs;
    };
    const twoDigits = (n: number) => String(n).padStart(2, '0');
    // Formats in the local time zone of the test process, with day and month first: 5 March 2024
    // gives 05/03/24.
    const dayOf = (at: string) => {
      const day = new Date(at);
      return `${twoDigits(day.getDate())}/${twoDigits(day.getMonth() + 1)}/${twoDigits(day.getFullYear() % 100)}`;
    };

    await login(page);
    await openReports(page);
    const rows = page.getByTestId('log-row');
    let first = true;
    await expect(async () => {
      if (!first) await showReportsAgain(page);
      first = false;
      const logs = await backendLog();
      // With 30 entries or fewer, the row count below would not show that the list is cut off.
      expect(logs.length).toBeGreaterThan(30);
      await expect(rows).toHaveCount(30, { timeout: 1000 });
      // Samples the start, the middle and the last row instead of all 30, which keeps one pass
      // short enough to be repeated.
      for (const index of [0, 1, 14, 29]) {
        const entry = logs[index];
        // A task with subtype CALL is expected as "Llamada", an email without subtype as "Correo".
        // For a kind missing from the table only the date is checked.
        const label = ROW_LABELS[entry.subtype ?? entry.type];
        if (label) await expect(rows.nth(index)).toContainText(label, { timeout: 1000 });
        await expect(rows.nth(index)).toContainText(dayOf(entry.created_at), { timeout: 1000 });
      }
    }).toPass(MATCHING);
    await expect(page.getByText('Próximamente más estadísticas!')).toBeAttached();
  });

  test('scrolling shrinks the band to 85 and turns it white', async ({ page }) => {
    await login(page);
    await openReports(page);
    const header = page.getByTestId('reports-header');
    const look = () =>
      header.evaluate((band) => {
        // Height and colour are read in one call, so the polls below compare a single moment and
        // not two different stages of the transition.
        const style = getComputedStyle(band);
        return { height: style.height, background: style.backgroundColor };
      });
    expect(await look()).toEqual({ height: '250px', background: cssColor('primary') });

    // The wheel acts on whatever lies under the pointer, so it is first placed over the log.
    await page.getByTestId('log-row').first().hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(look).toEqual({ height: '85px', background: cssColor('surface') });

    // Goes further up than the 600 scrolled down, so the list surely ends at its top, where the
    // band must be back at full height.
    await page.mouse.wheel(0, -2000);
    await expect.poll(look).toEqual({ height: '250px', background: cssColor('primary') });
  });

  test('while the totals are held back the skeleton takes the place of the cards', async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Only the totals query waits. The others fall through at once, so signing in and the rest
      // of the page work as usual while the skeleton is checked.
      if (body?.operationName === 'GetBinnacleTotal') await held;
      return route.fallback();
    });

    await login(page);
    await page.getByRole('tab', { name: 'Reportes' }).click();
    await expect(page.getByTestId('reports-skeleton')).toBeVisible();
    await expect(page.getByText('Historial')).toHaveCount(0);
    await expect(card(page, 'CALL')).toHaveCount(0);

    // Released only after the checks on the waiting state, so the cards that appear now must come
    // from the delayed answer.
    release();
    await expect(card(page, 'CALL')).toBeVisible();
    await expect(page.getByTestId('reports-skeleton')).toHaveCount(0);
  });
});
