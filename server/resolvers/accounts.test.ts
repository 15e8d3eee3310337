/*
 * Checks which texts `paymentDate` accepts, the form each is stored in and which it refuses, with
 * a fixed clock so that an absent date gives a known day.
 */
import { paymentDate } from './accounts';

const NOW = Date.parse('2025-06-10T15:30:00.000Z');

describe('paymentDate', () => {
  it.each([
    ['a day picked in the app', '05-03-25', '2025-03-05'],
    ['a calendar day', '2025-03-05', '2025-03-05'],
    ['a date-time, kept as its instant', '2025-03-05T18:30:00.000Z', '2025-03-05T18:30:00.000Z'],
    ['a date-time with an offset', '2025-03-05T12:30:00-06:00', '2025-03-05T18:30:00.000Z'],
    ['nothing, meaning today', null, '2025-06-10'],
  ])('stores %s', (_, value, stored) => {
    expect(paymentDate(value, NOW)).toBe(stored);
  });

  // 31-02-25 and 2025-13-01 have an accepted form but name no real day.
  it.each(['31-02-25', '5-3-25', '2025-13-01', 'ayer', '2025-03-05Tnope'])(
    'refuses "%s"',
    (value) => {
      expect(() => paymentDate(value, NOW)).toThrow('La fecha del pago no es válida.');
    },
  );
});
