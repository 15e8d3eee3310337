/*
 * Checks how the texts of browser inputs become instants. Each parser replaces only its own part
 * of the base instant, the day or the clock time, and answers null for text it rejects.
 */
import { fromDateInputValue, fromTimeInputValue } from './dateInputValues';

// Local wall-clock instants, so the cases read the same in any time zone.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

const NOW = at(2025, 3, 5, 18, 30, 12, 345);

describe('browser inputs', () => {
  it('a date input keeps the clock time of the starting value', () => {
    expect(fromDateInputValue('2025-03-06', NOW)).toBe(at(2025, 3, 6, 18, 30, 12, 345));
  });

  it('a time input keeps the day and seconds of the starting value', () => {
    expect(fromTimeInputValue('09:30', NOW)).toBe(at(2025, 3, 5, 9, 30, 12, 345));
    expect(fromTimeInputValue('21:05:09', NOW)).toBe(at(2025, 3, 5, 21, 5, 9, 345));
  });

  // "2025-02-30" has the right pattern but rolls over to 2 March, so formatting it back gives a
  // different text; "2025-3-6" already fails the pattern for lack of padding.
  it.each(['', '2025-02-30', '2025-3-6', 'mañana'])('date input "%s" is no day', (value) => {
    expect(fromDateInputValue(value, NOW)).toBeNull();
  });

  it.each(['', '24:00', '9:30'])('time input "%s" is no time', (value) => {
    expect(fromTimeInputValue(value, NOW)).toBeNull();
  });
});
