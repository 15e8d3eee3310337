import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

import { MAIN_PORT, SHORT_TTL_PORT } from './e2e/ports';

// Browser tests drive Debian's Chromium (Playwright's own browser download is not used): it is
// found through CHROMIUM_PATH or on PATH.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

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
  fullyParallel: false,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${MAIN_PORT}`,
    viewport: { width: 414, height: 896 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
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
