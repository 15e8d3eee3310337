/*
 * Passes a page with three script tags through `deferSharedBundle`, then reads the remaining start
 * scripts back with `startBundles`.
 */
import { deferSharedBundle } from './sharedBundle';
import { startBundles } from './compileHints';

it('takes the shared bundle out of the start and names it for the app, leaving the others', () => {
  const tag = (file: string) => `<script src="/_expo/static/js/web/${file}" defer></script>`;
  const html = `<head></head><body>${tag('__expo-metro-runtime-1.js')}${tag('__common-2.js')}${tag('index-3.js')}</body>`;

  const deferred = deferSharedBundle(html);

  expect(startBundles(deferred)).toEqual([
    '_expo/static/js/web/__expo-metro-runtime-1.js',
    '_expo/static/js/web/index-3.js',
  ]);
  // The address keeps its leading slash here, while `startBundles` drops it.
  expect(deferred).toContain(
    '<meta name="shared-bundle" content="/_expo/static/js/web/__common-2.js">',
  );
  // A second pass must change nothing, or the meta tag could be doubled.
  expect(deferSharedBundle(deferred)).toBe(deferred);
});
