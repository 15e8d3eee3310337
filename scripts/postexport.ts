/**
 * Runs after the web export (scripts/export-web.sh): links the web app manifest from the served
 * HTML (with the theme colour and a description), draws the start-up screen into it, marks the
 * start bundles to be compiled up front (`COMPILE_HINTS=0` leaves them as exported), and writes
 * the service worker, built by Workbox, that precaches the app shell, the bundle, the fonts and
 * the icons. A page whose network is gone then still opens the app, which shows its saved cache
 * under the offline bar.
 *
 * Usage: tsx scripts/postexport.ts [dist folder]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { SHARED_BUNDLE_META } from '../app/sharedBundle.web';
import { palette } from '../components/theme';
import { markBundles, markStartBundles } from './compileHints';
import { withStartScreen } from './startScreen';

const dist = path.resolve(process.argv[2] ?? 'dist');
const manifest = JSON.parse(readFileSync(path.join(dist, 'manifest.webmanifest'), 'utf8')) as {
  description: string;
};

/** The head lines the app's HTML needs to be installable, each written once. */
export function withHeadLinks(html: string, description: string): string {
  const lines = [
    `<link rel="manifest" href="/manifest.webmanifest">`,
    `<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">`,
    `<meta name="theme-color" content="${palette.purple}">`,
    `<meta name="description" content="${description.replace(/"/g, '&quot;')}">`,
  ];
  // Expo may write its own theme colour or description: one of each stays, ours.
  const cleaned = html
    .replace(/<meta name="(theme-color|description)"[^>]*>\s*/g, '')
    .replace(/<link rel="(manifest|apple-touch-icon)"[^>]*>\s*/g, '');
  return cleaned.replace('</head>', `${lines.join('')}</head>`);
}

/**
 * The page without the script of the bundle the split-off screens share: it names it in a meta
 * tag instead, for the app's loader to fetch with the first split-off bundle
 * (app/sharedBundle.web.ts).
 */
export function withSharedBundleDeferred(html: string): string {
  const script = html.match(/<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/);
  if (!script) return html;
  const meta = `<meta name="${SHARED_BUNDLE_META}" content="${script[1]}">`;
  return html.replace(script[0], '').replace('</head>', `${meta}</head>`);
}

async function main() {
  const indexFile = path.join(dist, 'index.html');
  const html = withHeadLinks(readFileSync(indexFile, 'utf8'), manifest.description);
  const page = withStartScreen(withSharedBundleDeferred(html));
  writeFileSync(indexFile, page);
  if (process.env.COMPILE_HINTS !== '0') {
    markStartBundles(dist);
    // The shared bundle comes with the first split-off one: compiled whole off the page's
    // thread while it streams in, it does not hold the page while it runs.
    const shared = new RegExp(`<meta name="${SHARED_BUNDLE_META}" content="/([^"]+)">`).exec(page);
    if (shared) markBundles(dist, [shared[1]]);
  }

  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      'favicon.ico',
      'icons/*.png',
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{ttf,otf,woff,woff2,png,jpg,svg}',
    ],
    // Expo writes the packages' fonts and images under assets/node_modules/: keep them.
    globIgnores: ['sw.js', 'workbox-*.js'],
    swDest: path.join(dist, 'sw.js'),
    // The bundle is several MB: it must be precached whole, or nothing starts offline.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Hashed file names change with their content: no revision query needed.
    dontCacheBustURLsMatching: /^_expo\/static\/|^assets\//,
    // Every app address (/tareas/3, /gestiones/1 …) opens the same shell.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/graphql/, /^\/uploads\//, /^\/__/],
    // A new build takes over as soon as it is installed; the next visit runs it.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker: ${count} files precached (${(size / 1024).toFixed(0)} KiB)`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
