import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Where the page names the bundle its split-off screens share, for the app to fetch it. */
export const SHARED_BUNDLE_META = 'shared-bundle';

const SHARED_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[^"]+\.js)"[^>]*><\/script>/;

/**
 * The export puts the modules its split-off bundles share (the animation library and the
 * gesture handler among them) into one bundle that the page loads at start, although the first
 * screens use none of it. Its script tag becomes a note the app reads: the bundle is fetched
 * before the first split-off one (app/navigation/lazyScreen.tsx).
 */
export function deferSharedBundle(html: string): string {
  return html.replace(
    SHARED_SCRIPT,
    (_tag, src: string) => `<meta name="${SHARED_BUNDLE_META}" content="${src}">`,
  );
}

/** Applies `deferSharedBundle` to the page of the web build in `dist`. */
export function deferSharedBundleIn(dist: string) {
  const file = path.join(dist, 'index.html');
  writeFileSync(file, deferSharedBundle(readFileSync(file, 'utf8')));
}
