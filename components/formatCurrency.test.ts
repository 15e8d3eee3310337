/*
 * Fixes the text form of amounts: rounding to two decimals comes before grouping, so 999.999 gains
 * a thousands separator.
 */
import { formatCurrency } from './formatCurrency';

it.each([
  [1234567.891, '1,234,567.89'],
  [-1234.5, '-1,234.50'],
  [1000, '1,000.00'],
  [999.999, '1,000.00'],
  [999, '999.00'],
  [0.5, '0.50'],
  [-99999.999, '-100,000.00'],
  [123456789012, '123,456,789,012.00'],
  // from 1e21 on the number's own digits, never an exponent
  [1e21, '1,000,000,000,000,000,000,000.00'],
  [-1e21, '-1,000,000,000,000,000,000,000.00'],
  [12345678901234567890123, '12,345,678,901,234,567,741,440.00'],
  [999999999999999999999, '1,000,000,000,000,000,000,000.00'],
  [1e15 + 0.5, '1,000,000,000,000,000.50'],
  [Number.MAX_VALUE, expect.stringMatching(/^179(,\d{3}){102}\.00$/)],
])('%p gives %p', (amount, text) => {
  // `toEqual` accepts the pattern used for the largest double, whose 309 digits make 179 and 102
  // groups of three; `toBe` would compare the matcher object itself.
  expect(formatCurrency(amount)).toEqual(text);
});

it.each([0, undefined, null])('%p gives the number 0', (amount) => {
  expect(formatCurrency(amount)).toBe(0);
});
