/*
 * Exercises the build record against a small made-up project in a temporary folder. Each case
 * records a build, changes one thing and asks whether the recorded build still counts as current.
 * The folder is made anew for every test, while `env` is a single object that some cases write
 * into.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { isBuildCurrent, recordBuild } from './webBuild';

let root: string;
let dist: string;
const env = { EXPO_PUBLIC_GRAPHQL_URL: 'https://crm.example.com/graphql', HOME: '/home/a' };
const write = (file: string, text: string) => {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
};

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'kestro-webbuild-'));
  dist = path.join(root, 'dist');
  write('package-lock.json', '{"lockfileVersion":3}');
  write('app.config.ts', 'export default {}');
  write('tasks/TaskScreen.tsx', 'export const a = 1;');
  write('tasks/TaskScreen.test.tsx', 'it("a", () => {});');
  write('server/app.ts', 'export {};');
  write('README.md', '# Keströ');
  // `isBuildCurrent` answers false without this page, whatever the record says, so it has to exist
  // before a case can expect a reuse.
  write('dist/index.html', '<!doctype html>');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

it('has no build to reuse before one was recorded', () => {
  expect(isBuildCurrent(root, dist, env)).toBe(false);
  // The record lands in `dist.inputs` inside `root`, a name the input walk leaves out, so writing
  // it does not change the hash it holds.
  recordBuild(root, dist, env);
  expect(isBuildCurrent(root, dist, env)).toBe(true);
});

it.each([
  ['a source file changes', false, () => write('tasks/TaskScreen.tsx', 'export const a = 2;')],
  ['a source file is added', false, () => write('tasks/New.ts', 'export {};')],
  ['the lockfile changes', false, () => write('package-lock.json', '{"lockfileVersion":4}')],
  ['a build setting changes', false, () => Object.assign(env, { EXPO_PUBLIC_GRAPHQL_URL: 'x' })],
  ['the build is gone', false, () => rmSync(path.join(dist, 'index.html'))],
  ['only a test changes', true, () => write('tasks/TaskScreen.test.tsx', 'it("b", () => {});')],
  ['only the backend changes', true, () => write('server/app.ts', 'export const b = 1;')],
  ['only the README changes', true, () => write('README.md', '# Keströ 2')],
  ['another environment variable changes', true, () => Object.assign(env, { HOME: '/home/b' })],
])('after a recorded build, when %s, reuses it: %s', (_, reused, change) => {
  // Cases overwrite values in the shared `env`; the copy holds the old ones to put back.
  const before = { ...env };
  recordBuild(root, dist, env);
  change();
  expect(isBuildCurrent(root, dist, env)).toBe(reused);
  Object.assign(env, before);
});
