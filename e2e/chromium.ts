import { execFileSync } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
} from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';

/**
 * Where the browser tests and benchmarks get their Chromium, in this order:
 * 1. `CHROMIUM_PATH`;
 * 2. a Chromium or Chrome installed on the machine (on PATH, then the usual install places);
 * 3. the headless Chromium shipped inside the `@sparticuz/chromium` package (Linux x64 only),
 *    unpacked once into `node_modules/.cache`.
 * `KESTRO_BROWSER=bundled` skips 1 and 2, to prove the suite runs on a machine with no browser.
 */
export type ChromiumSource = 'setting' | 'installed' | 'bundled';

const PATH_NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome',
];

const USUAL_PLACES = [
  '/usr/bin/chromium',
  '/usr/bin/chromium-browser',
  '/usr/bin/google-chrome',
  '/usr/bin/google-chrome-stable',
  '/snap/bin/chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function installedChromium(): string | undefined {
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of PATH_NAMES) {
    for (const dir of dirs) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return USUAL_PLACES.find(isExecutable);
}

const NOT_FOUND =
  'No Chromium found for the browser tests. Set CHROMIUM_PATH to a Chromium or Chrome binary, ' +
  'install one (Debian: apt-get install chromium; macOS: Google Chrome), or on Linux x64 run ' +
  'npm install so that the one inside @sparticuz/chromium is available.';

function bundledChromium(): string {
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error(`${NOT_FOUND} (The bundled one only runs on Linux x64.)`);
  }
  let entry: string;
  try {
    entry = require.resolve('@sparticuz/chromium');
  } catch {
    throw new Error(NOT_FOUND);
  }
  // entry: <node_modules>/@sparticuz/chromium/build/cjs/index.cjs
  const packageRoot = resolve(dirname(entry), '..', '..');
  const { version } = JSON.parse(readFileSync(join(packageRoot, 'package.json'), 'utf8')) as {
    version: string;
  };
  const target = resolve(packageRoot, '..', '..', '.cache', `kestro-chromium-${version}`);
  if (!existsSync(join(target, 'chromium'))) {
    // The package unpacks into the temp folder it is given; unpacking into a private folder and
    // renaming it into place keeps parallel runs from starting a half-written binary.
    const staging = `${target}.partial-${process.pid}`;
    rmSync(staging, { recursive: true, force: true });
    mkdirSync(staging, { recursive: true });
    execFileSync(
      process.execPath,
      [
        '-e',
        `require(${JSON.stringify(entry)}).executablePath().catch(e => { console.error(e); process.exit(1); })`,
      ],
      { env: { ...process.env, TMPDIR: staging }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    try {
      renameSync(staging, target);
    } catch {
      // another run finished first: use its copy
      rmSync(staging, { recursive: true, force: true });
    }
  }
  const file = join(target, 'chromium');
  try {
    execFileSync(file, ['--version'], { stdio: ['ignore', 'ignore', 'pipe'], timeout: 20_000 });
  } catch (error) {
    const stderr = String((error as { stderr?: Buffer }).stderr ?? '').trim();
    throw new Error(
      `The Chromium inside @sparticuz/chromium does not start on this machine: ${stderr}\n` +
        'It needs the system libraries nss and expat (Debian: apt-get install libnss3 libexpat1), ' +
        'or set CHROMIUM_PATH / install Chromium.',
    );
  }
  return file;
}

let found: { path: string; source: ChromiumSource } | undefined;

export function findChromium(): { path: string; source: ChromiumSource } {
  if (found) return found;
  const bundledOnly = process.env.KESTRO_BROWSER === 'bundled';
  const fromSetting = bundledOnly ? undefined : process.env.CHROMIUM_PATH;
  const installed = bundledOnly || fromSetting ? undefined : installedChromium();
  found = fromSetting
    ? { path: fromSetting, source: 'setting' }
    : installed
      ? { path: installed, source: 'installed' }
      : { path: bundledChromium(), source: 'bundled' };
  return found;
}

/** Chromium for browser tests and benchmarks (see `findChromium`). */
export function chromiumPath(): string {
  return findChromium().path;
}

/** Flags for a headless Chromium on a machine without outside network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

// `tsx e2e/chromium.ts` prints the browser the tests would use (or why there is none).
if (require.main === module) {
  try {
    const { path, source } = findChromium();
    console.log(`${path} (${source})`);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
