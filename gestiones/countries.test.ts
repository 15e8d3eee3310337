/*
 * Pins down the country table: its size, the format of its dial codes, its order, the default
 * country and a few rows that are easy to get wrong.
 */
import { countries, defaultCountry } from './countries';

const byName = (name: string) => countries.find((c) => c.name === name);

it('holds 246 rows with unique codes and digit-only dial codes', () => {
  expect(countries).toHaveLength(246);
  // A set drops repeats, so a duplicated code would make its size smaller than 246.
  expect(new Set(countries.map((c) => c.code)).size).toBe(246);
  // Digits only, with no plus sign or spaces; Puerto Rico's 1939 uses the full four.
  for (const c of countries) expect(c.dial_code).toMatch(/^\d{1,4}$/);
});

it('defaults to Guatemala', () => {
  expect(defaultCountry).toEqual({ name: 'Guatemala', flag: '🇬🇹', code: 'GT', dial_code: '502' });
});

it('keeps the list order, with Reunion after Rwanda and South Sudan before South Georgia', () => {
  const names = countries.map((c) => c.name);
  expect(names[0]).toBe('Afghanistan');
  expect(names.at(-1)).toBe('Zimbabwe');
  // The list is not strictly alphabetical: by spelling, Reunion would come before Rwanda. Sorting
  // the table would break this test.
  expect(names.indexOf('Reunion')).toBe(names.indexOf('Rwanda') + 1);
  expect(names.indexOf('South Georgia and the South Sandwich Islands')).toBe(
    names.indexOf('South Sudan') + 1,
  );
});

it.each([
  ['Netherlands Antilles', 'AN', '599', ''],
  ['Kosovo', 'XK', '383', '🇽🇰'],
  ['Mexico', 'MX', '52', '🇲🇽'],
  ['United States', 'US', '1', '🇺🇸'],
  ['Puerto Rico', 'PR', '1939', '🇵🇷'],
  ['Cayman Islands', 'KY', '345', '🇰🇾'],
  ['Holy See (Vatican City State)', 'VA', '379', '🇻🇦'],
  ['Åland Islands', 'AX', '358', '🇦🇽'],
])('%s is %s, +%s, flag %p', (name, code, dial_code, flag) => {
  // Compares the whole row, so an additional field fails as well.
  expect(byName(name)).toEqual({ name, code, dial_code, flag });
});

it('has no row for BQ, CW, EH, SX or UM', () => {
  const codes = new Set(countries.map((c) => c.code));
  for (const code of ['BQ', 'CW', 'EH', 'SX', 'UM']) expect(codes.has(code)).toBe(false);
});
