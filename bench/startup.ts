/**
 * Start-up benchmark of the web build against an in-process demo backend:
 * - the JS bundle's size, raw and gzipped;
 * - time from opening the page to the sign-in screen (includes the logo's one-second wait);
 * - time from pressing "Entrar" to the first task row under "Hoy";
 * - the backend's GetTasks latency.
 * Run with `npm run bench` (builds the web app first). RUNS sets the number of browser runs.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { print } from 'graphql';

import { GET_TASKS_WITH_PAGINATION } from '../tasks/documents';
import { openTaskListVariables } from '../tasks/taskHelpers';
import { createApp } from '../server/app';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

const RUNS = Number(process.env.RUNS ?? 5);
const webDir = path.resolve(process.env.WEB_DIR ?? 'dist');

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${x.toFixed(0)} ms`;

function bundleSizes() {
  const dir = path.join(webDir, '_expo/static/js/web');
  const bytes = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f)));
  const raw = bytes.reduce((n, b) => n + b.length, 0);
  const gzip = bytes.reduce((n, b) => n + gzipSync(b).length, 0);
  return { raw, gzip };
}

async function main() {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kestro-bench-'));
  const app = createApp({ env: { ...process.env, DATA_DIR: dataDir, WEB_DIR: webDir } });
  const server = await app.listen(0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const toSignIn: number[] = [];
  const toTasks: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
      let start = Date.now();
      await page.goto(server.url);
      await page.getByText('Iniciar sesión').waitFor();
      toSignIn.push(Date.now() - start);
      await page.getByLabel('Email').fill('demo@kestro.test');
      await page.getByLabel('Contraseña').fill(process.env.DEMO_PASSWORD ?? 'kestro-demo');
      start = Date.now();
      await page.getByRole('button', { name: 'Entrar' }).click();
      await page.getByText('Hoy').first().waitFor();
      await page.getByText('Llamar a cliente').first().waitFor();
      toTasks.push(Date.now() - start);
      await page.close();
    }

    const latencies = await backendLatency(server.url);
    const { raw, gzip } = bundleSizes();
    console.info(
      `bundle: ${(raw / 1024).toFixed(0)} KiB raw, ${(gzip / 1024).toFixed(0)} KiB gzip`,
    );
    console.info(`open → sign-in screen: median ${ms(median(toSignIn))} of ${RUNS}`);
    console.info(`"Entrar" → first task row: median ${ms(median(toTasks))} of ${RUNS}`);
    console.info(`GetTasks on the backend: median ${ms(median(latencies))} of ${latencies.length}`);
  } finally {
    await browser.close();
    await server.close();
    app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function backendLatency(url: string): Promise<number[]> {
  const post = (body: unknown, token = '') =>
    fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  const signIn = await post({
    query: `mutation($c: SignInCredentials!) { authSignIn(credentials: $c) {
      id auth { token } organization { id } } }`,
    variables: {
      c: { email: 'demo@kestro.test', password: process.env.DEMO_PASSWORD ?? 'kestro-demo' },
    },
  });
  const { id, auth, organization } = signIn.data.authSignIn;
  const query = print(GET_TASKS_WITH_PAGINATION);
  const variables = openTaskListVariables(organization.id, id);
  const times: number[] = [];
  for (let i = 0; i < 50; i++) {
    const start = performance.now();
    await post({ query, variables }, auth.token);
    times.push(performance.now() - start);
  }
  return times;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
