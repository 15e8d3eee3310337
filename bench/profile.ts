/**
 * CPU profiles of the web build in headless Chromium, for `PROFILE=1 npm run bench`: the
 * sign-in page opened in a fresh context, and the cold open with a stored token (the same
 * context after a sign-in). The app is exported once more with source maps (into a temporary
 * folder, served by a backend of its own) so that every sample is put down to the module it ran
 * in. Each profile is written as a `.cpuprofile` (DevTools' Performance panel opens it) under
 * PROFILE_DIR (default `bench/profiles`, git-ignored), and a summary table is printed: self
 * time by package or module group, and the time spent evaluating modules.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

/** The parts of a `.cpuprofile` the summary reads (DevTools protocol's Profiler.Profile). */
type CpuProfile = {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
    children?: number[];
  }[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
};

const ROOT = path.resolve(__dirname, '..');

/** Exports the web app with external source maps into `outDir`, as `npm run build:web` does. */
export function exportWithSourceMaps(outDir: string) {
  const run = (cmd: string, args: string[]) =>
    execFileSync(cmd, args, {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: 'ignore',
    });
  run('bash', ['scripts/export-web.sh', outDir, '--source-maps', 'external']);
  run('npx', ['tsx', 'scripts/postexport.ts', outDir]);
}

