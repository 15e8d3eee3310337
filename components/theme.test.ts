/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The lint rule that keeps colours in the theme, run on one-line files at chosen paths. ESLint
// loads its config with a dynamic import, which Jest's module system refuses: it runs in a Node
// process of its own, once for all the cases.
const root = path.join(__dirname, '..');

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
];

const LINT = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint({ cwd: process.cwd() });
Promise.all(cases.map(async ([file, source]) => {
  const [result] = await eslint.lintText(source + "\\n", { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
})).then((counts) => process.stdout.write(JSON.stringify(counts)));
`;

let errorCounts: number[];

beforeAll(() => {
  const out = execFileSync(process.execPath, ['-e', LINT, JSON.stringify(CASES)], {
    cwd: root,
    encoding: 'utf8',
  });
  errorCounts = JSON.parse(out);
}, 60_000);

it.each(CASES.map((c, i) => [...c, i] as const))(
  '%s holding %s: allowed %s',
  (_file, _source, allowed, i) => {
    expect(errorCounts[i]).toBe(allowed ? 0 : 1);
  },
);
