/**
 * Board benchmark of the web build against an in-process demo backend seeded with
 * SEED_EXTRA_GESTIONES (1,000 by default) extra gestiones in one stage. Side by side, in one run:
 * (a) phase chosen → first card painted, in the app and in a bare react-dom page that fetches the
 *     same answer and paints the same cards;
 * (b) frame times while scrolling the crowded column to its end (p50 / p95 / worst);
 * (c) time from "Volver" on a gestion screen to the board in view again (Back alone), and from a
 *     stage tap there, "Volver" pressed right after it, to the board in view with the card in its
 *     new column: the difference is the board's own work for the move.
 * Run with `npm run bench:kanban` (builds the web app first). RUNS sets the number of runs.
 * PROFILE=1 runs it on an export with source maps and takes a CPU profile of one more stage move
 * (written under PROFILE_DIR, default bench/profiles), printing its self time by group.
 * Chromium runs without its frame-rate limit, so a frame's interval is the work it took.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'esbuild';
import { print } from 'graphql';
import { chromium, type Page } from '@playwright/test';

import { createApp } from '../server/app';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { GET_GESTIONS } from '../gestiones/documents';
import { boardVariables } from '../gestiones/gestionRules';
import { exportWithSourceMaps, sourceMaps, summarise } from './profile';

const RUNS = Number(process.env.RUNS ?? 5);
const EXTRA = process.env.SEED_EXTRA_GESTIONES ?? '1000';
const PASSWORD = process.env.DEMO_PASSWORD ?? 'kestro-demo';
const PROFILE = process.env.PROFILE === '1';
const SCROLL_STEP = 240;
// Longer than the pager's slide to a tapped stage.
const SETTLE_MS = 400;

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
const quantile = (xs: number[], q: number) =>
  sorted(xs)[Math.min(xs.length - 1, Math.floor(q * xs.length))];
const median = (xs: number[]) => quantile(xs, 0.5);
const step = (text: string) => process.stderr.write(`… ${text}\n`);
const ms = (x: number) => `${x.toFixed(1)} ms`;

// Measuring code shared by both pages: the moment of the last click, and the time from it to
// the first frame painted with an element matching a selector.
function installHarness() {
  const bench = {
    clickAt: 0,
    armed: false,
    /** Time from the first click after this call to the first frame painted with `selector`. */
    paintedAfterClick(selector: string): Promise<number> {
      bench.armed = true;
      return new Promise((resolve) => {
        const done = () => {
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - bench.clickAt)));
        };
        const observer = new MutationObserver(() => {
          if (document.querySelector(selector)) done();
        });
        observer.observe(document, { childList: true, subtree: true });
      });
    },
    /**
     * Time from the first click after this call to the first frame in which the board is in
     * view again at the point (x, y) of the column `columnSelector` (nothing covers it there)
     * and, when given, `movedSelector` is on the page and `goneSelector` is not.
     */
    boardAfterClick(
      columnSelector: string,
      x: number,
      y: number,
      movedSelector?: string,
      goneSelector?: string,
    ): Promise<number> {
      bench.armed = true;
      return new Promise((resolve) => {
        const check = () => {
          const uncovered = !!document.elementFromPoint(x, y)?.closest(columnSelector);
          const moved = !movedSelector || !!document.querySelector(movedSelector);
          const gone = !goneSelector || !document.querySelector(goneSelector);
          if (!bench.armed && uncovered && moved && gone) {
            setTimeout(() => resolve(performance.now() - bench.clickAt));
            return;
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    async scrollToEnd(selector: string, stepPx: number): Promise<number[]> {
      let found = document.querySelector<HTMLElement>(selector);
      while (found && found.scrollHeight <= found.clientHeight)
        found = found.firstElementChild as HTMLElement | null;
      if (!found) throw new Error(`nothing scrolls inside ${selector}`);
      const box = found;
      const frames: number[] = [];
      let last = performance.now();
      return new Promise((resolve) => {
        const step = (now: number) => {
          frames.push(now - last);
          last = now;
          if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1)
            return resolve(frames.slice(1));
          box.scrollTop += stepPx;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
    },
  };
  document.addEventListener(
    'click',
    () => {
      if (!bench.armed) return;
      bench.armed = false;
      bench.clickAt = performance.now();
    },
    true,
  );
  (window as unknown as { bench: typeof bench }).bench = bench;
}

type Bench = {
  paintedAfterClick(selector: string): Promise<number>;
  boardAfterClick(
    columnSelector: string,
    x: number,
    y: number,
    movedSelector?: string,
    goneSelector?: string,
  ): Promise<number>;
  scrollToEnd(selector: string, stepPx: number): Promise<number[]>;
};
/** A pending in-page wait that the browser's closing must not turn into an unhandled failure. */
function guarded<T>(pending: Promise<T>): Promise<T> {
  pending.catch(() => undefined);
  return pending;
}

const bench = (page: Page) => ({
  paintedAfterClick: (selector: string) =>
    guarded(
      page.evaluate(
        (s) => (window as unknown as { bench: Bench }).bench.paintedAfterClick(s),
        selector,
      ),
    ),
  boardAfterClick: (
    columnSelector: string,
    at: { x: number; y: number },
    movedSelector?: string,
    goneSelector?: string,
  ) =>
    guarded(
      page.evaluate(
        ([s, x, y, m, g]) =>
          (window as unknown as { bench: Bench }).bench.boardAfterClick(s, x, y, m, g),
        [columnSelector, at.x, at.y, movedSelector, goneSelector] as const,
      ),
    ),
  scrollToEnd: (selector: string) =>
    page.evaluate(([s, px]) => (window as unknown as { bench: Bench }).bench.scrollToEnd(s, px), [
      selector,
      SCROLL_STEP,
    ] as const),
});

const firstCardOf = (stageId: number) =>
  `[data-testid="stage-column-${stageId}"] [data-testid^="gestion-card-"]`;

async function signIn(url: string) {
  const answer = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation($c: SignInCredentials!) { authSignIn(credentials: $c) {
        auth { token } organization { id phases { id title } projects { id } } } }`,
      variables: { c: { email: 'demo@kestro.test', password: PASSWORD } },
    }),
  }).then((r) => r.json());
  const { auth, organization } = answer.data.authSignIn;
  const stages = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: auth.token },
    body: JSON.stringify({
      query: `query($o: Int!, $p: Int!) { organization(organization_id: $o) { stages(phase_id: $p) { id title } } }`,
      variables: { o: organization.id, p: organization.phases[1].id },
    }),
  }).then((r) => r.json());
  return {
    token: auth.token as string,
    organizationId: organization.id as number,
    projectId: organization.projects[0].id as number,
    phases: organization.phases as { id: number; title: string }[],
    stages: stages.data.organization.stages as { id: number; title: string }[],
  };
}

async function bareFirstPaint(page: Page, url: string, setup: Awaited<ReturnType<typeof signIn>>) {
  const script = await build({
    entryPoints: [path.join(__dirname, 'barePage.tsx')],
    bundle: true,
    write: false,
    minify: true,
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  const crowded = setup.stages[0].id;
  const bare = {
    query: print(GET_GESTIONS),
    variables: boardVariables(setup.organizationId, setup.projectId, setup.phases[1].id),
    token: setup.token,
    stageId: crowded,
  };
  const html = `<!doctype html><html><body style="margin:0"><button id="choose">${setup.phases[1].title}</button>
    <div id="root"></div><script>window.bare = ${JSON.stringify(bare)}</script>
    <script>${script.outputFiles[0].text}</script></body></html>`;
  await page.route(`${url}/bench-bare`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: html }),
  );
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await page.goto(`${url}/bench-bare`);
    const painted = bench(page).paintedAfterClick(firstCardOf(crowded));
    await page.click('#choose');
    times.push(await painted);
  }
  step('bare page scrolling');
  const frames = await bench(page).scrollToEnd(`[data-testid="stage-column-${crowded}"]`);
  return { times, frames };
}

async function appRuns(page: Page, url: string, setup: Awaited<ReturnType<typeof signIn>>) {
  const [first, second] = setup.phases;
  const crowded = setup.stages[0].id;
  const other = setup.stages[1];
  await page.goto(url);
  await page.getByLabel('Email').fill('demo@kestro.test');
  await page.getByLabel('Contraseña').fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByRole('tab', { name: 'Gestiones' }).click();
  await page.getByRole('tab', { name: 'Nuevo' }).waitFor();

  const choose = async (phase: { title: string }, selector?: string) => {
    await page.getByRole('button', { name: 'Cambiar fase' }).click();
    const painted = selector ? bench(page).paintedAfterClick(selector) : undefined;
    await page.getByRole('button', { name: phase.title, exact: true }).click();
    return painted;
  };
  const firstPaint: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    firstPaint.push(await (await choose(second, firstCardOf(crowded)))!);
    await page.waitForLoadState('networkidle');
    if (run < RUNS - 1) {
      await choose(first);
      await page.getByRole('tab', { name: 'Nuevo' }).waitFor();
    }
  }

  step('scrolling');
  const column = `[data-testid="stage-column-${crowded}"]`;
  const frames = await bench(page).scrollToEnd(column);
  await page.evaluate((s) => {
    let box = document.querySelector<HTMLElement>(s);
    while (box && box.scrollHeight <= box.clientHeight)
      box = box.firstElementChild as HTMLElement | null;
    if (box) box.scrollTop = 0;
  }, column);

  step('Back alone, and stage moves');
  // Back alone: a card opened and the gestion screen left at once, timed from "Volver" to the
  // board in view again. Then stage moves: the first card of the crowded column goes to the next
  // stage and back, timed from the stage tap (with "Volver" pressed right after it) to the board
  // in view again with the card in its new column. The backend's answer is held back until then,
  // so what is timed is the move drawn from the optimistic answer; the difference from Back
  // alone is the board's own work.
  const cardId = (await page.locator(firstCardOf(crowded)).first().getAttribute('data-testid'))!;
  const columnOf = (stageId: number) => `[data-testid="stage-column-${stageId}"]`;
  const middleOf = async (stageId: number) => {
    const box = (await page.locator(columnOf(stageId)).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  /** Opens the card from the column of `stage`; gives the middle of that column. */
  const openCard = async (stage: { id: number; title: string }) => {
    await page.getByRole('tab', { name: stage.title, exact: true }).click();
    await page.waitForTimeout(SETTLE_MS);
    const middle = await middleOf(stage.id);
    await page.getByTestId(cardId).click();
    await page.getByRole('button', { name: /^Status / }).waitFor();
    return middle;
  };
  const backs: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const middle = await openCard(setup.stages[0]);
    const back = bench(page).boardAfterClick(columnOf(crowded), middle);
    await page.getByRole('button', { name: 'Volver' }).click();
    backs.push(await back);
  }
  let release = () => {};
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'GestionStageUpdate') return route.fallback();
    await new Promise<void>((resolve) => (release = resolve));
    return route.fallback();
  });
  const moves: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const [from, to] = run % 2 === 0 ? [setup.stages[0], other] : [other, setup.stages[0]];
    const middle = await openCard(from);
    const moved = bench(page).boardAfterClick(
      columnOf(from.id),
      middle,
      `${columnOf(to.id)} [data-testid="${cardId}"]`,
      `${columnOf(from.id)} [data-testid="${cardId}"]`,
    );
    await page.getByRole('tab', { name: to.title, exact: true }).click();
    await page.getByRole('button', { name: 'Volver' }).click();
    moves.push(await moved);
    release();
    await page.getByText('La gestión se ha actualizado!').waitFor();
    await page.waitForLoadState('networkidle');
    await page.locator(`${columnOf(to.id)} [data-testid="${cardId}"]`).waitFor();
  }
  let profile: unknown;
  if (PROFILE) {
    step('profiling one more stage move');
    // The card is where the timed moves left it.
    const [from, to] = RUNS % 2 === 0 ? [setup.stages[0], other] : [other, setup.stages[0]];
    await openCard(from);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.getByRole('tab', { name: to.title, exact: true }).click();
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.locator(`${columnOf(to.id)} [data-testid="${cardId}"]`).waitFor();
    await page.waitForTimeout(200);
    profile = (await cdp.send('Profiler.stop')).profile;
    release();
  }
  return { firstPaint, frames, backs, moves, profile };
}

async function main() {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kestro-bench-kanban-'));
  // With PROFILE the app is exported again with source maps, so samples name their modules.
  const webDir = PROFILE
    ? mkdtempSync(path.join(tmpdir(), 'kestro-bench-kanban-web-'))
    : path.resolve(process.env.WEB_DIR ?? 'dist');
  if (PROFILE) {
    step('exporting with source maps');
    exportWithSourceMaps(webDir);
  }
  const app = createApp({
    env: { ...process.env, DATA_DIR: dataDir, WEB_DIR: webDir, SEED_EXTRA_GESTIONES: EXTRA },
  });
  const server = await app.listen(0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--disable-frame-rate-limit', '--disable-gpu-vsync'],
  });
  try {
    const setup = await signIn(server.url);
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    // The runner's compiler names functions through a helper the page does not have.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    await context.addInitScript(installHarness);
    const barePage = await context.newPage();
    step('bare page');
    const bare = await bareFirstPaint(barePage, server.url, setup);
    await barePage.close();
    const appPage = await context.newPage();
    appPage.setDefaultTimeout(30_000);
    step('app');
    const ours = await appRuns(appPage, server.url, setup);

    const ratio = median(ours.firstPaint) / median(bare.times);
    const frameLine = (frames: number[]) =>
      `p50 ${ms(quantile(frames, 0.5))}, p95 ${ms(quantile(frames, 0.95))}, worst ${ms(Math.max(...frames))} (${frames.length} frames)`;
    console.info(`board of ${Number(EXTRA) + 2} cards in one stage, ${RUNS} runs each (medians)`);
    console.info(
      `(a) phase chosen → first card painted: app ${ms(median(ours.firstPaint))}, bare page ${ms(median(bare.times))}, ratio ${ratio.toFixed(2)} (goal ≤ 1.5)`,
    );
    console.info(
      `(b) scrolling the column to its end, app: ${frameLine(ours.frames)} (goal p95 ≤ 16.7 ms)`,
    );
    console.info(`    the same on the bare page: ${frameLine(bare.frames)}`);
    const runs = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(', ');
    console.info(
      `(c) "Volver" alone → board in view: ${ms(median(ours.backs))} (runs: ${runs(ours.backs)} ms)`,
    );
    console.info(
      `    stage tap, then "Volver" → card in its new column, board in view: ${ms(median(ours.moves))} (runs: ${runs(ours.moves)} ms); the board's own work ${ms(median(ours.moves) - median(ours.backs))} (goal ≤ 50 ms)`,
    );
    if (ours.profile) {
      const outDir = path.resolve(process.env.PROFILE_DIR ?? 'bench/profiles');
      mkdirSync(outDir, { recursive: true });
      const file = path.join(outDir, 'kanban-stage-move.cpuprofile');
      writeFileSync(file, JSON.stringify(ours.profile));
      const { total, rows, functions } = summarise(
        ours.profile as Parameters<typeof summarise>[0],
        sourceMaps(webDir),
      );
      console.info(
        `\nCPU profile, stage tap → card in its new column (${path.relative(process.cwd(), file)}): ${total.toFixed(0)} ms busy`,
      );
      for (const [group, time] of rows.slice(0, 8))
        console.info(`  ${time.toFixed(0).padStart(4)} ms  ${group}`);
      console.info('the heaviest functions (self time):');
      for (const [where, time] of functions.slice(0, 15))
        console.info(`  ${time.toFixed(1).padStart(5)} ms  ${where}`);
    }
  } finally {
    await browser.close();
    await server.close();
    app.close();
    rmSync(dataDir, { recursive: true, force: true });
    if (PROFILE) rmSync(webDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
