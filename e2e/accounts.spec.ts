import { expect, test, type Page } from '@playwright/test';

import { accountCard, cssColor, login } from './helpers';

// The seller's current accounts against the demo backend's seed: an overdue account, an
// upcoming one, one whose reservation is still open and one settled in full.

const RED = cssColor('alert');
const GREEN = cssColor('success');

async function openAccounts(page: Page) {
  await login(page);
  await page.getByRole('tab', { name: 'Enganches' }).click();
  await expect(page.getByRole('heading', { name: 'Enganches' })).toBeVisible();
}

// A card's name reads as the card does: account, client, amount and due date.
const card = accountCard;

test('splits the accounts by their next fee and shows what is due on each', async ({ page }) => {
  await openAccounts(page);
  // The project's name, under the title; the side drawer lists it too.
  const outsideDrawer = page.locator(':not([data-testid="drawer-panel"] *)');
  await expect(page.getByText('Torre Alameda').and(outsideDrawer)).toBeVisible();
  const dueDate = /^\d{1,2}\/\d{2}\/\d{2} {2}$/;
  const inTab = (tab: 'next' | 'past', key: string) =>
    page.getByTestId(`accounts-${tab}`).getByText(`Enganche  ${key}`, { exact: true });

  // Upcoming, in green.
  const upcoming = card(page, 'next', 'A-101');
  await expect(upcoming).toBeVisible();
  await expect(upcoming).toHaveAccessibleName(
    /^Enganche\s+A-101, Luis Orellana Castillo, GTQ\s+7,000\.00, \d{1,2}\/\d{2}\/\d{2}$/,
  );
  // the link sits beside the card's button, not inside it
  await expect(upcoming.getByRole('button', { name: /^Reportar pago/ })).toHaveCount(0);
  await expect(
    page
      .getByTestId('accounts-next')
      .getByRole('button', { name: 'Reportar pago Enganche  A-101' }),
  ).toBeVisible();
  await expect(upcoming.getByText(dueDate)).toHaveCSS('color', GREEN);
  // The open reservation (5,000 with 2,000 paid) is asked for before any fee.
  await expect(card(page, 'next', 'B-305').getByText('GTQ  3,000.00')).toBeVisible();
  // Everything settled: nothing due, and it stays under the upcoming tab.
  await expect(card(page, 'next', 'PH-01').getByText('GTQ  0', { exact: true })).toBeVisible();
  await expect(inTab('next', 'A-204')).toHaveCount(0);

  // Overdue: the next unpaid fee fell due last month.
  await page.getByRole('tab', { name: 'Anteriores' }).click();
  await expect(page.getByRole('tab', { name: 'Anteriores' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const overdue = card(page, 'past', 'A-204');
  await expect(overdue).toBeInViewport();
  await expect(overdue.getByText(dueDate)).toHaveCSS('color', RED);
  await expect(inTab('past', 'A-101')).toHaveCount(0);
});

test('a sideways swipe turns from the upcoming accounts to the overdue ones and back', async ({
  page,
}) => {
  await openAccounts(page);
  await expect(card(page, 'next', 'A-101')).toBeVisible();
  const pager = (await page.getByTestId('accounts-pager').boundingBox())!;
  const y = pager.y + pager.height * 0.75;
  const swipe = async (from: number, to: number) => {
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps: 15 });
    await page.mouse.up();
  };
  const selected = (name: string) =>
    expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');

  await swipe(pager.x + pager.width - 30, pager.x + 40);
  await selected('Anteriores');
  await expect(card(page, 'past', 'A-204')).toBeInViewport();
  await swipe(pager.x + 40, pager.x + pager.width - 30);
  await selected('Próximos');
});

test('the account screen shows its data, its payments and what is still pending', async ({
  page,
}) => {
  await openAccounts(page);
  await card(page, 'next', 'B-305').click();
  await expect(page.getByRole('heading', { name: 'Enganche B-305' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Información general' })).toBeVisible();
  await expect(page.getByLabel('Unidad', { exact: true })).toHaveText('B-305');
  await expect(page.getByLabel('Precio de venta', { exact: true })).toHaveText('GTQ 890,000.00');
  await expect(page.getByLabel('Enganche total', { exact: true })).toHaveText('GTQ 89,000.00');
  await expect(page.getByLabel('Saldo cancelado', { exact: true })).toHaveText('GTQ 2,000.00');
  await expect(page.getByText('APROBADO', { exact: true })).toBeVisible();
  await expect(page.getByText('CANCELADO', { exact: true })).toBeVisible();
  const pending = page.getByTestId('pending-entry');
  await expect(pending.first()).toContainText('GTQ 3,000.00');
  await expect(pending).toHaveCount(13);
});

type ListAnswer = {
  data: {
    organization: {
      current_accounts: {
        posts: { unit: { key: string }; plan: { fees: Record<string, unknown>[] } | null }[];
      };
    };
  };
};

const isoDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

test('at midnight a fee due that day turns overdue without a new answer', async ({ page }) => {
  // A-101's next fee falls due tomorrow; the seed's dates are months apart, so the one answer
  // the list gets is told so.
  const now = new Date();
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  let answers = 0;
  await page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'GetCurrentAccounts') {
      return route.continue();
    }
    answers += 1;
    const response = await route.fetch();
    const json = (await response.json()) as ListAnswer;
    const account = json.data.organization.current_accounts.posts.find(
      (post) => post.unit.key === 'A-101',
    );
    const fee = account?.plan?.fees.find((f) => f.paid !== f.total);
    if (fee) fee.payment_date = isoDay(tomorrow);
    return route.fulfill({ response, json });
  });
  await page.clock.install({ time: now });
  await openAccounts(page);

  const dueText = `${tomorrow.getDate()}/${String(tomorrow.getMonth() + 1).padStart(2, '0')}/${String(tomorrow.getFullYear()).slice(2)}  `;
  const due = (tab: 'next' | 'past') =>
    card(page, tab, 'A-101').getByText(dueText, { exact: true });
  await expect(due('next')).toHaveCSS('color', GREEN);
  await expect(page.getByTestId('accounts-past').getByText('Enganche  A-101')).toHaveCount(0);
  const answered = answers;

  // Into the first minute of tomorrow: the list's clock ticks at each minute's start.
  await page.clock.fastForward(tomorrow.getTime() + 60_000 - now.getTime());
  await page.getByRole('tab', { name: 'Anteriores' }).click();
  await expect(due('past')).toHaveCSS('color', RED);
  await expect(page.getByTestId('accounts-next').getByText('Enganche  A-101')).toHaveCount(0);
  expect(answers).toBe(answered);
});

test('the account screen scrolls from the keyboard', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openAccounts(page);
  await card(page, 'next', 'B-305').click();
  const region = page.getByRole('region', { name: 'Enganche B-305' });
  await expect(region).toBeVisible();
  // Chromium focuses a scroller without focusable content by itself; other browsers need it to
  // be a tab stop.
  await expect(region).toHaveAttribute('tabindex', '0');
  const lastPending = page.getByTestId('pending-entry').last();
  await expect(lastPending).not.toBeInViewport();

  // Tab from the back arrow reaches the region; End then scrolls it to its last row.
  await page.getByRole('button', { name: 'Volver' }).focus();
  await page.keyboard.press('Tab');
  await expect(region).toBeFocused();
  await page.keyboard.press('End');
  await expect(lastPending).toBeInViewport();
});
