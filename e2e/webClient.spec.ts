/*
 * Checks the web build as an installable app: its manifest and icons, a reload without network,
 * the column layout on a wide screen, and reminders that arrive while the app is starting. The
 * offline test depends on a strict order: worker in control, cache saved, connection cut, page
 * reloaded. The reminder tests plant a script that runs ahead of the app's own code, so they need
 * a fresh page load after planting it.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  apiLogin,
  createTask,
  DEMO_PASSWORD,
  login,
  setOffline,
  submitSignIn,
  USERS,
  laterToday,
} from './helpers';

test.describe('installable and offline', () => {
  // Lets the page register its service worker, which the offline reload depends on; the setting
  // covers this group only.
  test.use({ serviceWorkers: 'allow' });

  test('the manifest is served as JSON with its icons', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#8225cf');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /tareas/);

    const response = await request.get(href!);
    expect(response.headers()['content-type']).toMatch(/json/);
    const manifest = await response.json();
    expect(manifest).toMatchObject({ name: 'Keströ', display: 'standalone', start_url: '/' });
    expect(manifest.icons.map((icon: { purpose: string }) => icon.purpose)).toContain('maskable');
    for (const icon of manifest.icons) {
      const image = await request.get(icon.src);
      expect(image.headers()['content-type']).toBe('image/png');
    }
  });

  test('after the first visit, a reload offline shows the last task list under the offline bar', async ({
    page,
    context,
  }) => {
    await login(page);
    // The first visit installs the worker; from then on it controls the page.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    // The controller object cannot be handed back from the page, so it is reduced to a boolean
    // there.
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    // Task rows are recognised by the comma in their accessible name.
    const firstRow = page.getByRole('button', { name: /,/ }).first();
    await expect(firstRow).toBeVisible();
    const rowName = await firstRow.getAttribute('aria-label');

    // The cache is saved a moment after it changes.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('apollo-cache-persist') ?? ''))
      .toContain(rowName!.split(',')[0]);
    // Cut only after the saved cache contains the row's first name part; sooner, the reload might
    // have nothing to show.
    await setOffline(context, true);
    await page.reload();
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Tareas' })).toBeVisible();
    await expect(page.getByRole('button', { name: rowName! }).first()).toBeVisible();
    await setOffline(context, false);
  });
});

test('at 1280×800 the app is a centred column with the heading of a 414-unit phone', async ({
  page,
}) => {
  const headingSize = async () => {
    await page.goto('/');
    const heading = page.getByText('Iniciar sesión');
    await expect(heading).toBeVisible();
    return heading.evaluate((el) => getComputedStyle(el).fontSize);
  };
  // The size at the project's default viewport is the baseline; each call loads the page afresh,
  // so the layout is worked out for the current width.
  const phone = await headingSize();
  await page.setViewportSize({ width: 1280, height: 800 });
  expect(await headingSize()).toBe(phone);

  const column = await page.getByTestId('app-column').boundingBox();
  expect(column!.width).toBe(414);
  // (1280 - 414) / 2 is 433, and zero digits of precision accepts a difference below half a pixel.
  expect(column!.x).toBeCloseTo((1280 - 414) / 2, 0);
});

/** Plays a tapped task reminder as soon as the app's code has loaded, before anything is drawn. */
async function tapReminderAtStart(page: Page, taskId: number) {
  // Init scripts run before the page's own scripts on every later load, not on the page already
  // open, so callers must navigate or reload afterwards.
  await page.addInitScript((id) => {
    let hook: { emitPushEvent(event: string, payload: unknown): void } | undefined;
    // An accessor in place of a plain value turns the app's assignment of its hook into the moment
    // the reminder fires.
    Object.defineProperty(window, '__kestroPush', {
      configurable: true,
      get: () => hook,
      set(value) {
        // Stored before the event is sent, so code reading the property during or after it gets
        // the real hook.
        hook = value;
        value.emitPushEvent('opened', {
          notification: { additionalData: { type: 'TASK_REMINDER', id } },
        });
      },
    });
  }, taskId);
}

test.describe('a reminder that starts the app', () => {
  test('opens its task once the task list is drawn', async ({ page, request }) => {
    const session = await apiLogin(request);
    const task = await createTask(request, session, 'CALL', laterToday());
    await login(page);
    // Planted after sign-in, so the reminder first fires on the reload, with a session already in
    // place.
    await tapReminderAtStart(page, task.id);
    await page.reload();
    await expect(page.getByRole('heading', { name: task.title })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Completar Tarea' })).toBeVisible();
  });

  test('tapped while signed out, opens its task after sign-in', async ({ page, request }) => {
    const session = await apiLogin(request);
    const task = await createTask(request, session, 'CALL', laterToday());
    await tapReminderAtStart(page, task.id);
    await page.goto('/');
    await expect(page.getByText('Iniciar sesión')).toBeVisible();
    // The reminder fired during the load above, while signed out, so the task id has to survive
    // until this sign-in completes.
    await submitSignIn(page, USERS.demo, DEMO_PASSWORD);
    await expect(page.getByRole('heading', { name: task.title })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Completar Tarea' })).toBeVisible();
  });
});
