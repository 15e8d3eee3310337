import { expect, test, type Page } from '@playwright/test';

import { alterAnswers, login } from './helpers';

// A backend that answers against its own schema now and then: nulls where the schema allows
// them are shown as empty, and nulls where it does not leave a short message with "Reintentar"
// in place of the screen, never a blank or broken app.

const MESSAGE = 'No pudimos mostrar esta pantalla.';

/**
 * Logs in with every task answered without its gestion and opens the first task; returns the
 * switches of the altered answers.
 */
async function openTaskWithoutGestion(page: Page) {
  // The task screen may be answered from the list's copy of the task, or by GetTask.
  const altered = [
    await alterAnswers(page, 'GetTasks', (data) => {
      for (const task of data.organization.tasks.tasks) task.gestion = null;
      return data;
    }),
    await alterAnswers(page, 'GetTask', (data) => {
      data.organization.task.gestion = null;
      return data;
    }),
  ];
  await login(page);
  await page
    .getByTestId(/^task-row-/)
    .first()
    .click();
  return altered;
}

/** No text the app drew from a missing value. */
async function expectNoBrokenTexts(page: Page) {
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(/Invalid Date|NaN|undefined|null/);
}

/** The message where it is on display (a closed drawer's panel may hold one too). */
const shownMessage = (page: Page) => page.getByText(MESSAGE).filter({ visible: true }).first();

const tasksList = (page: Page) => page.getByRole('heading', { name: 'Mis Tareas' });

test('a user answered as null shows the message; the tabs still work and Reintentar brings the list', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const altering = await alterAnswers(page, 'GetUser', () => ({ me: null }));
  await login(page);

  // The side drawer, which shows the user too, holds the message as well (hidden while closed).
  await expect(shownMessage(page)).toBeVisible();
  await page.getByRole('tab', { name: 'Enganches' }).click();
  await expect(page.getByRole('tab', { name: 'Enganches' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('tab', { name: 'Tareas' }).click();

  altering.on = false;
  // The task list's own button, not the closed drawer's.
  const outsideDrawer = page.locator(':not([data-testid="drawer-panel"] *)');
  await page.getByRole('button', { name: 'Reintentar' }).and(outsideDrawer).first().click();
  await expect(tasksList(page)).toBeVisible();
  await expect(page.getByText(MESSAGE)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('open tasks without a due time are listed with an empty due label', async ({ page }) => {
  await alterAnswers(page, 'GetTasks', (data) => {
    for (const task of data.organization.tasks.tasks) task.from = null;
    return data;
  });
  await login(page);

  await expect(tasksList(page)).toBeVisible();
  const rows = page.getByTestId(/^task-due-/);
  await expect(rows.first()).toBeAttached();
  for (const due of await rows.all()) await expect(due).toHaveText('');
  await expectNoBrokenTexts(page);
});

test('a task answered without its gestion shows the message under a header that still goes back', async ({
  page,
}) => {
  await openTaskWithoutGestion(page);

  await expect(page.getByText(MESSAGE)).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(tasksList(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tareas' })).toBeVisible();
});

test('a user whose lists arrive as null still gets the task list and a task', async ({ page }) => {
  await alterAnswers(page, 'GetUser', (data) => ({
    me: { ...data.me, profile_photo: null, email_accounts: null },
  }));
  await login(page);

  await expect(tasksList(page)).toBeVisible();
  await page
    .getByTestId(/^task-row-/)
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Completar Tarea' })).toBeVisible();
  await expect(page.getByText(MESSAGE)).toHaveCount(0);
  await expectNoBrokenTexts(page);
});

test('a user whose organisations arrive as null gets the message on every tab, and the tabs still work', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await alterAnswers(page, 'GetUser', (data) => ({
    me: { ...data.me, organization: null, organizations: null },
  }));
  await login(page);

  await expect(shownMessage(page)).toBeVisible();
  await page.getByRole('tab', { name: 'Reportes' }).click();
  await expect(page.getByRole('tab', { name: 'Reportes' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(shownMessage(page)).toBeVisible();
  await page.getByRole('button', { name: 'Menú' }).first().click();
  await expect(page.getByRole('button', { name: 'Cerrar menú' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('Reintentar on a task answered without its gestion fetches it again and shows the task', async ({
  page,
}) => {
  const altered = await openTaskWithoutGestion(page);
  await expect(page.getByText(MESSAGE)).toBeVisible();

  for (const switchOff of altered) switchOff.on = false;
  await page.getByRole('button', { name: 'Reintentar' }).click();

  await expect(page.getByText(/^Gestión /)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Completar Tarea' })).toBeVisible();
  await expect(page.getByText(MESSAGE)).toHaveCount(0);
});
