/**
 * Start-up benchmark of the web build against an in-process demo backend whose demo user has
 * 100 open tasks (SEED_EXTRA_TASKS), side by side with a bare page (bench/bareTasks.tsx: plain
 * react-dom and fetch sending the same AuthSignIn and GetTasks documents, painting the same
 * rows). Runs alternate between the two, each in a fresh browser context. It prints:
 * - "Entrar" → the open tasks painted (the rows of "Hoy" and both section headers);
 * - a tap on "Próximas Tareas" → its rows painted;
 * - cold open with a stored token → first task row (from the page's navigation start): a repeat
 *   visit (caches and service worker warm) and a first visit (the stored login carried into a
 *   fresh context: no HTTP cache, no code cache, no service worker);
 * - JS gzip of the web build next to a bare skeleton on the same core libraries
 *   (bench/skeleton, exported with Expo the same way);
 * - script time until the sign-in form shows;
 * - bytes carried on a first signed-in load and on a repeat load;
 * - Lighthouse (mobile, default throttling) of the sign-in page and the task list, LIGHTHOUSE_RUNS
 *   runs each (default 3), medians;
 * - the backend's GetTasks latency;
 * - what the skeleton's core libraries cost by themselves: its script time to its one screen and
 *   a repeat open of it.
 * Run with `npm run bench` (builds the web app first). RUNS sets the runs (default 7);
 * LIGHTHOUSE=0 leaves Lighthouse out; QUICK=1 leaves out Lighthouse and the skeleton (the times
 * and bytes only, for comparing builds back to back). PROFILE=1 first takes CPU profiles of the
 * sign-in page and of the cold open (bench/profile.ts) and prints where their time goes;
 * PROFILE=1 RUNS=0 takes only the profiles.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'esbuild';
import { print } from 'graphql';

import { AUTH_SIGN_IN } from '../app/documents';
import { GET_TASKS_WITH_PAGINATION } from '../tasks/documents';
import { openTaskListVariables, splitTasks } from '../tasks/taskRules';
import { createApp } from '../server/app';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { markStartBundles, startBundles } from '../scripts/compileHints';
import { bytesByOwner, exportWithSourceMaps, profileApp } from './profile';

const RUNS = Number(process.env.RUNS ?? 7);
const EXTRA_TASKS = process.env.SEED_EXTRA_TASKS ?? '74';
const PASSWORD = process.env.DEMO_PASSWORD ?? 'kestro-demo';
const EMAIL = 'demo@kestro.test';
const webDir = path.resolve(process.env.WEB_DIR ?? 'dist');
const ROW = '[data-testid^="task-row-"]';
const VIEWPORT = { width: 414, height: 896 };

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
const median = (xs: number[]) => sorted(xs)[Math.floor(xs.length / 2)];
const spread = (xs: number[]) => `${sorted(xs)[0].toFixed(0)}–${sorted(xs).at(-1)!.toFixed(0)}`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const step = (text: string) => process.stderr.write(`… ${text}\n`);

// Measuring code shared by both pages, installed before any of their scripts: the moment of the
// last click, and the first frame painted holding `count` elements matching a selector.
function installHarness() {
  const bench = {
    clickAt: 0,
    painted(selector: string, count: number): Promise<number> {
      return new Promise((resolve) => {
        const check = () => {
          if (document.querySelectorAll(selector).length < count) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { childList: true, subtree: true });
        check();
      });
    },
    firstRow: undefined as Promise<number> | undefined,
  };
  bench.firstRow = bench.painted('[data-testid^="task-row-"]', 1);
  document.addEventListener('click', () => (bench.clickAt = performance.now()), true);
  (window as unknown as { bench: typeof bench }).bench = bench;
}

type Bench = {
  clickAt: number;
  painted(selector: string, count: number): Promise<number>;
  firstRow: Promise<number>;
};
const inPage = (page: Page) => ({
  /**
   * Time from the next click to the frame with `count` rows (`selector`: any task row): call
   * before clicking.
   */
  paintedAfterClick(count: number, selector = ROW) {
    const pending = page.evaluate(
      async ([rows, n]) => {
        const bench = (window as unknown as { bench: Bench }).bench;
        const at = await bench.painted(rows, n);
        return at - bench.clickAt;
      },
      [selector, count] as const,
    );
    pending.catch(() => undefined);
    return pending;
  },
  firstRow: () => page.evaluate(() => (window as unknown as { bench: Bench }).bench.firstRow),
});

