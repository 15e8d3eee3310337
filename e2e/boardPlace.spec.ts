import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { apiLogin, crowdFirstStage, login } from './helpers';

// The board keeps its place: back from a gestion, the column shows the cards it showed, at the
// offset it had, and the "new" badges do not start blinking again, whether the board stayed as
// it was or was fetched again after a change.

const OFFSET = 525;
/** A badge's blink is over this long after it was first shown. */
const BLINK_DONE_MS = 5250;

test.use({ viewport: { width: 360, height: 640 } });

type BoardAnswer = {
  data?: { organization?: { gestions?: { gestions: { id: number }[] } } };
};

/**
 * Other tests win, lose and create gestiones of the same board while this one runs, and a card
 * leaving above the offset moves the column by its height. The board this page is shown keeps
 * the gestiones of its first answer (each as the backend now has it, or as it was), so a
 * change made here still comes back and no other test's card comes or goes.
 */
async function keepFirstBoard(page: Page) {
  let first: { id: number }[] | undefined;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (!/"operationName":"GetGestions"/.test(body) || !/"isKanban":true/.test(body)) {
      return route.fallback();
    }
    const response = await route.fetch();
    const answer = (await response.json()) as BoardAnswer;
    const list = answer.data?.organization?.gestions;
    if (list) {
      if (first === undefined) first = list.gestions;
      else {
        const now = new Map(list.gestions.map((gestion) => [gestion.id, gestion]));
        list.gestions = first.map((gestion) => now.get(gestion.id) ?? gestion);
      }
    }
    return route.fulfill({ response, json: answer });
  });
}

/** The board's first column, crowded with new gestiones and scrolled down to OFFSET. */
async function scrolledBoard(page: Page, request: APIRequestContext) {
  const [first] = await crowdFirstStage(request, await apiLogin(request), 12);

  await keepFirstBoard(page);
  await login(page);
  await page.getByRole('tab', { name: 'Gestiones' }).click();
  const column = page.getByTestId(`stage-column-${first.id}`);
  await expect(column.getByTestId('status-badge').first()).toBeVisible();
  const badgesShownAt = Date.now();
  const box = (await column.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.wheel(0, OFFSET);
  await expect.poll(() => column.evaluate((list) => list.scrollTop)).toBe(OFFSET);
  // The card under the middle of the column.
  const target = await page.evaluateHandle(
    ({ x, y }) => document.elementFromPoint(x, y)!.closest('[data-testid^="gestion-card-"]')!,
    middle,
  );
  const targetId = await target.evaluate((card) => card.getAttribute('data-testid')!);
  return { column, target, targetId, badgesShownAt };
}

test('back from a gestion, the column is where it was, its cards drawn as they were', async ({
  page,
  request,
}) => {
  const { column, target, targetId } = await scrolledBoard(page, request);
  const badge = await column.getByTestId('status-badge').first().elementHandle();

  await page.getByTestId(targetId).click();
  await page.getByRole('button', { name: 'Volver' }).click();

  await expect(page.getByTestId(targetId)).toBeInViewport();
  expect(await column.evaluate((list) => list.scrollTop)).toBe(OFFSET);
  // Drawn as they were, not again: the same elements.
  expect(await target.evaluate((card) => card.isConnected)).toBe(true);
  expect(await badge.evaluate((node) => node.isConnected)).toBe(true);
});

test('back from a gestion whose change refreshed the board, the column takes up its offset and its badges do not blink again', async ({
  page,
  request,
}) => {
  const { column, targetId, badgesShownAt } = await scrolledBoard(page, request);

  await page.getByTestId(targetId).click();
  // Once the badges first shown have done their blink, a badge blinking now would be one
  // started over.
  await page.waitForTimeout(Math.max(0, BLINK_DONE_MS + 250 - (Date.now() - badgesShownAt)));
  // "Negociando" for a gestion in negotiation: a change that leaves the card where it is, after
  // which the board is fetched again.
  await page.getByRole('button', { name: 'Status Negociando' }).click();
  await page.getByRole('radio', { name: 'Negociando', exact: true }).click();
  await expect(page.getByText('La gestión se ha actualizado!')).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).click();

  await expect.poll(() => column.evaluate((list) => list.scrollTop)).toBe(OFFSET);
  const cards = column.locator('[data-testid^="gestion-card-"]');
  await expect(cards.first()).toBeAttached();
  const inView = await column.evaluate((list) => {
    const frame = list.getBoundingClientRect();
    const shown = [...list.querySelectorAll<HTMLElement>('[data-testid="status-badge"]')].filter(
      (badge) => {
        const box = badge.getBoundingClientRect();
        return box.top >= frame.top && box.bottom <= frame.bottom;
      },
    );
    return shown.map((badge) => getComputedStyle(badge).opacity);
  });
  expect(inView.length).toBeGreaterThan(0);
  expect(inView.every((opacity) => opacity === '1')).toBe(true);
});
