/*
 * Checks that a screen can be reached again from its address alone. openScreen goes there by
 * clicking and records the path, query and headings; each test then loads that address afresh, by
 * a reload or in a signed-out browser, and compares both. The headings stand for the screen's
 * content, so the right address showing the wrong record still fails.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  accountCard,
  apiLogin,
  createTask,
  DEMO_PASSWORD,
  login,
  submitSignIn,
  USERS,
  laterToday,
} from './helpers';

// An address names a screen: a reload, a bookmark or a shared link opens that screen again once
// the start-up check is done, and a signed-out visitor gets there after signing in.

const headings = (page: Page) => page.getByRole('heading').allTextContents();

/** Opens a screen the way a user does, and gives its address and headings. */
async function openScreen(page: Page, screen: 'gestion' | 'account' | 'task', taskTitle: string) {
  await login(page);
  // Each branch waits for an address with a numeric id and for content of the opened screen,
  // because the address and headings are read only once at the end.
  if (screen === 'gestion') {
    await page.getByRole('tab', { name: 'Gestiones' }).click();
    await page.locator('[data-testid^="gestion-card-"]').first().click();
    await expect(page).toHaveURL(/\/gestiones\/\d+$/);
    await expect(page.getByRole('tab', { name: 'Detalles' })).toBeVisible();
  } else if (screen === 'account') {
    await page.getByRole('tab', { name: 'Enganches' }).click();
    await accountCard(page, 'next', 'B-305').click();
    // No `$` here, unlike the other two patterns: a query may follow the id, which is why the
    // search part is kept in the returned address.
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
  const { pathname, search } = new URL(page.url());
  return { address: `${pathname}${search}`, shown: await headings(page) };
}

// Registers two tests for each screen, six in all. Both create a task whatever the screen, though
// only the task branch looks for it by title.
for (const screen of ['gestion', 'account', 'task'] as const) {
  test(`a reload on a ${screen}'s address shows that ${screen} again`, async ({
    page,
    request,
  }) => {
    const task = await createTask(request, await apiLogin(request), 'CALL', laterToday());
    const { address, shown } = await openScreen(page, screen, task.title);

    await page.reload();

    await expect(page).toHaveURL((url) => `${url.pathname}${url.search}` === address);
    // headings() reads the page once without waiting, so it is polled until the reloaded screen
    // has drawn the same headings in the same order.
    await expect.poll(() => headings(page)).toEqual(shown);
  });

  test(`a ${screen}'s address opened signed out leads there after sign-in`, async ({
    page,
    browser,
    request,
  }) => {
    const task = await createTask(request, await apiLogin(request), 'CALL', laterToday());
    const { address, shown } = await openScreen(page, screen, task.title);
    // A new browser context shares no cookies or storage with the first page, so the visitor
    // starts signed out.
    const visitor = await (await browser.newContext()).newPage();

    await visitor.goto(address);
    await expect(visitor.getByText('Iniciar sesión')).toBeVisible();
    await submitSignIn(visitor, USERS.demo, DEMO_PASSWORD);

    await expect(visitor).toHaveURL((url) => `${url.pathname}${url.search}` === address);
    await expect.poll(() => headings(visitor)).toEqual(shown);
    // This context was opened by hand, so the test closes it, and its page with it.
    await visitor.context().close();
  });
}

// goto loads the page anew, so the session must survive the load for the task list to replace the
// sign-in address.
test('a signed-in address outside the app (sign-in) opens the task list', async ({ page }) => {
  await login(page);
  await page.goto('/iniciar-sesion');
  await expect(page.getByText('Mis Tareas')).toBeVisible();
  await expect(page).toHaveURL(/\/tareas$/);
});