/**
 * Bytes the service worker of a context fetches itself (its precache), as carried: body as
 * encoded plus headers. Playwright reports a worker's requests with
 * PW_EXPERIMENTAL_SERVICE_WORKER_NETWORK_EVENTS set (see main).
 */
function workerBytes(context: BrowserContext) {
  let bytes = 0;
  context.on('requestfinished', (request) => {
    if (!request.serviceWorker()) return;
    request
      .sizes()
      .then((sizes) => (bytes += sizes.responseBodySize + sizes.responseHeadersSize))
      .catch(() => undefined);
  });
  return () => bytes;
}

/**
 * Script time and main-thread busy time so far, and bytes carried for the page from now on,
 * through the DevTools protocol: what the page loads (nothing for an answer from a cache) and
 * what its context's service worker fetches meanwhile.
 */
async function watch(page: Page, worker: () => number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  let bytes = 0;
  const workerBefore = worker();
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  return {
    bytes: () => bytes + worker() - workerBefore,
    scriptMs: () => metricMs('ScriptDuration'),
    /** Time the page's main thread spent on tasks of any kind: script, style, layout, paint. */
    busyMs: () => metricMs('TaskDuration'),
  };
  async function metricMs(name: string) {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return 1000 * (metrics.find((m) => m.name === name)?.value ?? 0);
  }
}

type Sample = {
  signInScript: number;
  toTasks: number;
  toTasksBusy: number;
  toLater: number;
  toLaterBusy: number;
  coldOpen: number;
  coldOpenBusy: number;
  firstVisit: number;
  firstVisitBusy: number;
  first: number;
  repeat: number;
};

/** What a run needs to know of the list: how many rows "Hoy" has, and the later rows' ids. */
type Listed = { today: number; laterIds: number[] };

/**
 * One run in a fresh context: open the sign-in page, sign in, open "Próximas Tareas", then open
 * the page again (a repeat visit), and once more in a fresh context that carries only the stored
 * login over (a first visit).
 */
async function oneRun(
  newContext: (
    storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
  ) => Promise<BrowserContext>,
  url: string,
  listed: Listed,
  fill: (page: Page) => Promise<void>,
): Promise<Sample> {
  const context = await newContext();
  const worker = workerBytes(context);
  const page = await context.newPage();
  const signInPage = await watch(page, worker);
  await page.goto(url);
  await page.getByRole('button', { name: 'Entrar' }).waitFor();
  const signInScript = await signInPage.scriptMs();
  await fill(page);
  const painted = inPage(page).paintedAfterClick(listed.today);
  const busyBefore = await signInPage.busyMs();
  await page.getByRole('button', { name: 'Entrar' }).click();
  const toTasks = await painted;
  const toTasksBusy = (await signInPage.busyMs()) - busyBefore;
  await page.getByText('Próximas Tareas').waitFor();
  await settled(page);
  const first = signInPage.bytes();
  // The later rows, each by its id: "Hoy"'s rows leave in the same frame.
  const laterRows = listed.laterIds.map((id) => `[data-testid="task-row-${id}"]`).join(',');
  const later = inPage(page).paintedAfterClick(listed.laterIds.length, laterRows);
  const laterBusyBefore = await signInPage.busyMs();
  await page.getByRole('button', { name: 'Próximas Tareas' }).click();
  const toLater = await later;
  const toLaterBusy = (await signInPage.busyMs()) - laterBusyBefore;
  await page.close();

  const again = await context.newPage();
  const repeatLoad = await watch(again, worker);
  await again.goto(url);
  const coldOpen = await inPage(again).firstRow();
  const coldOpenBusy = await repeatLoad.busyMs();
  await settled(again);
  const repeat = repeatLoad.bytes();
  await again.close();
  const stored = await context.storageState();
  await context.close();

  const fresh = await newContext(stored);
  const visit = await fresh.newPage();
  const firstLoad = await watch(visit, () => 0);
  await visit.goto(url);
  const firstVisit = await inPage(visit).firstRow();
  const firstVisitBusy = await firstLoad.busyMs();
  await fresh.close();
  return {
    signInScript,
    toTasks,
    toTasksBusy,
    toLater,
    toLaterBusy,
    coldOpen,
    coldOpenBusy,
    firstVisit,
    firstVisitBusy,
    first,
    repeat,
  };
}

