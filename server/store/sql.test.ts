/*
 * Checks that Where.between adds a condition for each bound given, with 0 counting as a bound and
 * null or undefined leaving that side open.
 */
import { Where } from './sql';

it.each([
  [1, 5, 'WHERE d >= ? AND d <= ?', [1, 5]],
  [0, null, 'WHERE d >= ?', [0]],
  [undefined, 0, 'WHERE d <= ?', [0]],
  [null, undefined, '', []],
])('bounds a column between %p and %p', (from, to, sql, params) => {
  const where = new Where().between('d', from, to);
  expect(String(where)).toBe(sql);
  expect(where.params).toEqual(params);
});
