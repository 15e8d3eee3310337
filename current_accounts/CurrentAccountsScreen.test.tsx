/*
 * Runs the accounts list against a fake backend and a fake clock, and checks how it splits
 * accounts between the coming and the overdue tab, what the cards say and where their presses
 * lead. Every test goes through `renderList`, which answers the query and lays out the pager, then
 * reads the cards through `tab` and `cardTitles`. The expected sums and dates follow from
 * `ACCOUNTS` and the clock's time, so a change to either changes what the tests must expect.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';

import { ORGANIZATION } from '../app/context/testing';
import { renderScreen } from '../app/testing/renderScreen';
import { colors } from '../components/theme';
import { advance, runOnFakeClock } from '../tasks/testing';
import { CurrentAccountsScreen } from './CurrentAccountsScreen';

// Months count from 0, so this is 5 March 2025, 9:30 local time: the day A-1's open fee is due and
// the eve of A-2's.
runOnFakeClock(new Date(2025, 2, 5, 9, 30).getTime());

/**
 * One counter serves accounts, fees, reservations and plans, so no two share an id. Fees are built
 * as arguments, before the account takes its own: A-1's fees get 1 and 2, the account 3.
 */
let nextId = 1;
const fee = (total: number, paid: number, payment_date: string) => ({
  id: nextId++,
  total,
  paid,
  payment_date,
});

/**
 * `reservation` is a pair of total and paid. The account's currency is GTQ while the tests expect
 * MXN, so a card that wrote the account's own currency would fail.
 */
function account(
  key: string,
  parts: { reservation?: [number, number]; fees?: ReturnType<typeof fee>[] },
) {
  const id = nextId++;
  return {
    id,
    status: 'ACTIVE',
    currency: 'GTQ',
    down_payment: 10000,
    relevant: null,
    reservation: parts.reservation
      ? {
          id: nextId++,
          total: parts.reservation[0],
          paid: parts.reservation[1],
          payment_date: null,
        }
      : null,
    plan: parts.fees
      ? {
          id: nextId++,
          title: 'Plan',
          total: 0,
          paid: 0,
          term: 1,
          day: 15,
          start_date: null,
          fees: parts.fees,
        }
      : null,
    payments: [],
    refunds: [],
    gestion: {
      id: 100 + id,
      correlative: `G-${id}`,
      collaborator: { id: 5, name: 'Ana Demo', profile_photo: null },
      contact: { id: 200 + id, name: `Titular ${key}` },
    },
    unit: { id: 300 + id, key, title: `Unidad ${key}` },
  };
}

/**
 * A-2 has 5000 - 2000 = 3000 open on its reservation besides a fee; A-3 has neither plan nor
 * reservation; A-4's only fee is paid in full, so its past date must not make it overdue.
 */
const ACCOUNTS = [
  // due today: overdue since the day began
  account('A-1', { fees: [fee(500, 500, '2025-02-05'), fee(1500, 0, '2025-03-05')] }),
  account('A-2', { reservation: [5000, 2000], fees: [fee(1500, 0, '2025-03-06')] }),
  account('A-3', {}),
  account('A-4', { fees: [fee(800, 800, '2025-01-05')] }),
];

async function renderList(posts: unknown[] = ACCOUNTS) {
  const rendered = renderScreen('CurrentAccounts', CurrentAccountsScreen, {
    backend: {
      organization: ({ organization_id }) => ({
        id: organization_id,
        current_accounts: () => ({
          pagination: { total_posts: posts.length },
          posts: () => posts,
        }),
      }),
    },
  });
  await advance(400);
  // the pager draws its pages once it knows its width
  fireEvent(screen.getByTestId('accounts-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
  });
  await advance();
  return rendered;
}

// The tab out of view is hidden from assistive technology; the tests read both, and read the
// texts as drawn (the cards' double spaces are part of them).
const hidden = {
  includeHiddenElements: true,
  normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
};
const tab = (key: 'next' | 'past') => within(screen.getByTestId(`accounts-${key}`, hidden));
/**
 * Reads the titles in the order drawn. `queryAllByText` answers an empty list where the `getAll`
 * form would throw, which the empty tabs need.
 */
const cardTitles = (key: 'next' | 'past') =>
  tab(key)
    .queryAllByText(/^Enganche {2}/, hidden)
    .map((title) => title.props.children);

