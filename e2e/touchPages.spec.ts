import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

import { accountCard, apiLogin, createGestion, crowdFirstStage, login } from './helpers';

// Fingers on a phone browser: real touch input through the DevTools protocol. A mostly sideways
// swipe, slow or quick, started on a card or on a list's empty space, turns the pages of the
// board, the gestion screen and "Enganches"; a mostly vertical one scrolls the list instead.

test.use({ hasTouch: true, viewport: { width: 360, height: 640 } });

type Point = { x: number; y: number };
type Speed = { steps: number; pauseMs: number };
// A slow finger sends many small moves; a quick one a few long ones.
const SPEEDS: Record<'slow' | 'quick', Speed> = {
  slow: { steps: 40, pauseMs: 15 },
  quick: { steps: 4, pauseMs: 0 },
};

type Stroke = { from: Point; to: Point };

async function touchSwipe(cdp: CDPSession, { from, to }: Stroke, { steps, pauseMs }: Speed) {
  const at = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
    if (pauseMs) await new Promise((resolve) => setTimeout(resolve, pauseMs));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const center = async (target: Locator): Promise<Point> => {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** A point of the page's empty space: between the last card and the pager's bottom. */
async function emptySpot(pager: Locator, lastCard: Locator): Promise<Point> {
  const frame = (await pager.boundingBox())!;
  const card = (await lastCard.boundingBox())!;
  const y = (card.y + card.height + frame.y + frame.height) / 2;
  expect(y - (card.y + card.height), 'room below the last card').toBeGreaterThan(40);
  return { x: frame.x + frame.width / 2, y };
}

/** A sideways swipe of 60 % of the pager's width from `start`, leftwards or rightwards. */
const sideways = (pagerWidth: number, start: Point, direction: 'left' | 'right'): Stroke => ({
  from: { x: start.x + (direction === 'left' ? 0.3 : -0.3) * pagerWidth, y: start.y },
  to: { x: start.x + (direction === 'left' ? -0.3 : 0.3) * pagerWidth, y: start.y + 12 },
});

const selected = (page: Page, name: string) =>
  expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');

/** The page has slid fully into view: a finger on a page still sliding is the slide's. */
const settled = (shown: Locator) => expect(shown).toBeInViewport({ ratio: 1 });

const CASES = [
  { where: 'card', speed: 'slow' },
  { where: 'card', speed: 'quick' },
  { where: 'empty space', speed: 'slow' },
  { where: 'empty space', speed: 'quick' },
] as const;

test('a sideways finger swipe turns the board, a vertical one scrolls its column', async ({
  page,
  request,
}) => {
  // Enough cards in the first stage for its column to scroll at this height.
  const stages = await crowdFirstStage(request, await apiLogin(request), 12);
  const [first, second] = stages;
  const last = stages[stages.length - 1];
  const beforeLast = stages[stages.length - 2];

  await login(page);
  await page.getByRole('tab', { name: 'Gestiones' }).click();
  await selected(page, first.title);
  const cdp = await page.context().newCDPSession(page);
  const pager = page.getByTestId('stage-pager');
  const { width } = (await pager.boundingBox())!;
  const cards = (stageId: number) =>
    page.getByTestId(`stage-column-${stageId}`).locator('[data-testid^="gestion-card-"]');

  for (const { where, speed } of CASES) {
    await test.step(`${speed} swipe on ${where}`, async () => {
      // From a card of the crowded first stage to the next one; from the empty space under
      // the few cards of the last stage back to the one before it.
      const onCard = where === 'card';
      const tabFrom = onCard ? first : last;
      const tabTo = onCard ? second : beforeLast;
      await page.getByRole('tab', { name: tabFrom.title, exact: true }).click();
      await settled(page.getByTestId(`stage-column-${tabFrom.id}`));
      const start = onCard
        ? await center(cards(first.id).nth(1))
        : await emptySpot(pager, cards(last.id).last());
      await touchSwipe(cdp, sideways(width, start, onCard ? 'left' : 'right'), SPEEDS[speed]);
      await selected(page, tabTo.title);
    });
  }

  await test.step('a vertical swipe scrolls the column and leaves the stage', async () => {
    await page.getByRole('tab', { name: first.title, exact: true }).click();
    const column = page.getByTestId(`stage-column-${first.id}`);
    await settled(column);
    const start = await center(cards(first.id).nth(2));
    await touchSwipe(cdp, { from: start, to: { x: start.x + 10, y: start.y - 200 } }, SPEEDS.slow);
    await expect.poll(() => column.evaluate((box) => box.scrollTop)).toBeGreaterThan(100);
    await selected(page, first.title);
  });
});

test('a sideways finger swipe turns the gestion screen and the accounts list', async ({
  page,
  request,
}) => {
  const session = await apiLogin(request);
  const gestion = await createGestion(request, session);
  await login(page);
  const cdp = await page.context().newCDPSession(page);

  await test.step('gestion screen: Tareas to Detalles and back', async () => {
    await page.getByRole('tab', { name: 'Gestiones' }).click();
    await page.getByTestId(`gestion-card-${gestion.id}`).click();
    await expect(page.getByRole('heading', { name: gestion.correlative })).toBeVisible();
    await selected(page, 'Tareas');
    const box = (await page.getByRole('tab', { name: 'Tareas', exact: true }).boundingBox())!;
    // On the list's empty space, below the tabs.
    const start = { x: 180, y: box.y + box.height + 150 };
    for (const speed of ['slow', 'quick'] as const) {
      await touchSwipe(cdp, sideways(300, start, 'left'), SPEEDS[speed]);
      await selected(page, 'Detalles');
      await touchSwipe(cdp, sideways(300, start, 'right'), SPEEDS[speed]);
      await selected(page, 'Tareas');
    }
    await page.getByRole('button', { name: 'Volver' }).click();
  });

  await page.getByRole('tab', { name: 'Enganches' }).click();
  await expect(page.getByRole('heading', { name: 'Enganches' })).toBeVisible();
  const pager = page.getByTestId('accounts-pager');
  const { width } = (await pager.boundingBox())!;
  const accounts = (tab: 'next' | 'past') =>
    page.getByTestId(`accounts-${tab}`).getByRole('button', { name: /^Enganche/ });
  for (const { where, speed } of CASES) {
    await test.step(`accounts: ${speed} swipe on ${where}`, async () => {
      // From an upcoming account to the overdue ones; from the empty space under the overdue
      // ones back.
      const onCard = where === 'card';
      const [tabFrom, tabTo] = onCard ? ['Próximos', 'Anteriores'] : ['Anteriores', 'Próximos'];
      await page.getByRole('tab', { name: tabFrom, exact: true }).click();
      await settled(page.getByTestId(onCard ? 'accounts-next' : 'accounts-past'));
      const start = onCard
        ? await center(accountCard(page, 'next', 'A-101'))
        : await emptySpot(pager, accounts('past').last());
      await touchSwipe(cdp, sideways(width, start, onCard ? 'left' : 'right'), SPEEDS[speed]);
      await selected(page, tabTo);
      await expect(accounts(onCard ? 'past' : 'next').first()).toBeInViewport();
    });
  }
});

test('the stage tabs keep the selected stage in view as swipes turn the board', async ({
  page,
}) => {
  await login(page);
  await page.getByRole('tab', { name: 'Gestiones' }).click();
  await selected(page, 'Nuevo');
  const cdp = await page.context().newCDPSession(page);
  const pager = page.getByTestId('stage-pager');
  const frame = (await pager.boundingBox())!;
  const start = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  const stages = ['Nuevo', 'Contactado', 'Cita agendada', 'Visita realizada', 'Negociación'];

  // Four columns to the right, then all the way back: at each stop the selected tab is whole
  // on the screen.
  const walk = [...stages.slice(1), ...stages.slice(0, -1).reverse()];
  for (const [i, name] of walk.entries()) {
    await touchSwipe(cdp, sideways(frame.width, start, i < 4 ? 'left' : 'right'), SPEEDS.quick);
    await selected(page, name);
    await expect(tab(name), `${name} in view`).toBeInViewport({ ratio: 1 });
  }
});
