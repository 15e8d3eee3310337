import { amountDue, nextUnpaidFeeIndex, paidBalance, type AccountAmounts } from './accountRules';

const fee = (total: number, paid: number) => ({ total, paid });

describe('account rules', () => {
  it.each<[string, AccountAmounts, number | undefined, number, number]>([
    // name, account, next fee index, amount due, paid balance
    ['no plan, no reservation', {}, undefined, 0, 0],
    ['null plan and reservation', { plan: null, reservation: null }, undefined, 0, 0],
    [
      'reservation pending comes before an earlier unpaid fee',
      { reservation: fee(5000, 1000), plan: { paid: 0, fees: [fee(800, 0)] } },
      0,
      4000,
      1000,
    ],
    [
      'settled reservation, third fee partly paid',
      {
        reservation: fee(5000, 5000),
        plan: { paid: 1900, fees: [fee(800, 800), fee(800, 800), fee(800, 300), fee(800, 0)] },
      },
      2,
      500,
      6900,
    ],
    [
      'every fee settled',
      { reservation: fee(100, 100), plan: { paid: 1600, fees: [fee(800, 800), fee(800, 800)] } },
      undefined,
      0,
      1700,
    ],
    [
      'plan with no reservation and missing amounts',
      { plan: { paid: null, fees: [fee(800, 0)] } },
      0,
      800,
      0,
    ],
  ])('%s', (_name, account, index, due, balance) => {
    expect(nextUnpaidFeeIndex(account)).toBe(index);
    expect(amountDue(account)).toBe(due);
    expect(paidBalance(account)).toBe(balance);
  });
});