it('splits the seller’s accounts at the start of the due day and writes each card', async () => {
  const { sentNamed } = await renderList();
  expect(sentNamed('GetCurrentAccounts')[0]).toEqual({
    organization_id: ORGANIZATION.id,
    project_id: ORGANIZATION.projects[0].id,
    status: ['ACTIVE'],
    collaborator_id: 5,
  });
  expect(screen.getByText('Torre Norte')).toBeTruthy();
  expect(cardTitles('next')).toEqual(['Enganche  A-2', 'Enganche  A-3', 'Enganche  A-4']);
  expect(cardTitles('past')).toEqual(['Enganche  A-1']);

  const overdue = tab('past').getByText('5/03/25  ', hidden);
  expect(overdue).toHaveStyle({ color: colors.alert });
  expect(tab('past').getByText('MXN  1,500.00', hidden)).toBeTruthy();
  // the open reservation is asked for first; its date is still the next fee's
  expect(tab('next').getByText('MXN  3,000.00', hidden)).toBeTruthy();
  expect(tab('next').getByText('6/03/25  ', hidden)).toHaveStyle({ color: colors.success });
  // no plan, and a plan settled in full: nothing due and no date
  expect(tab('next').getAllByText('MXN  0', hidden)).toHaveLength(2);
  // The pattern asks for a date with its two trailing spaces; A-2's is the only one, so A-3 and
  // the settled A-4 write none.
  expect(tab('next').queryAllByText(/\/\d{2}\/\d{2} {2}$/, hidden)).toHaveLength(1);
});

it('opens the form with the amount due of the card', async () => {
  const { currentRoute } = await renderList();
  fireEvent.press(tab('next').getByRole('button', { name: 'Reportar pago Enganche  A-2' }));
  await advance();
  expect(currentRoute()?.name).toBe('ReportPaymentModal');
  // 3000 is the open part of the reservation, passed as a number and not as the card's text; A-2's
  // fee of 1500 is not added.
  expect(currentRoute()?.params).toMatchObject({
    current_account_id: ACCOUNTS[1].id,
    currency: 'MXN',
    amount: 3000,
  });
});

it('shows two empty tabs without any text when there is no account', async () => {
  await renderList([]);
  for (const key of ['next', 'past'] as const) {
    expect(cardTitles(key)).toEqual([]);
    // `/./` matches text of at least one character, so a leftover label or an empty-list message
    // would fail here.
    expect(tab(key).queryAllByText(/./, hidden)).toEqual([]);
  }
});

it('names each card by what it shows, with the link beside it rather than inside', async () => {
  const { currentRoute } = await renderList();
  const card = tab('next').getByRole('button', {
    name: 'Enganche  A-2, Titular A-2, MXN  3,000.00, 6/03/25',
    ...hidden,
  });
  // `within` looks only inside the card, so a link nested there would be found; the next check
  // finds it elsewhere in the tab.
  expect(within(card).queryAllByRole('button', { name: /^Reportar pago/, ...hidden })).toEqual([]);
  expect(
    tab('next').getByRole('button', { name: 'Reportar pago Enganche  A-2', ...hidden }),
  ).toBeTruthy();
  // no plan: nothing for the date
  expect(
    tab('next').getByRole('button', { name: 'Enganche  A-3, Titular A-3, MXN  0', ...hidden }),
  ).toBeTruthy();
  fireEvent.press(card);
  await advance();
  expect(currentRoute()?.name).toBe('CurrentAccountSingle');
});

it('moves a fee due tomorrow to the overdue tab at midnight, without a new answer', async () => {
  jest.setSystemTime(new Date(2025, 2, 5, 23, 59, 30));
  const { sentNamed } = await renderList();
  expect(cardTitles('next')).toContain('Enganche  A-2');
  expect(tab('next').getByText('6/03/25  ', hidden)).toHaveStyle({ color: colors.success });

  // the clock's first minute past midnight (at midnight sharp the due day has just begun)
  await act(async () => {
    // From 23:59:30, 30 seconds reach midnight and 60 more the first minute after it; 91 leaves
    // one to spare.
    jest.advanceTimersByTime(91_000);
  });
  expect(cardTitles('past')).toEqual(['Enganche  A-1', 'Enganche  A-2']);
  expect(tab('past').getByText('6/03/25  ', hidden)).toHaveStyle({ color: colors.alert });
  expect(sentNamed('GetCurrentAccounts')).toHaveLength(1);
});
