/*
 * Runs small sources through Babel with the plugin alone and compares the printed text exactly.
 * The plugin looks for real files, so the expected rewrites hold only while codegen's modules for
 * these names exist in app/gql/split.
 */
import path from 'node:path';

import { transformSync } from '@babel/core';

const ROOT = path.resolve(__dirname, '..');

/** `code` as the bundler gets it from `file` (relative to the root): only the rewrite applied. */
const rewritten = (file: string, code: string) =>
  transformSync(code, {
    filename: path.join(ROOT, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [require.resolve('./babelDocuments')],
  })!.code;

it('imports each document from its own module, and leaves the rest to the documents file', () => {
  const code = rewritten(
    'tasks/TaskScreen/index.tsx',
    [
      "import { GET_TASK, TASK_DONE as DONE, type NotADocument, missing } from '../documents';",
      "export { GET_PROJECTS } from '../documents';",
      "import { GET_USER } from '../../app/documents';",
      "import { parse } from 'graphql';",
    ].join('\n'),
  );
  // `missing` has no module, so it stays with the type in the first import, and the new imports
  // follow in specifier order. Double quotes mark sources the plugin created; untouched ones keep
  // theirs.
  expect(code).toBe(
    [
      "import { type NotADocument, missing } from '../documents';",
      'import { GET_TASK } from "../../app/gql/split/tasks/GET_TASK";',
      'import { TASK_DONE as DONE } from "../../app/gql/split/tasks/TASK_DONE";',
      'export { GET_PROJECTS } from "../../app/gql/split/tasks/GET_PROJECTS";',
      'import { GET_USER } from "../../app/gql/split/app/GET_USER";',
      "import { parse } from 'graphql';",
    ].join('\n'),
  );
});

it('leaves type imports and modules of other names alone', () => {
  const code = [
    "import type { GET_TASK } from './documents';",
    "import { GET_TASK as T } from './documentsOld';",
    "import * as all from './documents';",
  ].join('\n');
  // A namespace import names no single document, so it is kept whole.
  expect(rewritten('tasks/queries.ts', code)).toBe(code);
});
