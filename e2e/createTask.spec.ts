/*
 * Drives the create-task form in the browser and checks the outcome against the backend over
 * GraphQL. The main test first finds, through the API, a project in which the signed-in user holds
 * an active gestion, then picks the same pair in the form, saves, and looks for the task both in
 * the API and in the list on screen. The other two cover refusals: saving with no gestion, and
 * saving while offline.
 */
import { expect, test, type Page } from '@playwright/test';

import { apiLogin, gql, login, setOffline } from './helpers';

const PROJECTS = `query ($organization_id: Int!) {
  organization(organization_id: $organization_id) { id projects { id title } }
}`;

const MY_GESTIONS = `query ($organization_id: Int!, $project_id: Int!, $collaborator_id: Int) {
  organization(organization_id: $organization_id) {
    id
    gestions(project_id: $project_id, collaborator_id: $collaborator_id, status: ACTIVE,
      order_by: [{ by: "position", order: ASC }]) {
      gestions { id correlative contact { id name } }
    }
  }
}`;

const GESTION_TASKS = `query ($organization_id: Int!, $gestion_id: Int) {
  organization(organization_id: $organization_id) {
    id
    tasks(gestion_id: $gestion_id, status: [PENDING, REAGENDED], limit: 100) {
      tasks { id title type from minutes minutes_to_remind note gestion_id }
    }
  }
}`;

/**
 * Waits for the heading too, so callers touch the form only once it is on screen. Button and
 * heading share their text, hence the lookup by role.
 */
async function openCreateTask(page: Page) {
  await page.getByRole('button', { name: 'Crear tarea' }).click();
  await expect(page.getByRole('heading', { name: 'Crear tarea' })).toBeVisible();
}

test('saving with no gestion chosen asks for one', async ({ page }) => {
  await login(page);
  await openCreateTask(page);

  await page.getByRole('button', { name: 'Guardar' }).click();

  await expect(page.getByText('Selecciona una Gestión para la tarea.')).toBeVisible();
  // The heading still being there shows that the refused save did not leave the form.
  await expect(page.getByRole('heading', { name: 'Crear tarea' })).toBeVisible();
});

test('a task for tomorrow at 09:30 is saved and listed under "Próximas Tareas"', async ({
  page,
  request,
}) => {
  // The browser keeps the real time, fixed at the start, so "tomorrow" is the same day for the
  // test and for the app.
  await page.clock.install({ time: new Date() });
  const session = await apiLogin(request);
  const organizationId = session.organizationId!;
  const projects = await gql<{ organization: { projects: { id: number; title: string }[] } }>(
    request,
    session.token,
    PROJECTS,
    { organization_id: organizationId },
  );
  let project: { id: number; title: string } | undefined;
  let gestion: { id: number; correlative: string; contact: { name: string } } | undefined;
  // Projects are tried in the backend's order. If the first answers with 0 gestions and the second
  // with 3, the second project and its first gestion are kept and the rest are not queried.
  for (const candidate of projects.data!.organization.projects) {
    const answer = await gql<{
      organization: { gestions: { gestions: NonNullable<typeof gestion>[] } };
    }>(request, session.token, MY_GESTIONS, {
      organization_id: organizationId,
      project_id: candidate.id,
      collaborator_id: session.userId,
    });
    // An answer without data counts as a project with no gestion, and the loop moves on.
    const first = answer.data?.organization.gestions.gestions[0];
    if (first) {
      project = candidate;
      gestion = first;
      break;
    }
  }
  // The loop sets both variables together, so this check also covers the `project!` used below.
  expect(gestion, 'the demo user holds a gestion').toBeDefined();
  const title = `Visita de obra ${Date.now()}`;

  await login(page);
  await openCreateTask(page);
  await page.getByLabel('Título de la tarea').fill(title);
  await page.getByLabel('Proyecto').selectOption({ label: project!.title });
  await page.getByRole('button', { name: 'Seleccionar gestión' }).click();
  await expect(page.getByText('Elegir gestión')).toBeVisible();
  // A string name matches as a substring; the comma and space close the correlative, so 12 does
  // not also pick 123.
  await page
    .getByRole('button', { name: `Gestión ${gestion!.correlative}, ` })
    .first()
    .click();
  await expect(page.getByRole('button', { name: gestion!.correlative, exact: true })).toBeVisible();

  // Worked out inside the page, so it follows the browser's clock and time zone. `Date` carries an
  // overflowing day: on 31 January, day 32 becomes 1 February and the label reads "01 Feb 09:30
  // am".
  const tomorrow = await page.evaluate(() => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 9, 30);
    const pad = (n: number) => String(n).padStart(2, '0');
    const months = [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ];
    return {
      input: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      at: day.getTime(),
      label: `${pad(day.getDate())} ${months[day.getMonth()]} 09:30 am`,
      dayText: `${pad(day.getDate())} ${months[day.getMonth()]} ${String(day.getFullYear()).slice(2)}`,
    };
  });
  await page.getByLabel('Día').fill(tomorrow.input);
  await page.getByLabel('Hora').fill('09:30');
  await expect(page.getByText(tomorrow.dayText)).toBeVisible();
  await expect(page.getByText('09:30 am')).toBeVisible();

  await page.getByRole('button', { name: 'Guardar' }).click();

  await expect(page.getByText('¡Tarea creada!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mis Tareas' })).toBeVisible();

  const saved = await gql<{
    organization: {
      tasks: { tasks: { title: string; type: string; from: number; gestion_id: number }[] };
    };
  }>(request, session.token, GESTION_TASKS, {
    organization_id: organizationId,
    gestion_id: gestion!.id,
  });
  const task = saved.data!.organization.tasks.tasks.find((t) => t.title === title);
  expect(task).toMatchObject({ type: 'CALL', gestion_id: gestion!.id });
  // Due within the minute of 09:30 tomorrow (seconds come from the moment the form opened).
  expect(task!.from).toBeGreaterThanOrEqual(tomorrow.at);
  // A form opened at 14:07:42 saves 09:30:42, which is 42 000 ms past the lower bound and inside
  // the 60 000 ms window.
  expect(task!.from).toBeLessThan(tomorrow.at + 60_000);

  const later = page.getByRole('button', { name: 'Próximas Tareas' });
  // Clicking a section that is already open would fold it and hide the row.
  if ((await later.getAttribute('aria-expanded')) !== 'true') await later.click();
  await expect(page.getByRole('button', { name: `${title}, ${tomorrow.label}` })).toBeVisible();
});

test('offline, "Guardar" is disabled', async ({ page, context }) => {
  await login(page);
  await openCreateTask(page);
  // Checked first, since a button disabled all along would also pass the check after going
  // offline.
  await expect(page.getByRole('button', { name: 'Guardar' })).toBeEnabled();

  await setOffline(context, true);

  await expect(page.getByRole('button', { name: 'Guardar' })).toBeDisabled();
});