/** The package a source file of node_modules belongs to, or nothing for a file of ours. */
function packageOf(normalised: string): string | undefined {
  const inModules = normalised.lastIndexOf('node_modules/');
  if (inModules < 0) return undefined;
  const rest = normalised.slice(inModules + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** The group a source file counts in: a package of node_modules, or a folder of ours. */
export function groupOf(source: string): string {
  const normalised = source.replace(/\\/g, '/');
  const name = packageOf(normalised);
  if (name !== undefined) {
    if (name === 'react-dom' || name === 'react' || name === 'scheduler') return 'React';
    if (
      name.startsWith('@apollo/') ||
      name === 'graphql' ||
      name.startsWith('@wry/') ||
      name === 'optimism' ||
      name === 'rxjs'
    ) {
      return 'Apollo Client (+graphql, rxjs)';
    }
    if (name === 'react-native-reanimated' || name === 'react-native-worklets')
      return 'reanimated (+worklets)';
    if (name.startsWith('@react-navigation/')) return 'navigation';
    if (name === '@expo/metro-runtime' || name === 'metro-runtime')
      return 'module loader (metro runtime)';
    return name;
  }
  const folder = normalised.replace(/^(\.\.\/)+|^\/+/, '').split('/');
  const start = folder.indexOf(path.basename(ROOT));
  const ours = start >= 0 ? folder.slice(start + 1) : folder;
  return `our code: ${ours.length > 1 ? `${ours[0]}/` : ours[0]}`;
}

/** The source maps of the served JS, by URL path, read once. */
export function sourceMaps(webDir: string) {
  const folder = path.join(webDir, '_expo/static/js/web');
  const consumers = new Map<string, SourceMapConsumer>();
  for (const file of readdirSync(folder).filter((f) => f.endsWith('.js'))) {
    const map = path.join(folder, `${file}.map`);
    try {
      const raw = JSON.parse(readFileSync(map, 'utf8')) as RawSourceMap;
      consumers.set(`/_expo/static/js/web/${file}`, new SourceMapConsumer(raw));
    } catch {
      // A file without a map counts under its own name.
    }
  }
  return consumers;
}

export type Summary = {
  total: number;
  rows: [string, number][];
  moduleEvaluation: number;
  /** Time evaluating each module's own body (the modules it requires counted apart), by file. */
  modules: [string, number][];
  /** Self time by function of the bundle (source file, line and name), heaviest first. */
  functions: [string, number][];
};

/**
 * Self time per group, from the samples' time deltas. The browser's own work (idle, garbage
 * collection, "program": layout, style, paint, parsing) is counted in groups of its own. Module
 * evaluation is the time (self and below) under the module loader's require calls, whatever
 * code they run.
 */
export function summarise(profile: CpuProfile, maps: Map<string, SourceMapConsumer>): Summary {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const groupCache = new Map<number, string>();
  const group = (id: number): string => {
    const cached = groupCache.get(id);
    if (cached) return cached;
    const { url, functionName, lineNumber, columnNumber } = byId.get(id)!.callFrame;
    let name: string;
    if (!url) {
      name =
        functionName === '(idle)'
          ? 'idle'
          : functionName === '(garbage collector)'
            ? 'browser: garbage collection'
            : functionName === '(program)'
              ? 'browser: layout, style, paint, parse'
              : `browser: ${functionName || 'native'}`;
    } else {
      const { pathname } = new URL(url);
      const consumer = maps.get(pathname);
      const source = consumer?.originalPositionFor({
        line: lineNumber + 1,
        column: columnNumber,
      }).source;
      name = source
        ? groupOf(source)
        : consumer
          ? 'bundle code mapped to no source (module wrappers)'
          : pathname.endsWith('.html')
            ? 'page (inline scripts)'
            : path.basename(pathname);
    }
    groupCache.set(id, name);
    return name;
  };
  const loaderCache = new Map<number, boolean>();
  const underLoader = (id: number | undefined): boolean => {
    if (id === undefined) return false;
    const cached = loaderCache.get(id);
    if (cached !== undefined) return cached;
    // The bundle is minified, so the loader's functions are known by their source, not name.
    const value = group(id) === 'module loader (metro runtime)' || underLoader(parent.get(id));
    loaderCache.set(id, value);
    return value;
  };
  const sourceCache = new Map<number, string>();
  const sourceOf = (id: number) => {
    const cached = sourceCache.get(id);
    if (cached !== undefined) return cached;
    const { url, lineNumber, columnNumber } = byId.get(id)!.callFrame;
    const consumer = url ? maps.get(new URL(url).pathname) : undefined;
    // A module's body starts in the loader's wrapper, which maps to no source: the first mapped
    // position after it is the module's own code.
    const at = { line: lineNumber + 1, column: columnNumber };
    const source =
      consumer?.originalPositionFor(at).source ??
      consumer?.originalPositionFor({ ...at, bias: SourceMapConsumer.LEAST_UPPER_BOUND }).source ??
      url;
    const short = source.replace(/^.*node_modules\//, '').replace(`${ROOT}/`, '');
    sourceCache.set(id, short);
    return short;
  };
  const isLoader = (id: number) => group(id) === 'module loader (metro runtime)';
  /** The module body a sample runs in: the nearest frame called by the module loader. */
  const moduleOf = (id: number | undefined): number | undefined => {
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const up = parent.get(at);
      if (up !== undefined && isLoader(up) && !isLoader(at)) return at;
    }
    return undefined;
  };
  const perModule = new Map<string, number>();
  const self = new Map<string, number>();
  const perFunction = new Map<string, number>();
  const functionCache = new Map<number, string | undefined>();
  const functionOf = (id: number) => {
    if (functionCache.has(id)) return functionCache.get(id);
    const { url, functionName, lineNumber, columnNumber } = byId.get(id)!.callFrame;
    const consumer = url ? maps.get(new URL(url).pathname) : undefined;
    const at = consumer?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
    const key = at?.source
      ? `${at.source.replace(/^.*node_modules\//, '').replace(/^\/+/, '')}:${at.line} ${at.name ?? functionName}`
      : undefined;
    functionCache.set(id, key);
    return key;
  };
  let total = 0;
  let moduleEvaluation = 0;
  profile.samples.forEach((id, i) => {
    // A sample's delta is the time until it was taken, so it belongs to the sample before it.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const name = group(id);
    self.set(name, (self.get(name) ?? 0) + ms);
    const fn = functionOf(id);
    if (fn) perFunction.set(fn, (perFunction.get(fn) ?? 0) + ms);
    if (name !== 'idle') total += ms;
    if (underLoader(id)) {
      moduleEvaluation += ms;
      const body = moduleOf(id);
      if (body !== undefined) {
        const file = sourceOf(body);
        perModule.set(file, (perModule.get(file) ?? 0) + ms);
      }
    }
  });
  const modules = [...perModule.entries()].sort((a, b) => b[1] - a[1]);
  const rows = [...self.entries()].filter(([name]) => name !== 'idle').sort((a, b) => b[1] - a[1]);
  const functions = [...perFunction.entries()].sort((a, b) => b[1] - a[1]);
  return { total, rows, moduleEvaluation, modules, functions };
}

/** Profiles `action` on `page` (which must not have navigated yet, so it keeps its process). */
async function profiled(page: Page, action: () => Promise<void>): Promise<CpuProfile> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await action();
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.detach();
  return profile as CpuProfile;
}

export type ProfileSteps = {
  url: string;
  /** Waits until the sign-in form shows. */
  signInShown(page: Page): Promise<void>;
  /** Signs in from the shown form and waits for the task list. */
  signIn(page: Page): Promise<void>;
  /** Waits for the first task row of a cold open. */
  firstRow(page: Page): Promise<void>;
  setUpContext(context: BrowserContext): Promise<void>;
};

/** Writes the three profiles under `outDir` and prints their summaries. */
export async function profileApp(
  browser: Browser,
  webDir: string,
  outDir: string,
  steps: ProfileSteps,
) {
  mkdirSync(outDir, { recursive: true });
  const maps = sourceMaps(webDir);
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  context.setDefaultTimeout(30_000);
  await steps.setUpContext(context);
  const profiles: [string, CpuProfile][] = [];
  try {
    const first = await context.newPage();
    profiles.push([
      'sign-in-page',
      await profiled(first, async () => {
        await first.goto(steps.url);
        await steps.signInShown(first);
      }),
    ]);
    // "Entrar" pressed on a settled form, as a user who has typed: up to the task list.
    await first.waitForLoadState('networkidle');
    profiles.push(['sign-in', await profiled(first, () => steps.signIn(first))]);
    await first.waitForLoadState('networkidle');
    await first.close();
    const again = await context.newPage();
    profiles.push([
      'cold-open',
      await profiled(again, async () => {
        await again.goto(steps.url);
        await steps.firstRow(again);
      }),
    ]);
    await again.close();
  } finally {
    await context.close();
  }
  for (const [name, profile] of profiles) {
    const file = path.join(outDir, `${name}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    const { total, rows, moduleEvaluation, modules } = summarise(profile, maps);
    console.info(
      `\nCPU profile, ${name} (${path.relative(process.cwd(), file)}): ${total.toFixed(0)} ms busy`,
    );
    console.info('| Where (self time) | ms | share |');
    console.info('|---|---|---|');
    for (const [group, ms] of rows.slice(0, 14)) {
      console.info(`| ${group} | ${ms.toFixed(0)} | ${((100 * ms) / total).toFixed(0)} % |`);
    }
    const rest = rows.slice(14).reduce((n, [, ms]) => n + ms, 0);
    if (rest > 0)
      console.info(
        `| the rest (${rows.length - 14} groups) | ${rest.toFixed(0)} | ${((100 * rest) / total).toFixed(0)} % |`,
      );
    console.info(
      `module evaluation (all time under the module loader's require, self and below): ${moduleEvaluation.toFixed(0)} ms (${((100 * moduleEvaluation) / total).toFixed(0)} %); the heaviest module bodies:`,
    );
    console.info(
      modules
        .slice(0, 10)
        .map(([file, ms]) => `  ${ms.toFixed(0)} ms ${file}`)
        .join('\n'),
    );
  }
}

/**
 * The raw bytes of each JS file charged to the sources its map names, by owner (`groupOf`, with
 * our folders kept apart and React Navigation's packages together): every generated byte counts
 * for the source of the mapping it follows; bytes before a file's first mapping, or after a
 * mapping to no source, count as the module wrappers.
 */
export function bytesByOwner(
  code: string,
  map: RawSourceMap,
  ownerOf: (source: string) => string = ownerOfSource,
): Map<string, number> {
  const consumer = new SourceMapConsumer(map);
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
  const owners = new Map<string, number>();
  const charge = (owner: string, bytes: number) =>
    bytes > 0 && owners.set(owner, (owners.get(owner) ?? 0) + bytes);
  let at = 0;
  let owner = WRAPPERS;
  consumer.eachMapping((mapping) => {
    const offset = (lineStarts[mapping.generatedLine - 1] ?? code.length) + mapping.generatedColumn;
    if (offset < at) return;
    charge(owner, Buffer.byteLength(code.slice(at, offset)));
    at = offset;
    // Metro maps its module wrappers (and their dependency lists) to no source, or to '.'.
    owner = mapping.source && mapping.source !== '.' ? ownerOf(mapping.source) : WRAPPERS;
  });
  charge(owner, Buffer.byteLength(code.slice(at)));
  return owners;
}

const WRAPPERS = 'module wrappers (no source)';

/** An owner of start bytes: a package (React Navigation's together) or a folder of ours. */
export function ownerOfSource(source: string): string {
  const normalised = source.replace(/\\/g, '/');
  const name = packageOf(normalised);
  if (name !== undefined) return name.startsWith('@react-navigation/') ? 'React Navigation' : name;
  const group = groupOf(source);
  // `app/gql/` apart from the rest of `app/`: the generated documents weigh on their own.
  return /(^|\/)app\/gql\//.test(normalised) ? 'our code: app/gql/' : group;
}
