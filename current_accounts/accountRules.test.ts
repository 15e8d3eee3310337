/*
 * Checks the rules that pick the next entry to pay, the amount due, the paid balance and the tab
 * an account belongs to. One table runs every account through three rules together, so their
 * answers are seen side by side. The date cases pass the current instant as an argument, so no
 * clock has to be faked.
 */
import {
  amountDue,
  isPastDue,
  nextUnpaidFee,
  paidBalance,
  pendingEntries,
  splitByNextFee,
  type AccountAmounts,
  type DueEntry,
} from './accountRules';

type Fee = DueEntry & { id: number };
/**
 * Amounts run total, then paid: fee(2, 1000, 400) is fee 2 with 600 still due.
 */
const fee = (id: number, total: number, paid: number, payment_date = '2025-03-05'): Fee => ({
  id,
  total,
  paid,
  payment_date,
});
/**
 * Adds up the fees' paid amounts, because paidBalance reads the plan's own figure and not the
 * fees: 500 + 400 gives the 900 expected below.
 */
const plan = (...fees: Fee[]) => ({ paid: fees.reduce((sum, f) => sum + f.paid, 0), fees });

describe('next unpaid fee, amount due, paid balance', () => {
  // The next fee ignores the reservation, while the amount due does not: with 250 of 1000 paid on
  // it, 750 is due although fee 1 is still named as next.
  const cases: [string, AccountAmounts<Fee>, number | null, number, number][] = [
    // name, account, next fee id, amount due, paid balance
    ['no plan, no reservation', {}, null, 0, 0],
    ['nulls from the backend', { plan: null, reservation: null }, null, 0, 0],
    ['plan without fees', { plan: { paid: 0, fees: [] } }, null, 0, 0],
    [
      'first fee settled, second partly paid',
      { plan: plan(fee(1, 500, 500), fee(2, 1000, 400)) },
      2,
      600,
      900,
    ],
    [
      'paid above total counts unpaid',
      { plan: plan(fee(1, 500, 700), fee(2, 500, 0)) },
      1,
      -200,
      700,
    ],
    ['every fee settled', { plan: plan(fee(1, 500, 500), fee(2, 500, 500)) }, null, 0, 1000],
    [
      'open reservation goes first, whatever the fees',
      { reservation: { total: 1000, paid: 250 }, plan: plan(fee(1, 500, 0, '2020-01-01')) },
      1,
      750,
      250,
    ],
    [
      'settled reservation hands over to the fees',
      { reservation: { total: 1000, paid: 1000 }, plan: plan(fee(1, 500, 100)) },
      1,
      400,
      1100,
    ],
    ['open reservation without a plan', { reservation: { total: 300, paid: 0 } }, null, 300, 0],
    [
      'fees kept in the received order, not by date',
      { plan: plan(fee(1, 500, 0, '2025-06-01'), fee(2, 500, 0, '2025-01-01')) },
      1,
      500,
      0,
    ],
  ];

  it.each(cases)('%s', (_name, account, nextId, due, paid) => {
    expect(nextUnpaidFee(account)?.id ?? null).toBe(nextId);
    expect(amountDue(account)).toBe(due);
    expect(paidBalance(account)).toBe(paid);
  });

  it('lists the open reservation before the open fees, settled ones left out', () => {
    const account = {
      reservation: { total: 1000, paid: 0, payment_date: '2025-05-01' },
      plan: plan(fee(1, 500, 500, '2025-01-01'), fee(2, 1000, 400, '2025-02-01'), fee(3, 500, 0)),
    };
    // Fee 1 is settled and drops out. The rest gives 1000 - 0, 1000 - 400 and 500 - 0.
    expect(pendingEntries(account).map(({ total, paid }) => total - paid)).toEqual([
      1000, 600, 500,
    ]);
  });
});

describe('due dates and the two tabs', () => {
  // Month 2 is March. Local time is used because a date without a time is read as local midnight,
  // so the cases hold in any time zone.
  const local = (day: number, hour = 0, minute = 0, ms = 0) =>
    new Date(2025, 2, day, hour, minute, 0, ms).getTime();

  it.each([
    ['a day without time, read a millisecond into that day', '2025-03-05', local(5, 0, 0, 1), true],
    ['a day without time, at its very start', '2025-03-05', local(5), false],
    ['a day without time, the evening before', '2025-03-05', local(4, 23, 59), false],
    [
      'an instant, a millisecond later',
      new Date(local(5, 10)).toISOString(),
      local(5, 10, 0, 1),
      true,
    ],
    [
      'an instant, that same millisecond',
      new Date(local(5, 10)).toISOString(),
      local(5, 10),
      false,
    ],
    ['no date', null, local(5), false],
  ])('%s', (_name, date, now, past) => {
    expect(isPastDue(date, now)).toBe(past);
  });

  it('sends overdue accounts to past and keeps the received order in each tab', () => {
    // Noon on 5 March: account 1 was due at midnight and is past, while those due on the 6th are
    // not. Account 4 is judged by fee 4, since fee 3 is settled. Accounts 3 and 5 have no open fee
    // and stay in next.
    const now = local(5, 12);
    const account = (id: number, fees: Fee[]) => ({ id, plan: plan(...fees) });
    const accounts = [
      account(1, [fee(1, 500, 0, '2025-03-05')]),
      account(2, [fee(2, 500, 0, '2025-03-06')]),
      { id: 3, plan: null },
      account(4, [fee(3, 500, 500, '2025-01-01'), fee(4, 500, 0, '2025-03-01')]),
      account(5, [fee(5, 500, 500, '2025-01-01')]),
      account(6, [fee(6, 500, 0, '2025-03-06')]),
    ];
    const { next, past } = splitByNextFee(accounts, now);
    expect(next.map((a) => a.id)).toEqual([2, 3, 5, 6]);
    expect(past.map((a) => a.id)).toEqual([1, 4]);
  });
});
