/* global __dirname */
// Points each import of a GraphQL document from one of the app's `documents.ts` files at the
// document's own module (app/gql/split, written by scripts/splitDocuments.ts when codegen runs):
// a screen's bundle then carries only the documents its code sends, where importing the
// `documents.ts` file would bring every document of the feature (and the generated map of all
// of them) wherever one is used. A name without a module of its own (not a document, or codegen
// not run since it was added) is still imported from `documents.ts`.
//
// The rewrite reads nothing but the importing file and which modules exist, so a bundler's cache
// of the importing file stays right when a document's text changes.
const { existsSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const SPLIT = path.join(ROOT, 'app/gql/split');

function importPath(fromFile, target) {
  const relative = path.relative(path.dirname(fromFile), target).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function babelDocuments({ types: t }) {
  /** The split modules' folder for an import from `filename`, or nothing if not a documents file. */
  function splitFolder(source, filename) {
    if (!filename || !source.startsWith('.') || !/(^|\/)documents$/.test(source)) return undefined;
    const folder = path.relative(ROOT, path.dirname(path.resolve(path.dirname(filename), source)));
    if (folder.startsWith('..') || folder.split(path.sep).includes('node_modules'))
      return undefined;
    return path.join(SPLIT, folder);
  }
  const nameOf = (node) => (t.isIdentifier(node) ? node.name : node.value);

  function rewrite(nodePath, state, isExport) {
    const { node } = nodePath;
    if (!node.source || node.importKind === 'type' || node.exportKind === 'type') return;
    const filename = state.file.opts.filename;
    const folder = splitFolder(node.source.value, filename);
    if (!folder) return;
    const kept = [];
    const split = [];
    for (const specifier of node.specifiers) {
      const named = isExport ? t.isExportSpecifier(specifier) : t.isImportSpecifier(specifier);
      const typeOnly = specifier.importKind === 'type' || specifier.exportKind === 'type';
      const name = named ? nameOf(isExport ? specifier.local : specifier.imported) : undefined;
      const module = name && path.join(folder, `${name}.ts`);
      if (named && !typeOnly && existsSync(module)) {
        const source = t.stringLiteral(importPath(filename, module.replace(/\.ts$/, '')));
        split.push(
          isExport
            ? t.exportNamedDeclaration(null, [specifier], source)
            : t.importDeclaration([specifier], source),
        );
      } else {
        kept.push(specifier);
      }
    }
    if (split.length === 0) return;
    if (kept.length > 0) {
      node.specifiers = kept;
      nodePath.insertAfter(split);
    } else {
      nodePath.replaceWithMultiple(split);
    }
  }

  return {
    name: 'split-documents',
    visitor: {
      ImportDeclaration(nodePath, state) {
        rewrite(nodePath, state, false);
      },
      ExportNamedDeclaration(nodePath, state) {
        rewrite(nodePath, state, true);
      },
    },
  };
};
