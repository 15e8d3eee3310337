import { execFileSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '../..');

const LINT = `
const { ESLint } = require('eslint');
const [ruleId, files] = [process.argv[1], JSON.parse(process.argv[2])];
// The cases are texts at paths of their own, outside the TypeScript project: the checks that
// read the types stay out. The cycle rule needs every file on disk; the other rules' cases are
// texts that are not.
const TYPED = ['no-floating-promises', 'no-misused-promises', 'no-unnecessary-condition',
  'no-unnecessary-type-assertion'];
const untyped = {
  languageOptions: { parserOptions: { projectService: false } },
  rules: Object.fromEntries(TYPED.map((rule) => ['@typescript-eslint/' + rule, 'off'])),
};
const overrideConfig =
  ruleId === 'import/no-cycle' ? [untyped] : [untyped, { rules: { 'import/no-cycle': 'off' } }];
const eslint = new ESLint({ cwd: process.cwd(), overrideConfig });
Promise.all(files.map(async ([filePath, text]) => {
  const [result] = await eslint.lintText(text, { filePath });
  return result.messages.filter((m) => m.ruleId === ruleId).length;
})).then((counts) => process.stdout.write(JSON.stringify(counts)));
`;

/**
 * How many times the project's lint config reports `ruleId` on each text, linted as if it stood at
 * its path. ESLint loads its config with a dynamic import, which Jest's module system refuses: the
 * texts are linted in a Node process of its own, all in one go (run it in a `beforeAll`).
 * With `onDisk` the texts are written at their paths for the run (and removed after): rules that
 * follow imports through other files, such as `import/no-cycle`, read those files from disk.
 */
export function lintCounts(
  ruleId: string,
  files: readonly (readonly [filePath: string, text: string])[],
  { onDisk = false }: { onDisk?: boolean } = {},
): number[] {
  if (onDisk) files.forEach(([file, text]) => writeFileSync(path.join(root, file), text));
  try {
    const out = execFileSync(process.execPath, ['-e', LINT, ruleId, JSON.stringify(files)], {
      cwd: root,
      encoding: 'utf8',
    });
    return JSON.parse(out) as number[];
  } finally {
    if (onDisk) files.forEach(([file]) => rmSync(path.join(root, file), { force: true }));
  }
}
