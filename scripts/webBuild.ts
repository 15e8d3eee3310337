/**
 * Decides whether the last web build can be served again: it can while the sources, the
 * lockfile and the settings it was built from are what they were. `npm run build:web` always
 * builds and then records what it was built from (`--record`); `npm start` builds only when
 * something changed (`--if-changed`), so a second start serves at once.
 *
 * Usage: tsx scripts/webBuild.ts --record [dist folder]
 *        tsx scripts/webBuild.ts --if-changed [dist folder]
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Folders that never go into the web build (outputs, tools, the backend, the tests). */
const NOT_INPUTS = new Set([
  'node_modules',
  'dist',
  '.git',
  '.expo',
  '.data',
  '.ci',
  'server',
  'e2e',
  'bench',
  'test-results',
  'playwright-report',
  'blob-report',
  'coverage',
  'android',
  'ios',
]);

/** Files of the tree that the bundle never reads (the build records among them). */
const NOT_BUNDLED = /(\.test\.tsx?|\.md|\.log)$|(^|\/)__snapshots__\/|^[^/]+\.inputs$/;

/** Settings read when the app is built. */
const BUILD_SETTINGS = /^(EXPO_PUBLIC_|COMPILE_HINTS$|NODE_ENV$)/;

/** The record of what the build in `dist` was made from, kept beside it. */
export const recordFile = (dist: string) => `${path.resolve(dist)}.inputs`;

function inputFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const relative = dir ? `${dir}/${entry.name}` : entry.name;
      if (entry.isDirectory()) {
        if (!(dir === '' && NOT_INPUTS.has(entry.name))) walk(relative);
      } else if (entry.isFile() && !NOT_BUNDLED.test(relative)) {
        files.push(relative);
      }
    }
  };
  walk('');
  return files.sort();
}

/** One hash over the build's inputs: every source file's path and bytes, and the settings. */
export function inputsHash(root: string, env: Record<string, string | undefined>): string {
  const hash = createHash('sha256');
  for (const file of inputFiles(root)) {
    hash
      .update(`${file}\0`)
      .update(readFileSync(path.join(root, file)))
      .update('\0');
  }
  for (const name of Object.keys(env)
    .filter((key) => BUILD_SETTINGS.test(key))
    .sort()) {
    hash.update(`${name}=${env[name] ?? ''}\0`);
  }
  return hash.digest('hex');
}

/** True when `dist` holds a build made from the inputs as they are now. */
export function isBuildCurrent(
  root: string,
  dist: string,
  env: Record<string, string | undefined>,
): boolean {
  const record = recordFile(dist);
  if (!existsSync(path.join(dist, 'index.html')) || !existsSync(record)) return false;
  return readFileSync(record, 'utf8').trim() === inputsHash(root, env);
}

export function recordBuild(root: string, dist: string, env: Record<string, string | undefined>) {
  writeFileSync(recordFile(dist), `${inputsHash(root, env)}\n`);
}

function main() {
  const [mode, distArg = 'dist'] = process.argv.slice(2);
  const root = path.resolve(__dirname, '..');
  const dist = path.resolve(root, distArg);
  if (mode === '--record') {
    recordBuild(root, dist, process.env);
    return;
  }
  if (mode !== '--if-changed') throw new Error('usage: webBuild.ts --record | --if-changed [dist]');
  if (isBuildCurrent(root, dist, process.env)) {
    console.info(`The web build in ${distArg}/ is up to date: served as it is.`);
    return;
  }
  const built = spawnSync('npm', ['run', 'build:web'], {
    cwd: root,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

if (require.main === module) main();
