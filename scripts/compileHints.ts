import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Every function of a start bundle runs while the app starts: the browser is told to compile
// them all up front, off the page's thread while the file streams in, instead of one by one on
// the page's thread at first call.
export const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

/** The bundles the page loads at start, as its script tags name them. */
export function startBundles(html: string): string[] {
  return [...html.matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    (match) => match[1],
  );
}

/** Marks the start bundles of the web build in `dist`, once each; the others stay as they are. */
export function markStartBundles(dist: string): string[] {
  const bundles = startBundles(readFileSync(path.join(dist, 'index.html'), 'utf8'));
  markBundles(dist, bundles);
  return bundles;
}

/** Marks `bundles` (paths inside `dist`) to be compiled whole, once each. */
export function markBundles(dist: string, bundles: readonly string[]): void {
  for (const bundle of bundles) {
    const file = path.join(dist, bundle);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_ALL)) continue;
    writeFileSync(file, COMPILE_ALL + code);
    // A source map beside it (a profiling export) gains the same empty first line.
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
}