/**
 * A first signed-in load with no service worker (blocked, so nothing comes from its precache and
 * it fetches nothing itself): the bytes carried from opening the page to the rows of "Hoy"
 * painted after "Entrar", and how many responses.
 */
async function firstLoadWithoutWorker(
  browser: import('@playwright/test').Browser,
  url: string,
  listed: Listed,
) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    context.setDefaultTimeout(30_000);
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    await context.addInitScript(installHarness);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    let bytes = 0;
    let responses = 0;
    cdp.on('Network.loadingFinished', (event) => {
      bytes += event.encodedDataLength;
      responses += 1;
    });
    await page.goto(url);
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    await fillAppForm(page);
    const painted = inPage(page).paintedAfterClick(listed.today);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await painted;
    return { bytes, responses };
  } finally {
    await context.close();
  }
}

/** The page's network at rest, its service worker (where it has one) installed and active. */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    if (!('serviceWorker' in navigator) || !(await navigator.serviceWorker.getRegistration())) {
      return;
    }
    await navigator.serviceWorker.ready;
  });
  await page.waitForLoadState('networkidle');
}

async function fillAppForm(page: Page) {
  await page.getByLabel('Email', { exact: true }).fill(EMAIL);
  await page.getByLabel('Contraseña', { exact: true }).fill(PASSWORD);
}

