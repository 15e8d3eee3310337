/*
 * Runs parseId over absent, zero-padded, numeric and unreadable input, one value per row.
 */
import { parseId } from './parseId';

describe('ids held as text', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['12', 12],
    ['012', 12],
    [12, 12],
    ['abc', undefined],
  ])('%s → %s', (value, id) => {
    expect(parseId(value)).toBe(id);
  });
});
