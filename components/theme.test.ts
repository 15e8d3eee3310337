/**
 * @jest-environment node
 */
import { lintCounts } from '../app/testing/lintCounts';
import { colors } from './theme';

// The lint rule that keeps colours and type sizes in the theme, run on one-line files at chosen
// paths.
const CASES: [file: string, source: string, allowed: boolean][] = [
  ['tasks/x.tsx', "export const c = '#8225cf';", false],
  ['components/x.ts', "export const c = '#FFF';", false],
  ['app/shell/x.ts', "export const c = '#00000080';", false],
  ['current_accounts/x.ts', "export const border = '1px solid #D19CF5';", false],
  ['gestiones/x.ts', 'export const border = `1px solid #D19CF5`;', false],
  ['assets/x.tsx', "export const c = '#ffffff';", false],
  ['components/theme.ts', "export const c = '#8225cf';", true],
  ['tasks/illustrations/x.tsx', "export const c = '#8225cf';", true],
  ['tasks/x.ts', "export const c = 'rgba(0, 0, 0, 0.6)';", true],
  ['tasks/x.ts', "export const label = 'Gestión #12';", true],
  ['reports/x.ts', 'export const s = { fontSize: 40 };', false],
  ['reports/x.ts', 'export const s = { fontSize: fontSize.figure, lineHeight: 48 };', true],
  ['reports/x.test.ts', 'export const s = { fontSize: 40 };', true],
];

/**
 * Holds one count per entry of CASES, at the same index.
 */
let errorCounts: number[];

beforeAll(() => {
  // All cases are linted in one call, before the first test; the longer timeout leaves room for
  // it.
  errorCounts = lintCounts(
    'no-restricted-syntax',
    CASES.map(([file, source]) => [file, `${source}\n`] as const),
  );
}, 60_000);

// The index is appended to each row because the counts do not exist yet when this table is built,
// so a test can only look its own up while running.
it.each(CASES.map((c, i) => [...c, i] as const))(
  '%s holding %s: allowed %s',
  (_file, _source, allowed, i) => {
    // A forbidden colour must be reported exactly once, so a double report fails too.
    expect(errorCounts[i]).toBe(allowed ? 0 : 1);
  },
);

// The colours that carry meaning across the app are fixed; every other test reads them from here.
it.each([
  ['primary', '#8225cf'],
  ['success', '#04B9B0'],
  ['warning', '#F8C00B'],
  ['alert', '#F23361'],
  ['disabled', '#707070'],
] as const)('%s is %s', (token, hex) => {
  expect(colors[token].toLowerCase()).toBe(hex.toLowerCase());
});
