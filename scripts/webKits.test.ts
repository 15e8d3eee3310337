/*
 * Tests the byte accounting of the kit check on a bundle small enough to count by hand, first on
 * the code and map directly, then through files laid out like a web export.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SourceMapGenerator } from 'source-map';

import { bytesBySource, kitBytes } from './webKits';

// A bundle of two lines: our code, then a kit's module and ours again on the second line.
const CODE = 'var app=1;\nvar kit=2;var more=3;';
const SOURCES = ['/app/main.ts', '/node_modules/react-native-reanimated/src/index.ts'];

function mapOf() {
  const map = new SourceMapGenerator({ file: 'bundle.js' });
  const add = (line: number, column: number, source: string) =>
    map.addMapping({ generated: { line, column }, original: { line: 1, column: 0 }, source });
  add(1, 0, SOURCES[0]);
  add(2, 0, SOURCES[1]);
  add(2, 10, SOURCES[0]);
  return JSON.parse(map.toString()) as { sources: string[]; mappings: string };
}

it('charges each byte of the bundle to the source its map names', () => {
  const map = mapOf();
  const bytes = bytesBySource(CODE, map);
  const bySource = Object.fromEntries(map.sources.map((source, i) => [source, bytes[i]]));
  expect(bySource).toEqual({ [SOURCES[0]]: 10 + 11, [SOURCES[1]]: 10 });
});

it('names the export files that carry a kit, and only those', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-kits-'));
  const folder = path.join(dir, '_expo/static/js/web');
  mkdirSync(folder, { recursive: true });
  // The map goes beside its script because `kitBytes` throws for a script without one.
  const write = (name: string, code: string, map: object) => {
    writeFileSync(path.join(folder, name), code);
    writeFileSync(path.join(folder, `${name}.map`), JSON.stringify(map));
  };
  write('with-kit.js', CODE, mapOf());
  write('clean.js', 'var app=1;', { version: 3, sources: [SOURCES[0]], mappings: 'AAAA' });

  expect([...kitBytes(dir)]).toEqual([['with-kit.js', { 'react-native-reanimated': 10 }]]);
});
