/*
 * Measures how sheets, cards, rows and dialogs move and where they come to rest, using real mouse
 * input and positions read from the browser. Most tests create their data through the API, log in,
 * and reach the screen by its tabs. Where movement itself matters, a sampler runs inside the page
 * on every animation frame and leaves its readings on `window`, to be collected after the action;
 * it has to start before that action. Checks that nothing opened come after a short pause, because
 * an absence is true at first anyway.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  apiLogin,
  createGestion,
  createTask,
  crowdFirstStage,
  earlierToday,
  login,
  swipeLeft,
  taskRow,
} from './helpers';

// Where the bottom sheet stands as the user works in it, the gestion's model sheet, a mouse
// drag over a list of cards, the failed completion's row coming back, the choice dialogs as a
// screen reader meets them, and all of it for a user who asked for less motion.

/** The sheet's top edge from the window's top, once it has come to rest. */
async function restingTop(sheet: Locator): Promise<number> {
  // NaN makes the first comparison false, so at least two readings 120 ms apart are needed. A
  // sheet without a box also reads NaN and keeps the loop going, up to the test's own timeout.
  let last = Number.NaN;
  for (;;) {
    const now = (await sheet.boundingBox())?.y ?? Number.NaN;
    // Under half a pixel of movement between two readings counts as rest. An animation that pauses
    // for longer than 120 ms would be taken as finished.
    if (Math.abs(now - last) < 0.5) return now;
    last = now;
    await sheet.page().waitForTimeout(120);
  }
}

/**
 * Returns a locator without waiting for the sheet to settle: callers choose between `restingTop`
 * and an immediate measurement.
 */
async function openComposer(page: Page) {
  const session = await apiLogin(page.request);
  const task = await createTask(page.request, session, 'EMAIL', earlierToday());
  await login(page);
  await taskRow(page, task.title).click();
  await page.getByRole('button', { name: 'Redactar correo' }).click();
  return page.getByTestId('bottom-sheet');
}

for (const size of [
  { width: 414, height: 896 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the sheet rests at 30 %, rises to 20 for a field, comes back, and the backdrop closes it', async ({
      page,
    }) => {
      const sheet = await openComposer(page);
      const center = size.height * 0.3;
      // With 0 digits `toBeCloseTo` allows less than half a pixel. The targets are 268.8 for the
      // height of 896 and 192 for 640.
      expect(await restingTop(sheet)).toBeCloseTo(center, 0);

      await page.getByLabel('Asunto:').click();
      expect(await restingTop(sheet)).toBeCloseTo(20, 0);
      // blurred by a tap on the sheet's title
      await sheet.getByText('Redactar correo').click();
      expect(await restingTop(sheet)).toBeCloseTo(center, 0);

      // At y = 100 the click lands above the resting sheet in both sizes (192 and 268.8), so it
      // meets the backdrop.
      await page.mouse.click(size.width / 2, 100);
      await expect(sheet).toHaveCount(0);
    });
  });
}

test.describe('the gestion model sheet', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('shows its rows where a tap reaches them; the chevron and a swipe down close it', async ({
    page,
  }) => {
    const gestion = await createGestion(page.request, await apiLogin(page.request));
    await login(page);
    await page.getByRole('tab', { name: 'Gestiones' }).click();
    await page.getByTestId(`gestion-card-${gestion.id}`).click();
    await page.getByRole('tab', { name: 'Detalles' }).click();
    const model = page.getByRole('button', { name: 'Elegir modelo' });
    const sheet = page.getByTestId('bottom-sheet');

    await model.click();
    // A row measured while the sheet is still rising would give a point it has left by the time of
    // the hit test.
    await restingTop(sheet);
    // The index starts at 0, so this is the second button in the sheet.
    const row = sheet.getByRole('button').nth(1);
    await expect(row).toBeInViewport({ ratio: 1 });
    const box = (await row.boundingBox())!;
    // Being in the viewport does not rule out something lying on top. `elementFromPoint` gives the
    // topmost element at the row's centre, which has to belong to the sheet.
    const hit = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="bottom-sheet"]'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toBe(true);
    // The last line of the row's text is taken as its title, and the "Modelo" field must show
    // exactly that after the choice.
    const title = (await row.innerText()).split('\n').pop()!;
    await row.click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByLabel('Modelo', { exact: true })).toHaveValue(title);

    await model.click();
    await restingTop(sheet);
    await sheet.getByRole('button', { name: 'Cerrar' }).click();
    await expect(sheet).toHaveCount(0);

    await model.click();
    const top = await restingTop(sheet);
    // Takes hold 12 px below the sheet's top edge, in the middle of the 360 px window. The 15
    // steps make it a drag with moves in between rather than one jump.
    await page.mouse.move(180, top + 12);
    await page.mouse.down();
    await page.mouse.move(180, 630, { steps: 15 });
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
  });
});

