/**
 * Writes every GraphQL document the app's `documents.ts` files export as a module of its own,
 * `app/gql/split/<folder>/<NAME>.ts`, holding only that document (its fragments included, as
 * the generated types give it). `babel.config.js` points each import of a document at its own
 * module (scripts/babelDocuments.js), so a screen's bundle carries the documents its code
 * sends and the start bundle only those of the first screens; the generated map of every
 * document (app/gql/gql.ts) stays for type checking and for the scripts that run outside the
 * bundler.
 *
 * Run by `npm run codegen` after it writes app/gql (codegen.ts). Usage: tsx
 * scripts/splitDocuments.ts [folder to write into, default app/gql] [...files codegen wrote]
 */
import { readdirSync, rmSync, mkdirSync, writeFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { DocumentNode } from 'graphql';

const ROOT = path.resolve(__dirname, '..');
/** Where the modules live in the tree; their type imports are written from there. */
const SPLIT = path.join(ROOT, 'app/gql/split');
// Folders that hold no app code: the backend, tests, tools, builds.
const NOT_APP = new Set(['node_modules', 'server', 'e2e', 'bench', 'scripts', 'dist', 'assets']);

/** The app's `documents.ts` files, relative to the root. */
export function documentFiles(root = ROOT): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(path.join(root, dir))) {
      const rel = path.join(dir, entry);
      if (entry.startsWith('.') || NOT_APP.has(rel) || rel === path.join('app', 'gql')) continue;
      if (statSync(path.join(root, rel)).isDirectory()) walk(rel);
      else if (entry === 'documents.ts') found.push(rel);
    }
  };
  walk('');
  return found.sort();
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';

/** The module of one document: its node as data, typed as the source constant is. */
export function documentModule(file: string, name: string, document: DocumentNode): string {
  const from = path.posix.relative(
    path.posix.join(SPLIT.split(path.sep).join('/'), path.posix.dirname(file)),
    path.posix.join(ROOT.split(path.sep).join('/'), file.replace(/\.ts$/, '')),
  );
  return [
    '/* eslint-disable */',
    `// Generated from ${file} by scripts/splitDocuments.ts: do not edit.`,
    `import type * as documents from '${from}';`,
    '',
    `export const ${name} = ${JSON.stringify(document)} as unknown as typeof documents.${name};`,
    '',
  ].join('\n');
}

function main() {
  const args = process.argv.slice(2);
  // Called by codegen with the files it wrote: the folder is the one holding the document map.
  const generated = args.find((arg) => path.basename(arg) === 'gql.ts');
  const out = path.resolve(generated ? path.dirname(generated) : (args[0] ?? 'app/gql'));
  const target = path.join(out, 'split');
  rmSync(target, { recursive: true, force: true });
  for (const file of documentFiles()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exported = require(path.join(ROOT, file)) as Record<string, unknown>;
    const folder = path.join(target, path.dirname(file));
    mkdirSync(folder, { recursive: true });
    for (const [name, value] of Object.entries(exported)) {
      if (!isDocument(value)) continue;
      writeFileSync(path.join(folder, `${name}.ts`), documentModule(file, name, value));
    }
  }
}

if (require.main === module) main();
