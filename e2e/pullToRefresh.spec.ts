import { expect, test, type Locator, type Page } from '@playwright/test';

import { login } from './helpers';

// In the browser a list is refreshed by hand as on a phone: a drag down from its top (here with
// the mouse) pulls the spinner down and, let go, sends the list's query again. The keyboard has
// the list's "Actualizar" button, the stop just before the list, shown while it has focus.

const LISTS: {
  list: string;
  open: (page: Page) => Promise<void>;
  region: string;
  query: string;
}[] = [
  { list: 'the task list', open: async () => {}, region: 'Lista de tareas', query: 'GetTasks' },
  {
    list: 'the board',
    open: (page) => page.getByRole('tab', { name: 'Gestiones' }).click(),
    region: 'Gestiones de la etapa',
    query: 'GetGestions',
  },
  {
    list: 'the accounts list',
    open: (page) => page.getByRole('tab', { name: 'Enganches' }).click(),
    region: 'Enganches Próximos',
    query: 'GetCurrentAccounts',
  },
];

const sent = (page: Page, query: string, timeout = 5_000) =>
  page.waitForRequest(
    (request) =>
      request.url().endsWith('/graphql') &&
      (request.postDataJSON() as { operationName?: string } | null)?.operationName === query,
    { timeout },
  );

/** Presses the mouse near the list's top, drags `distance` down and (unless told) lets go. */
async function dragDown(page: Page, list: Locator, distance: number) {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
}

for (const { list, open, region, query } of LISTS) {
  test(`a drag down on ${list} sends its query again`, async ({ page }) => {
    await login(page);
    await open(page);
    const scroller = page.getByRole('region', { name: region });
    await expect(scroller).toBeVisible();
    // let the first load settle, so any request from here on is the pull's
    await page.waitForLoadState('networkidle');
    const address = page.url();

    // a short drag is no pull
    const none = sent(page, query, 1_500).then(
      () => true,
      () => false,
    );
    await dragDown(page, scroller, 60);
    await page.mouse.up();
    expect(await none).toBe(false);

    const refetch = sent(page, query);
    await dragDown(page, scroller, 220);
    await expect(page.getByTestId('list-refresh-indicator')).toBeVisible();
    await page.mouse.up();
    await refetch;
    // the pull let go over a row, and the row was not opened
    await page.waitForTimeout(300);
    expect(page.url()).toBe(address);
    await expect(scroller).toBeVisible();
  });
}

for (const { list, open, region, query } of LISTS) {
  test(`"Actualizar" from the keyboard on ${list} sends its query again`, async ({ page }) => {
    await login(page);
    await open(page);
    const scroller = page.getByRole('region', { name: region });
    await expect(scroller).toBeVisible();
    await page.waitForLoadState('networkidle');
    await scroller.focus();
    await page.keyboard.press('Shift+Tab');
    const button = page.locator(':focus');
    await expect(button).toHaveAccessibleName('Actualizar');
    // out of sight until reached, then shown where the list starts
    await expect(button).toHaveCSS('opacity', '1');
    await expect(button).toBeInViewport();
    const refetch = sent(page, query);
    await page.keyboard.press('Enter');
    await refetch;
  });
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a finger dragged down the task list sends its query again', async ({ page }) => {
    await login(page);
    const scroller = page.getByRole('region', { name: 'Lista de tareas' });
    await expect(scroller).toBeVisible();
    await page.waitForLoadState('networkidle');
    const box = (await scroller.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 30;
    const refetch = sent(page, 'GetTasks');
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 12; step += 1) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + step * 20 }],
      });
    }
    await expect(page.getByTestId('list-refresh-indicator')).toBeVisible();
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await refetch;
  });
});
