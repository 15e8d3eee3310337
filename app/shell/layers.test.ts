/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The import rule that keeps the layers pointing one way, run on one-line files at chosen paths.
// ESLint loads its config with a dynamic import, which Jest's module system refuses: it runs in
// a Node process of its own, once for all the cases.
const root = path.join(__dirname, '../..');

const CASES: [file: string, source: string, allowed: boolean][] = [
  ['app/session/x.ts', '../../tasks', false],
  ['app/apollo/x.ts', '../shell/RootNavigation', false],
  ['app/context/x.ts', '../navigation/types', false],
  ['components/x.ts', '../gestiones', false],
  ['components/x.ts', '../app/shell/RootNavigation', false],
  ['gestiones/x.ts', '../tasks/HomeScreen', false],
  ['current_accounts/x.ts', '../app/shell/navigation/stacks', false],
  ['gestiones/x.ts', '../tasks', true],
  ['gestiones/x.ts', '../app/navigation/types', true],
  ['tasks/x.ts', '../app/session/endLogin', true],
  ['components/x.ts', '../app/logger', true],
  ['app/shell/navigation/x.ts', '../../../gestiones', true],
];

const LINT = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint({ cwd: process.cwd() });
Promise.all(cases.map(async ([file, source]) => {
  const [result] = await eslint.lintText("export * from '" + source + "';\\n", { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').length;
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
  '%s importing %s: allowed %s',
  (_file, _source, allowed, i) => {
    expect(errorCounts[i]).toBe(allowed ? 0 : 1);
  },
);
