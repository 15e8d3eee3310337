/**
 * Receipt benchmark of the web build against an in-process demo backend: a phone camera's photo
 * of a receipt (4000×3000 JPEG, about 4 MB) reported with a payment on a slow phone and a weak
 * signal: CPU slowed 4× (DevTools' `Emulation.setCPUThrottlingRate`), 750 kbps up, 1.6 Mbps
 * down and 150 ms latency (`Network.emulateNetworkConditions`), both from before the photo is
 * chosen. Each run, in a fresh browser context, signs in, opens the form of one account, fills
 * it, chooses the photo from the library, accepts its preview and presses "Crear" at once (so
 * whatever is left of the photo's shrinking counts), and prints:
 * - "Crear" → "Pago creado!" (goal ≤ 8 s);
 * - photo chosen → its preview shown;
 * - the bytes that went up;
 * - the longest task of the page's thread from the photo handed to the page to "Pago creado!"
 *   (what a user would feel as a frozen page).
 * Run with `npm run bench:receipt` (builds the web app first). RUNS sets the runs (default 5);
 * WEB_DIR another export.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';

import { createApp } from '../server/app';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { login, openPaymentForm, receiptPhoto } from '../e2e/helpers';

const RUNS = Number(process.env.RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const step = (text: string) => process.stderr.write(`… ${text}\n`);
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/** The page's longest task since this script ran, read with `window.longestTask()`. */
function watchLongTasks() {
  let longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  Object.assign(window, {
    longestTask: () => longest,
    resetLongestTask: () => (longest = 0),
  });
}

/** The bytes of the multipart report that left the page. */
async function uploadedBytes(page: Page): Promise<number> {
  const request = await page.waitForRequest((r) =>
    (r.headers()['content-type'] ?? '').startsWith('multipart/form-data'),
  );
  return Number((await request.allHeaders())['content-length'] ?? 0);
}

async function oneRun(page: Page, photo: Buffer, run: number) {
  await login(page);
  await page.getByRole('tab', { name: 'Enganches' }).click();
  await openPaymentForm(page, 'A-101');
  await page.getByLabel('Tipo de documento').selectOption({ label: 'Depósito' });
  await page.getByLabel('Número de documento', { exact: true }).fill(`BENCH-${run}-${Date.now()}`);

  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', NETWORK);

  await page.getByRole('button', { name: 'Subir imagen del comprobante' }).click();
  const chosenAt = Date.now();
  await page
    .getByLabel('Elegir imagen')
    .setInputFiles({ name: 'IMG_2041.jpg', mimeType: 'image/jpeg', buffer: photo });
  // Handing the file to the page is the test runner's own long task (about a second at 4×,
  // its script decoding 4 MB of base64); a real file picker costs the page nothing.
  await page.evaluate(() => (window as unknown as { resetLongestTask(): void }).resetLongestTask());
  await page.getByRole('heading', { name: 'Adjuntar imagen' }).waitFor();
  const preview = Date.now() - chosenAt;
  await page.getByRole('button', { name: 'Aceptar' }).click();

  const bytes = uploadedBytes(page);
  const createdAt = Date.now();
  await page.getByRole('button', { name: 'Crear' }).click();
  await page.getByText('Pago creado!').waitFor({ timeout: 120_000 });
  const created = Date.now() - createdAt;
  const longestTask = await page.evaluate(() =>
    (window as unknown as { longestTask(): number }).longestTask(),
  );
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { created, preview, bytes: await bytes, longestTask };
}

async function main() {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kestro-bench-receipt-'));
  const webDir = path.resolve(process.env.WEB_DIR ?? 'dist');
  const app = createApp({ env: { ...process.env, DATA_DIR: dataDir, WEB_DIR: webDir } });
  const server = await app.listen(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const newPage = async () => {
      const context = await browser.newContext({
        baseURL: server.url,
        viewport: { width: 360, height: 640 },
        deviceScaleFactor: 2,
        serviceWorkers: 'block',
      });
      // The runner's compiler names functions through a helper the page does not have.
      await context.addInitScript({ content: 'window.__name = (f) => f;' });
      await context.addInitScript(watchLongTasks);
      const page = await context.newPage();
      page.setDefaultTimeout(60_000);
      return page;
    };
    const first = await newPage();
    await first.goto('/');
    const photo = await receiptPhoto(first);
    await first.context().close();
    step(`photo of ${(photo.length / 1e6).toFixed(2)} MB`);

    const runs: Awaited<ReturnType<typeof oneRun>>[] = [];
    for (let run = 1; run <= RUNS; run += 1) {
      step(`run ${run} of ${RUNS}`);
      const page = await newPage();
      runs.push(await oneRun(page, photo, run));
      await page.context().close();
    }
    const figure = (pick: (r: (typeof runs)[number]) => number, show: (x: number) => string) =>
      `${show(median(runs.map(pick)))} (runs: ${runs.map((r) => show(pick(r))).join(', ')})`;
    console.info(
      `receipt photo of ${(photo.length / 1e6).toFixed(2)} MB (4000×3000 JPEG), CPU ${CPU_SLOWDOWN}× slower, 750 kbps up / 1.6 Mbps down / 150 ms, ${RUNS} runs (medians)`,
    );
    console.info(`"Crear" → "Pago creado!": ${figure((r) => r.created, seconds)} (goal ≤ 8 s)`);
    console.info(`photo chosen → preview shown: ${figure((r) => r.preview, seconds)}`);
    console.info(
      `bytes sent: ${figure(
        (r) => r.bytes,
        (b) => `${Math.round(b / 1024)} KiB`,
      )}`,
    );
    console.info(
      `longest main-thread task, photo handed over → "Pago creado!": ${figure(
        (r) => r.longestTask,
        (t) => `${Math.round(t)} ms`,
      )}`,
    );
  } finally {
    await browser.close();
    await server.close();
    app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
