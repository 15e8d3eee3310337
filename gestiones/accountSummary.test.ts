/*
 * Checks the texts of a gestion's account box, and that there is no box when nothing is left to
 * pay.
 */
import { accountSummary, type SummarisedAccount } from './accountSummary';

const fee = (total: number, paid: number, payment_date: string) => ({ total, paid, payment_date });

describe('accountSummary', () => {
  // In the first case the third fee has 34.5 of 100 paid, so it is the next one, 3 of 12. The
  // balance adds the reservation to the plan: 1000 + 234.5 = 1,234.50. The last case has a
  // reservation but no plan, and still gives no summary.
  it.each<[string, SummarisedAccount, string[] | undefined]>([
    [
      'third of twelve fees pending, with a reservation',
      {
        reservation: { paid: 1000 },
        plan: {
          paid: 234.5,
          fees: [
            fee(100, 100, '2026-01-05T12:00:00'),
            fee(100, 100, '2026-02-05T12:00:00'),
            fee(100, 34.5, '2026-03-07T12:00:00'),
            ...Array.from({ length: 9 }, () => fee(100, 0, '2026-04-05T12:00:00')),
          ],
        },
      },
      ['Próxima cuota:  3 / 12', 'Fecha de pago:  7 Mar', 'Saldo cancelado:  ', 'Q. 1,234.50'],
    ],
    [
      'pending fee, no reservation: the plan paid alone',
      { plan: { paid: 0, fees: [fee(500, 0, '2026-12-01T12:00:00')] } },
      ['Próxima cuota:  1 / 1', 'Fecha de pago:  1 Dec', 'Saldo cancelado:  ', 'Q. 0'],
    ],
    ['every fee paid', { plan: { paid: 100, fees: [fee(100, 100, '2026-01-01')] } }, undefined],
    ['no plan', { plan: null, reservation: { paid: 50 } }, undefined],
  ])('%s', (_name, account, lines) => {
    const summary = accountSummary(account, 'Q');
    // The `&&` lets an undefined summary through, to be compared with the undefined expected.
    expect(
      summary && [summary.fee, summary.paymentDate, summary.balanceLabel, summary.balance],
    ).toEqual(lines);
  });
});
