import { execFileSync } from 'node:child_process';
import path from 'node:path';

/** One call of an exported function with the device clock set to `zone`. */
export interface ZonedCall {
  zone: string;
  args: unknown[];
}

const ROOT = path.join(__dirname, '../..');

// Runs in a plain Node process, where the zone follows process.env.TZ as it changes; a Jest
// test cannot change the zone its own dates use.
const RUNNER = `
const [file, name, calls] = JSON.parse(process.argv[1]);
import(file).then((module) => {
  const fn = module[name] ?? module.default?.[name];
  const results = calls.map(({ zone, args }) => {
    process.env.TZ = zone;
    return fn(...args);
  });
  process.stdout.write(JSON.stringify(results));
});
`;

/**
 * Calls `name` of the module at `file` (relative to the repository root) once per call, each in
 * its time zone, and gives back the JSON of the results. The arguments and results must be JSON.
 */
export function callInTimeZones<T>(file: string, name: string, calls: ZonedCall[]): T[] {
  const out = execFileSync(
    path.join(ROOT, 'node_modules/.bin/tsx'),
    ['--eval', RUNNER, JSON.stringify([path.join(ROOT, file), name, calls])],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, TZ: 'UTC' } },
  );
  return JSON.parse(out) as T[];
}