test.describe('a vertical mouse drag over cards', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('scrolls the board column and opens no card', async ({ page }) => {
    // Twelve are asked for so that the column is taller than the window; a column that fits could
    // not scroll.
    const [first] = await crowdFirstStage(page.request, await apiLogin(page.request), 12);
    await login(page);
    await page.getByRole('tab', { name: 'Gestiones' }).click();
    const column = page.getByTestId(`stage-column-${first.id}`);
    await expect(column.locator('[data-testid^="gestion-card-"]').first()).toBeVisible();
    const box = (await column.boundingBox())!;
    const x = box.x + box.width / 2;
    // Starts at y = 550, or 20 px above the column's lower end if that is higher, so the press
    // falls inside the column.
    const from = Math.min(550, box.y + box.height - 20);

    await page.mouse.move(x, from);
    await page.mouse.down();
    await page.mouse.move(x, 100, { steps: 20 });
    await page.mouse.up();

    // From 550 up to 100 the pointer travels 450 px, so a scroll of more than 100 leaves room for
    // a drag threshold.
    expect(await column.evaluate((list) => list.scrollTop)).toBeGreaterThan(100);
    // Time for a card's screen to open, had the release been taken as a click.
    await page.waitForTimeout(300);
    await expect(page.getByRole('button', { name: 'Volver' })).toHaveCount(0);
    await expect(column).toBeVisible();
  });

  test('opens no account on "Enganches"', async ({ page }) => {
    await login(page);
    await page.getByRole('tab', { name: 'Enganches' }).click();
    const card = page
      .getByTestId('accounts-next')
      .getByRole('button', { name: /^Enganche/ })
      .first();
    const box = (await card.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(x, 100, { steps: 20 });
    await page.mouse.up();

    await page.waitForTimeout(300);
    await expect(page.getByRole('heading', { name: 'Enganches' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Volver' })).toHaveCount(0);
  });
});

test('a failed completion grows its row back over several frames', async ({ page }) => {
  const session = await apiLogin(page.request);
  const task = await createTask(page.request, session, 'CALL', earlierToday());
  await login(page);
  // Only DoneTask fails, with status 200 and an `errors` list; everything else still reaches the
  // backend.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'DoneTask') return route.fallback();
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ errors: [{ message: 'falla de prueba' }], data: null }),
    });
  });
  const row = page.getByTestId(`task-row-${task.id}`);
  // Every frame's height of the row, from the swipe on.
  await row.evaluate((node) => {
    // Kept on `window` because a later `evaluate` call has to read the array. The sampler holds on
    // to this one node, and a node taken out of the document would measure 0 from then on.
    const heights: number[] = [];
    (window as unknown as { heights: number[] }).heights = heights;
    const sample = () => {
      heights.push(node.getBoundingClientRect().height);
      // Stops after 600 frames, about 10 s at 60 frames a second, which has to cover the swipe,
      // the failure and the return.
      if (heights.length < 600) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await swipeLeft(page, task.title);
  await expect(page.getByText('Error al completar tarea.')).toBeVisible();
  await expect(taskRow(page, task.title)).toBeVisible();
  // Waits for the full 50 px, so the samples include the whole way back.
  await expect.poll(() => row.evaluate((node) => node.getBoundingClientRect().height)).toBe(50);

  const heights = await page.evaluate(() => (window as unknown as { heights: number[] }).heights);
  const folded = heights.lastIndexOf(0);
  expect(folded, 'the row folded away').toBeGreaterThan(-1);
  // Counts from the last folded frame, leaving out the heights of the folding itself. Samples of
  // 50, 20, 0, 0, 14, 33, 50 give 14 and 33, two frames, and pass; a jump from 0 to 50 gives none
  // and fails.
  const between = heights.slice(folded).filter((height) => height > 0 && height < 50);
  expect(between.length, 'frames between folded and full height').toBeGreaterThan(1);
});

test.describe('choice dialogs', () => {
  async function openStatusDialog(page: Page) {
    const gestion = await createGestion(page.request, await apiLogin(page.request));
    await login(page);
    await page.getByRole('tab', { name: 'Gestiones' }).click();
    await page.getByTestId(`gestion-card-${gestion.id}`).click();
    // The button's name carries the current status, so this also requires a newly created gestion
    // to start as "Negociando".
    const opener = page.getByRole('button', { name: 'Status Negociando' });
    await opener.click();
    return opener;
  }

  test('are one named modal each, with the current choice checked', async ({ page }) => {
    await openStatusDialog(page);
    const dialog = page.getByRole('dialog', { name: 'Selecciona el status de la gestión' });
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Counted over the whole page, so a modal wrapper nested around the dialog would make it two.
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
    const statuses = dialog.getByRole('radiogroup', { name: 'Status' });
    await expect(statuses.getByRole('radio', { name: 'Negociando' })).toBeChecked();
    await expect(dialog.getByRole('radio', { name: 'Ganado' })).not.toBeChecked();

    await dialog.getByRole('radio', { name: 'Perdido' }).click();
    const reasons = page.getByRole('dialog', { name: 'Selecciona razón de pérdida' });
    const reason = reasons.getByRole('radio').first();
    await reason.click();
    await expect(reason).toBeChecked();
  });

  test('closed by a choice, give focus straight back to the opener', async ({ page }) => {
    await login(page);
    await page.getByRole('tab', { name: 'Gestiones' }).click();
    const opener = page.getByRole('button', { name: /^Cambiar fase/ });
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'Selecciona una fase del proyecto' });
    // Picks the phase that is already checked, so the dialog closes through a choice while the
    // phase stays the same.
    const current = dialog.getByRole('radio', { checked: true });
    await expect(current).toBeVisible();
    // Where focus stands on every frame from the choice on, until the dialog has long gone.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      const sample = () => {
        const active = document.activeElement;
        // Records the focused element's label, or its tag name without one. A brief stop on
        // "Cerrar" while the dialog closes is caught this way, though the final focus check would
        // miss it.
        seen.push(active?.getAttribute('aria-label') ?? active?.tagName ?? '');
        if (seen.length < 40) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await current.click();
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
    // The sampler ends at exactly 40 entries, about two thirds of a second at 60 frames a second,
    // so the list is complete when read.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { seen: string[] }).seen.length))
      .toBe(40);
    const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    expect(seen).not.toContain('Cerrar');
  });
});

