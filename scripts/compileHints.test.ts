/*
 * Builds a small web export in a temporary folder, runs markStartBundles over it and reads the
 * files back to see which ones changed.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { COMPILE_ALL, markStartBundles } from './compileHints';

it("marks the bundles the page loads at start, once, with their maps, and leaves the screens' bundles", () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'kestro-hints-'));
  const web = path.join(dist, '_expo/static/js/web');
  mkdirSync(web, { recursive: true });
  const files = ['__expo-metro-runtime-1.js', '__common-2.js', 'index-3.js', 'ReportsScreen-4.js'];
  for (const file of files) writeFileSync(path.join(web, file), `__d(function(){},"${file}");`);
  writeFileSync(path.join(web, 'index-3.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
  // Only the first three files get a script tag. The tags are what startBundles searches, so the
  // fourth file must come out unmarked.
  const tags = files
    .slice(0, 3)
    .map((file) => `<script src="/_expo/static/js/web/${file}" defer></script>`)
    .join('');
  writeFileSync(
    path.join(dist, 'index.html'),
    `<html><body><div id="root"></div>${tags}</body></html>`,
  );

  markStartBundles(dist);
  // The second run must change nothing: a bundle already starting with COMPILE_ALL is skipped
  // before its map is read, so the map gains one semicolon, not two.
  markStartBundles(dist);

  const code = (file: string) => readFileSync(path.join(web, file), 'utf8');
  for (const file of files.slice(0, 3))
    expect(code(file)).toBe(`${COMPILE_ALL}__d(function(){},"${file}");`);
  expect(code('ReportsScreen-4.js')).toBe('__d(function(){},"ReportsScreen-4.js");');
  // Its source map still points at the same code, one line further down.
  expect(JSON.parse(code('index-3.js.map')).mappings).toBe(';AAAA');
});
