import { expect, test, type Page } from '@playwright/test';

import { login } from './helpers';

// The offline bar and the actions that need the backend follow the browser's own network
// emulation, both ways, with nothing played into the page: what a device losing and finding its
// network does.

const bar = (page: Page) => page.getByText('No Internet Connection');
const createTaskButton = (page: Page) => page.getByRole('button', { name: 'Crear tarea' });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Guardar' });

test('the network going shows the bar within 2 s and disables "Crear tarea"', async ({
  page,
  context,
}) => {
  await login(page);
  await expect(createTaskButton(page)).toBeEnabled();
  await expect(bar(page)).toHaveCount(0);

  await context.setOffline(true);
  await expect(bar(page)).toBeVisible({ timeout: 2000 });
  await expect(createTaskButton(page)).toBeDisabled();
  await context.setOffline(false);
});

test('the network coming back after a while takes the bar away and enables "Guardar" and "Crear tarea" within 5 s', async ({
  page,
  context,
}) => {
  await login(page);
  await createTaskButton(page).click();
  await expect(page.getByRole('heading', { name: 'Crear tarea' })).toBeVisible();
  await expect(saveButton(page)).toBeEnabled();

  await context.setOffline(true);
  await expect(bar(page)).toBeVisible({ timeout: 2000 });
  await expect(saveButton(page)).toBeDisabled();
  // long enough for the checks made while offline to have spaced out
  await page.waitForTimeout(12_000);
  await expect(bar(page)).toBeVisible();

  await context.setOffline(false);
  await expect(bar(page)).toHaveCount(0, { timeout: 5000 });
  await expect(saveButton(page)).toBeEnabled({ timeout: 5000 });
  await page.goBack();
  await expect(createTaskButton(page)).toBeEnabled();
});
