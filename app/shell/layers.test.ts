/**
 * @jest-environment node
 */
import { lintCounts } from '../testing/lintCounts';

// The import rule that keeps the layers pointing one way, run on one-line files at chosen paths.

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
  ['app/shell/navigation/x.ts', '../../../gestiones/screens', true],
  ['app/shell/navigation/x.ts', '../../../tasks/HomeScreen', false],
  ['gestiones/x.ts', '../tasks/screens', false],
];

let errorCounts: number[];

beforeAll(() => {
  errorCounts = lintCounts(
    'import/no-restricted-paths',
    CASES.map(([file, source]) => [file, `export * from '${source}';\n`] as const),
  );
}, 60_000);

it.each(CASES.map((c, i) => [...c, i] as const))(
  '%s importing %s: allowed %s',
  (_file, _source, allowed, i) => {
    expect(errorCounts[i]).toBe(allowed ? 0 : 1);
  },
);

// The cycle rule, on pairs of files written for the run: a value import back is a cycle, a type
// import back (gone once compiled) is not.
const CYCLES: [backImport: string, allowed: boolean][] = [
  ["import { a } from './cycleProbeA';", false],
  ["import type { A } from './cycleProbeA';", true],
];

it.each(CYCLES)(
  'a module imported back with `%s`: allowed %s',
  (backImport, allowed) => {
    const [first] = lintCounts(
      'import/no-cycle',
      [
        [
          'gestiones/cycleProbeA.ts',
          "import { b } from './cycleProbeB';\nexport type A = number;\nexport const a = () => b;\n",
        ],
        [
          'gestiones/cycleProbeB.ts',
          `${backImport}\nexport const b = () => ${allowed ? 1 : 'a'};\n`,
        ],
      ],
      { onDisk: true },
    );
    expect(first).toBe(allowed ? 0 : 1);
  },
  60_000,
);
