/*
 * Checks the split GraphQL modules on disk against the documents their source files export. The
 * table is built while the file loads, because `it.each` needs its rows before a test runs.
 */
import path from 'node:path';

import { documentFiles } from './splitDocuments';

const ROOT = path.resolve(__dirname, '..');
const documents = documentFiles().flatMap((file) =>
  Object.entries(require(path.join(ROOT, file)) as Record<string, { kind?: string }>)
    .filter(([, value]) => value.kind === 'Document')
    .map(([name, value]) => [`${file} ${name}`, file, name, value] as const),
);

it('finds the documents of every feature', () => {
  expect(documentFiles()).toEqual(
    expect.arrayContaining(['app/documents.ts', 'tasks/documents.ts']),
  );
  expect(documents.length).toBeGreaterThan(30);
});

// What the bundles send is what the documents files say, shared fragments put back in place.
it.each(documents)(
  '%s has a module of its own holding the same document',
  (_, file, name, value) => {
    // The path mirrors the generator's layout: a document from `tasks/documents.ts` is looked up
    // in `app/gql/split/tasks`.
    const split = require(path.join(ROOT, 'app/gql/split', path.dirname(file), name)) as Record<
      string,
      unknown
    >;
    expect(split[name]).toEqual(value);
  },
);
