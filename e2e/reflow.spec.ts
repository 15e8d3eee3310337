import { expect, test, type Locator, type Page } from '@playwright/test';

import { apiLogin, createGestion, login } from './helpers';

// A page zoomed to 400 % on a desktop of 1280 × 1024 is a window of 320 × 256 CSS px. The bars
// that stay fixed on a phone then scroll away with the content, so the content itself (a list,
// a tab's page) gets at least half of the window; the floating "+" covers no control.

const ZOOMED = { width: 320, height: 256 };

/** How much of the element is inside the window, in CSS px. */
function shownHeight(element: Locator): Promise<number> {
  return element.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return Math.max(0, Math.min(box.bottom, innerHeight) - Math.max(box.top, 0));
  });
}

/** The wheel turned over the top of the screen, where its bars are: the bars scroll away. */
async function scrollBarsAway(page: Page) {
  await page.mouse.move(ZOOMED.width / 2, 20);
  await page.mouse.wheel(0, 400);
}

/**
 * Controls the floating button covers: points of the button's box where the button is what the
 * pointer would hit (it is shown there, not clipped away) and that lie on another control.
 */
function coveredBy(page: Page, label: string): Promise<string[]> {
  return page.evaluate((name) => {
    const button = Array.from(document.querySelectorAll(`[aria-label="${name}"]`)).find(
      (el) => !el.closest('[inert]'),
    );
    if (!button) return [`no "${name}" shown`];
    const own = button.getBoundingClientRect();
    const controls = Array.from(
      document.querySelectorAll('button, [role="button"], [role="tab"], [role="radio"], a[href]'),
    )
      .filter((el) => el !== button && !el.contains(button) && !button.contains(el))
      .filter((el) => !el.closest('[inert], [aria-hidden="true"]'))
      .filter((el) => getComputedStyle(el).pointerEvents !== 'none');
    const covered = new Set<string>();
    for (let x = own.left + 2; x < own.right - 1; x += 4) {
      for (let y = own.top + 2; y < own.bottom - 1; y += 4) {
        if (!button.contains(document.elementFromPoint(x, y))) continue;
        for (const el of controls) {
          const box = el.getBoundingClientRect();
          if (x >= box.left && x <= box.right && y >= box.top && y <= box.bottom) {
            covered.add(el.getAttribute('aria-label') ?? el.textContent);
          }
        }
      }
    }
    return [...covered];
  }, label);
}

test.describe('at 400 % zoom (320 × 256 CSS px)', () => {
  test.use({ viewport: ZOOMED });

  test('the gestion screen gives its tab at least half the window', async ({ page, request }) => {
    const gestion = await createGestion(request, await apiLogin(request));
    await login(page);
    await page.getByRole('tab', { name: 'Gestiones' }).click();
    await page.getByTestId(`gestion-card-${gestion.id}`).click();
    await expect(page.getByRole('heading', { name: gestion.correlative })).toBeVisible();
    await scrollBarsAway(page);
    const tasks = page.getByRole('main').getByRole('region', { name: 'Lista de tareas' });
    await expect.poll(() => shownHeight(tasks)).toBeGreaterThanOrEqual(ZOOMED.height / 2);
    // the stages still come back with the wheel turned the other way
    await page.mouse.wheel(0, -400);
    await expect(page.getByRole('radiogroup', { name: 'Etapa' })).toBeInViewport();
  });

  test('the board column and the accounts list get at least half the window', async ({ page }) => {
    await login(page);
    await page.getByRole('tab', { name: 'Gestiones' }).click();
    const column = page.getByRole('region', { name: 'Gestiones de la etapa' }).first();
    await expect(column).toBeVisible();
    await scrollBarsAway(page);
    await expect.poll(() => shownHeight(column)).toBeGreaterThanOrEqual(ZOOMED.height / 2);
    expect(await coveredBy(page, 'Crear gestión')).toEqual([]);

    await page.getByRole('tab', { name: 'Enganches' }).click();
    const accounts = page.getByRole('region', { name: 'Enganches Próximos' });
    await expect(accounts).toBeVisible();
    await scrollBarsAway(page);
    await expect.poll(() => shownHeight(accounts)).toBeGreaterThanOrEqual(ZOOMED.height / 2);
  });
});

test.describe('in a window of 320 × 180 CSS px', () => {
  test.use({ viewport: { width: 320, height: 180 } });

  test('the task list gets half the window and "+" covers none of its rows', async ({ page }) => {
    await login(page);
    const list = page.getByRole('region', { name: 'Lista de tareas' });
    await expect(list).toBeVisible();
    expect(await coveredBy(page, 'Crear tarea')).toEqual([]);
    await scrollBarsAway(page);
    await expect.poll(() => shownHeight(list)).toBeGreaterThanOrEqual(90);
    expect(await coveredBy(page, 'Crear tarea')).toEqual([]);
  });
});