test.describe('for a user who asked for less motion', () => {
  // Set before the page is first loaded, so the app finds the preference from its start.
  test.beforeEach(async ({ page }) => page.emulateMedia({ reducedMotion: 'reduce' }));

  /** The animations running now that only look (an endless turn is a busy sign, and stays). */
  const lookingMotions = (page: Page) =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((motion) => motion.effect?.getTiming().iterations !== Infinity)
        .map((motion) => Number(motion.effect?.getTiming().duration ?? 0))
        .filter((ms) => ms > 0),
    );

  test('the drawer, the sheet and the dialogs stand at their places at once', async ({ page }) => {
    const sheet = await openComposer(page);
    // Read at once, without `restingTop`, which would wait out the very animation that must not
    // happen.
    const top = (await sheet.boundingBox())!.y;
    // No viewport is set in this group, so the 896 relies on the configured default height.
    expect(top).toBeCloseTo(896 * 0.3, 0);
    expect(await lookingMotions(page)).toEqual([]);
    await sheet.getByRole('button', { name: 'Cerrar' }).click();
    await page.getByRole('button', { name: 'Volver' }).click();

    await page.getByRole('button', { name: 'Menú' }).first().click();
    const drawer = page.getByRole('dialog', { name: 'Menú' });
    await expect(drawer).toBeVisible();
    // The computed value lists one duration per transition, so exactly '0s' means a single entry
    // of zero.
    expect(await drawer.evaluate((panel) => getComputedStyle(panel).transitionDuration)).toBe('0s');
    // Closes the drawer so that the tabs behind it can be pressed.
    await page.keyboard.press('Escape');

    await page.getByRole('tab', { name: 'Gestiones' }).click();
    await page.getByRole('button', { name: /^Cambiar fase/ }).click();
    await expect(
      page.getByRole('dialog', { name: 'Selecciona una fase del proyecto' }),
    ).toBeVisible();
    expect(await lookingMotions(page)).toEqual([]);
  });
});
