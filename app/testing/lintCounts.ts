import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '../..');

const LINT = `
const { ESLint } = require('eslint');
const [ruleId, files] = [process.argv[1], JSON.parse(process.argv[2])];
const eslint = new ESLint({ cwd: process.cwd() });
Promise.all(files.map(async ([filePath, text]) => {
  const [result] = await eslint.lintText(text, { filePath });
  return result.messages.filter((m) => m.ruleId === ruleId).length;
})).then((counts) => process.stdout.write(JSON.stringify(counts)));
`;

/**
 * How many times the project's lint config reports `ruleId` on each text, linted as if it stood at
 * its path. ESLint loads its config with a dynamic import, which Jest's module system refuses: the
 * texts are linted in a Node process of its own, all in one go (run it in a `beforeAll`).
 */
export function lintCounts(
  ruleId: string,
  files: readonly (readonly [filePath: string, text: string])[],
): number[] {
  const out = execFileSync(process.execPath, ['-e', LINT, ruleId, JSON.stringify(files)], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(out) as number[];
}
