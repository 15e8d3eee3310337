import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';
import { MAIN_PORT, SHORT_TTL_PORT } from './e2e/ports';

// Browser tests drive the Chromium that e2e/chromium.ts finds (Playwright's own download is not used).
// Each run starts its own demo backends on fresh data folders, serving the web build from dist/.
function server(port: number, extraEnv: string) {
  return {
    command: `${extraEnv} bash e2e/serve.sh ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  };
}

export default defineConfig({
  testDir: './e2e',
  // Runs before the backends stop, while they still hold the policy reports of the run.
  globalTeardown: './e2e/policyReports.ts',
  fullyParallel: false,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${MAIN_PORT}`,
    viewport: { width: 414, height: 896 },
    trace: 'retain-on-failure',
    // The web build's service worker would answer requests that tests route themselves; the
    // tests of the installable client allow it.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    {
      name: 'chromium',
      use: { ...devices['Desktop Chrome'], viewport: { width: 414, height: 896 } },
    },
  ],
  webServer: [
    server(MAIN_PORT, ''),
    server(SHORT_TTL_PORT, 'ACCESS_TOKEN_TTL=3 REFRESH_TOKEN_TTL=12'),
  ],
});