async function barePageHtml() {
  const script = await build({
    entryPoints: [path.join(__dirname, 'bareTasks.tsx')],
    bundle: true,
    write: false,
    minify: true,
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  const { organization_id: _o, collaborator_id: _c, ...variables } = openTaskListVariables(0, 0);
  const setup = { signIn: print(AUTH_SIGN_IN), tasks: print(GET_TASKS_WITH_PAGINATION), variables };
  return `<!doctype html><html><head><meta charset="utf-8"></head><body style="margin:0">
    <div id="root"></div><script>window.bare = ${JSON.stringify(setup)}</script>
    <script>${script.outputFiles[0].text}</script></body></html>`;
}

/** JS of an Expo web export, raw and gzipped: all of it, and what its page loads at start. */
function jsSizes(dir: string) {
  const folder = path.join(dir, '_expo/static/js/web');
  const files = readdirSync(folder).filter((f) => f.endsWith('.js'));
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sizes = (names: string[]) => {
    const bytes = names.map((f) => readFileSync(path.join(folder, f)));
    return {
      raw: bytes.reduce((n, b) => n + b.length, 0),
      gzip: bytes.reduce((n, b) => n + gzipSync(b).length, 0),
    };
  };
  const atStart = startBundles(html).map((bundle) => path.basename(bundle));
  return { ...sizes(files), atStart: sizes(files.filter((f) => atStart.includes(f))) };
}

/** The animation and gesture kits: no web JS file may hold any of them. */
const MOTION_KITS = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@egjs/hammerjs',
];

/**
 * The start scripts' raw bytes by owner (package, or folder of ours), from an export of the
 * current tree with source maps (the measured build keeps none), and the kits' bytes in every JS
 * file of it.
 */
function startOwners() {
  step('export with source maps for the bytes by owner');
  const dir = mkdtempSync(path.join(tmpdir(), 'kestro-bench-owners-'));
  try {
    exportWithSourceMaps(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const atStart = new Set(startBundles(html));
    const folder = '_expo/static/js/web';
    const start = new Map<string, number>();
    const kits = new Map<string, number>();
    let startRaw = 0;
    for (const file of readdirSync(path.join(dir, folder)).filter((f) => f.endsWith('.js'))) {
      const code = readFileSync(path.join(dir, folder, file), 'utf8');
      const map = JSON.parse(readFileSync(path.join(dir, folder, `${file}.map`), 'utf8'));
      const owners = bytesByOwner(code, map);
      for (const kit of MOTION_KITS) {
        const bytes = owners.get(kit) ?? 0;
        if (bytes > 0) kits.set(file, (kits.get(file) ?? 0) + bytes);
      }
      if (!atStart.has(`${folder}/${file}`)) continue;
      startRaw += Buffer.byteLength(code);
      for (const [owner, bytes] of owners) start.set(owner, (start.get(owner) ?? 0) + bytes);
    }
    return { startRaw, start: [...start].sort((a, b) => b[1] - a[1]), kits: [...kits] };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function printOwners({ startRaw, start, kits }: ReturnType<typeof startOwners>) {
  const gql = start.find(([owner]) => owner === 'our code: app/gql/')?.[1] ?? 0;
  console.info(
    `start scripts (the page's <script src>, source-mapped export): ${kib(startRaw)} raw (goal ≤ 1250 KiB); app/gql/ in them ${(gql / 1024).toFixed(1)} KiB (goal ≤ 24 KiB); the animation and gesture kits in web JS files: ${kits.length === 0 ? '0 bytes' : kits.map(([file, bytes]) => `${file} ${kib(bytes)}`).join(', ')} (goal 0)`,
  );
  console.info('| Owner (start scripts) | Raw KiB | Share |');
  console.info('|---|---|---|');
  for (const [owner, bytes] of start.slice(0, 24)) {
    console.info(
      `| ${owner} | ${(bytes / 1024).toFixed(1)} | ${((100 * bytes) / startRaw).toFixed(0)} % |`,
    );
  }
  const rest = start.slice(24).reduce((n, [, bytes]) => n + bytes, 0);
  console.info(`| the rest (${start.length - 24} owners) | ${(rest / 1024).toFixed(1)} | |`);
}

/**
 * The bare skeleton exported into `outDir`: with Expo's default export, or as the app is built
 * (`shaken`, unused exports removed).
 */
function exportSkeleton(outDir: string, shaken: boolean) {
  const [command, args] = shaken
    ? ['bash', [path.join(__dirname, '../scripts/export-web.sh'), outDir]]
    : ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear']];
  execFileSync(command, args, {
    cwd: path.join(__dirname, 'skeleton'),
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
  return jsSizes(outDir);
}

/**
 * What the core libraries cost by themselves: the skeleton's shaken export, its start bundles
 * marked as the app's are, opened RUNS times in fresh contexts. Script time until its one screen
 * shows, and the time from a repeat open's navigation start to that screen painted.
 */
async function skeletonRuns(browser: import('@playwright/test').Browser, dir: string) {
  markStartBundles(dir);
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kestro-bench-skeleton-data-'));
  const app = createApp({ env: { ...process.env, DATA_DIR: dataDir, WEB_DIR: dir } });
  const server = await app.listen(0);
  const script: number[] = [];
  const repeat: number[] = [];
  const shown = (page: Page) => page.getByText('Home', { exact: true }).first().waitFor();
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      await context.addInitScript({ content: 'window.__name = (f) => f;' });
      // The moment the screen's header is first painted.
      await context.addInitScript(() => {
        const w = window as unknown as { shown: Promise<number> };
        w.shown = new Promise((resolve) => {
          const check = () => {
            if (!document.querySelector('[role="heading"]')) return;
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
          };
          const observer = new MutationObserver(check);
          observer.observe(document, { childList: true, subtree: true });
        });
      });
      const page = await context.newPage();
      const first = await watch(page, () => 0);
      await page.goto(server.url);
      await shown(page);
      script.push(await first.scriptMs());
      await settled(page);
      await page.reload();
      repeat.push(
        await page.evaluate(() => (window as unknown as { shown: Promise<number> }).shown),
      );
      await context.close();
    }
    return { script, repeat };
  } finally {
    await server.close();
    app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function api(url: string) {
  const post = (body: unknown, token = '') =>
    fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  const signIn = await post({
    query: print(AUTH_SIGN_IN),
    variables: { credentials: { email: EMAIL, password: PASSWORD } },
  });
  const { id, auth, organization } = signIn.data.authSignIn;
  const query = print(GET_TASKS_WITH_PAGINATION);
  const variables = openTaskListVariables(organization.id, id);
  const list = await post({ query, variables }, auth.token);
  const tasks = list.data.organization.tasks.tasks as { id: number; from: number }[];
  const latencies: number[] = [];
  for (let i = 0; i < 50; i++) {
    const start = performance.now();
    await post({ query, variables }, auth.token);
    latencies.push(performance.now() - start);
  }
  const { today, later } = splitTasks(tasks);
  return {
    open: tasks.length,
    today: today.length,
    laterIds: later.map((task) => task.id),
    latencies,
  };
}

const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

type LighthouseRun = { score: number; fcp: number; lcp: number; tbt: number; tti: number };

/** The median run by score, with the spread of the scores and of the blocking time. */
function lighthouseSummary(runs: LighthouseRun[]): string {
  const byScore = [...runs].sort((a, b) => a.score - b.score);
  const mid = byScore[Math.floor(byScore.length / 2)];
  const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
  return (
    `${mid.score} (FCP ${s(mid.fcp)}, LCP ${s(mid.lcp)}, TBT ${mid.tbt.toFixed(0)} ms, TTI ${s(mid.tti)}); ` +
    `median of ${runs.length}: scores ${byScore.map((r) => r.score).join(', ')}, ` +
    `TBT ${spread(runs.map((r) => r.tbt))} ms`
  );
}

/**
 * Lighthouse (mobile, default throttling) of the sign-in page, then of the signed-in list,
 * LIGHTHOUSE_RUNS times each.
 */
async function lighthouseRuns(url: string) {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: chromiumPath(),
    // Playwright adds --no-sandbox by itself (needed when running as root); chrome-launcher does not.
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const run = async (
      disableStorageReset: boolean,
      pauseAfterLoadMs: number,
    ): Promise<LighthouseRun> => {
      const result = await lighthouse(
        url,
        {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          disableStorageReset,
        },
        { extends: 'lighthouse:default', settings: { pauseAfterLoadMs } },
      );
      const { categories, audits } = result!.lhr;
      const value = (id: string) => audits[id].numericValue ?? NaN;
      return {
        score: Math.round((categories.performance.score ?? 0) * 100),
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        tti: value('interactive'),
      };
    };
    // Without a stored token the logo waits a second and moves before the form shows: the trace
    // is kept going past the page's load until the form (its largest paint) is there.
    const signInPage: LighthouseRun[] = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) signInPage.push(await run(false, 5000));
    // Signed in once in the same profile, the list opens with the stored token.
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const page = await browser.contexts()[0].newPage();
    await page.goto(url);
    await fillAppForm(page);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.locator(ROW).first().waitFor();
    await page.close();
    await browser.close();
    const taskList: LighthouseRun[] = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) taskList.push(await run(true, 1000));
    return { signInPage: lighthouseSummary(signInPage), taskList: lighthouseSummary(taskList) };
  } finally {
    chrome.kill();
  }
}

async function main() {
  process.env.PW_EXPERIMENTAL_SERVICE_WORKER_NETWORK_EVENTS = '1';
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kestro-bench-'));
  const skeletonDir = mkdtempSync(path.join(tmpdir(), 'kestro-bench-skeleton-'));
  const app = createApp({
    env: { ...process.env, DATA_DIR: dataDir, WEB_DIR: webDir, SEED_EXTRA_TASKS: EXTRA_TASKS },
  });
  const server = await app.listen(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    if (process.env.PROFILE === '1') await profiles(browser);
    if (RUNS === 0) return;
    const listed = await api(server.url);
    const html = await barePageHtml();
    const ours: Sample[] = [];
    const bare: Sample[] = [];
    for (let run = 0; run < RUNS; run++) {
      step(`run ${run + 1} of ${RUNS}`);
      for (const side of ['app', 'bare'] as const) {
        const newContext = async (
          storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
        ) => {
          const context = await browser.newContext({ viewport: VIEWPORT, storageState });
          context.setDefaultTimeout(30_000);
          // The runner's compiler names functions through a helper the page does not have.
          await context.addInitScript({ content: 'window.__name = (f) => f;' });
          await context.addInitScript(installHarness);
          if (side === 'bare') {
            await context.route(`${server.url}/bench-bare`, (route) =>
              route.fulfill({ status: 200, contentType: 'text/html', body: html }),
            );
          }
          return context;
        };
        if (side === 'app') {
          ours.push(await oneRun(newContext, server.url, listed, fillAppForm));
        } else {
          bare.push(
            await oneRun(newContext, `${server.url}/bench-bare`, listed, async (page) => {
              await page.getByLabel('Email').fill(EMAIL);
              await page.getByLabel('Contraseña').fill(PASSWORD);
            }),
          );
        }
      }
    }
    const withoutWorker: { bytes: number; responses: number }[] = [];
    for (let run = 0; run < Math.min(RUNS, 3); run++) {
      withoutWorker.push(await firstLoadWithoutWorker(browser, server.url, listed));
    }
    const quick = process.env.QUICK === '1';
    const owners = quick && process.env.OWNERS !== '1' ? undefined : startOwners();
    if (!quick) step('skeleton exports');
    const skeleton = quick ? undefined : exportSkeleton(skeletonDir, false);
    const shakenSkeleton = quick ? undefined : exportSkeleton(skeletonDir, true);
    const floor = quick
      ? undefined
      : (step('skeleton runs'), await skeletonRuns(browser, skeletonDir));
    const js = jsSizes(webDir);
    const lighthouse =
      process.env.LIGHTHOUSE === '0' || quick
        ? undefined
        : (step('lighthouse'), await lighthouseRuns(server.url));

    const rows: [string, number[], number[], number][] = [
      [
        `"Entrar" → ${listed.today} rows of "Hoy" painted`,
        ours.map((s) => s.toTasks),
        bare.map((s) => s.toTasks),
        1.5,
      ],
      [
        `tap "Próximas Tareas" → its ${listed.laterIds.length} rows painted`,
        ours.map((s) => s.toLater),
        bare.map((s) => s.toLater),
        2,
      ],
      [
        'cold open, repeat visit (stored token, caches warm) → first task row',
        ours.map((s) => s.coldOpen),
        bare.map((s) => s.coldOpen),
        2.5,
      ],
      [
        'cold open, first visit (stored token, no HTTP cache, code cache or service worker) → first task row',
        ours.map((s) => s.firstVisit),
        bare.map((s) => s.firstVisit),
        2.5,
      ],
      [
        'script time opening the sign-in page',
        ours.map((s) => s.signInScript),
        bare.map((s) => s.signInScript),
        2,
      ],
    ];
    // The same two paths as main-thread busy time: less moved by the machine's other work than
    // the wall-clock times, so the better figure for comparing two builds.
    const busyRows: [string, number[], number[]][] = [
      [
        '(busy) "Entrar" → rows painted',
        ours.map((s) => s.toTasksBusy),
        bare.map((s) => s.toTasksBusy),
      ],
      [
        '(busy) tap "Próximas Tareas" → rows painted',
        ours.map((s) => s.toLaterBusy),
        bare.map((s) => s.toLaterBusy),
      ],
      [
        '(busy) cold open, repeat visit → first task row',
        ours.map((s) => s.coldOpenBusy),
        bare.map((s) => s.coldOpenBusy),
      ],
      [
        '(busy) cold open, first visit → first task row',
        ours.map((s) => s.firstVisitBusy),
        bare.map((s) => s.firstVisitBusy),
      ],
    ];
    console.info(
      `demo user with ${listed.open} open tasks (${listed.today} today); medians of ${RUNS} interleaved runs (spread min–max)`,
    );
    console.info('| Figure | App | Bare page | Ratio | Goal |');
    console.info('|---|---|---|---|---|');
    for (const [name, a, b, goal] of [...rows, ...busyRows]) {
      const ratio = median(a) / median(b);
      console.info(
        `| ${name} | ${median(a).toFixed(0)} ms (${spread(a)}) | ${median(b).toFixed(0)} ms (${spread(b)}) | ${ratio.toFixed(2)}× | ${goal ? `≤ ${goal}×` : ''} |`,
      );
    }
    if (skeleton && shakenSkeleton) {
      console.info(
        `| JS gzip (raw) vs the bare skeleton | ${kib(js.gzip)} (${kib(js.raw)}) | ${kib(skeleton.gzip)} (${kib(skeleton.raw)}) | ${(js.gzip / skeleton.gzip).toFixed(2)}× | ≤ 1.1× |`,
      );
      console.info(
        `| JS gzip (raw) vs the skeleton built as the app is (unused exports shaken out) | ${kib(js.gzip)} (${kib(js.raw)}) | ${kib(shakenSkeleton.gzip)} (${kib(shakenSkeleton.raw)}) | ${(js.gzip / shakenSkeleton.gzip).toFixed(2)}× | |`,
      );
    }
    if (floor) {
      console.info(
        `the skeleton alone (built as the app is, one screen of one text, no data): script time to its screen ${median(floor.script).toFixed(0)} ms (${spread(floor.script)}), a repeat open → its screen ${median(floor.repeat).toFixed(0)} ms (${spread(floor.repeat)})`,
      );
    }
    console.info(
      `of the app's JS, loaded at start: ${kib(js.atStart.gzip)} gzip (${kib(js.atStart.raw)} raw); the other screens come in ${kib(js.gzip - js.atStart.gzip)} gzip`,
    );
    console.info(
      `bytes carried, app: first signed-in load to the rows with no service worker ${kib(median(withoutWorker.map((s) => s.bytes)))} in ${median(withoutWorker.map((s) => s.responses))} responses (goal ≤ 350 KiB); with the service worker and its precache, until the page is at rest ${kib(median(ours.map((s) => s.first)))}; repeat load ${kib(median(ours.map((s) => s.repeat)))} (goal ≤ 100 KiB)`,
    );
    if (owners) printOwners(owners);
    if (lighthouse) {
      console.info(
        `Lighthouse mobile performance, sign-in page: ${lighthouse.signInPage} (goal ≥ 95)`,
      );
      console.info(`Lighthouse mobile performance, task list: ${lighthouse.taskList} (goal ≥ 95)`);
    }
    console.info(
      `GetTasks on the backend: median ${median(listed.latencies).toFixed(1)} ms of ${listed.latencies.length}`,
    );
  } finally {
    await browser.close();
    await server.close();
    app.close();
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(skeletonDir, { recursive: true, force: true });
  }
}

/** CPU profiles of a build with source maps, served by a backend of its own. */
async function profiles(browser: import('@playwright/test').Browser) {
  const profiledDir = mkdtempSync(path.join(tmpdir(), 'kestro-bench-profiled-'));
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kestro-bench-profile-data-'));
  step('export with source maps for the profiles');
  exportWithSourceMaps(profiledDir);
  const app = createApp({
    env: { ...process.env, DATA_DIR: dataDir, WEB_DIR: profiledDir, SEED_EXTRA_TASKS: EXTRA_TASKS },
  });
  const server = await app.listen(0);
  try {
    step('profiles');
    await profileApp(
      browser,
      profiledDir,
      path.resolve(process.env.PROFILE_DIR ?? 'bench/profiles'),
      {
        url: server.url,
        setUpContext: async (context) => {
          await context.addInitScript({ content: 'window.__name = (f) => f;' });
        },
        signInShown: (page) => page.getByRole('button', { name: 'Entrar' }).waitFor(),
        signIn: async (page) => {
          await fillAppForm(page);
          await page.getByRole('button', { name: 'Entrar' }).click();
          await page.getByText('Próximas Tareas').waitFor();
        },
        firstRow: (page) => page.locator(ROW).first().waitFor(),
      },
    );
  } finally {
    await server.close();
    app.close();
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(profiledDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
