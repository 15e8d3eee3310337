import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import type { Env } from './config';

/**
 * A demo backend in a process of its own, on a free loopback port, in production mode with the
 * data folder given; for the benches and the crash test, which stop or kill it themselves.
 */
export async function startBackendProcess(
  dataDir: string,
  env: Env,
  nodeOptions: string[] = [],
): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, [...nodeOptions, '--import', 'tsx', 'server/main.ts'], {
    cwd: path.join(__dirname, '..'),
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      DATA_DIR: dataDir,
      // Only the GraphQL endpoint is used; no web build to compress at start.
      WEB_DIR: path.join(dataDir, 'web'),
      ENABLE_TEST_ENDPOINTS: '',
      NODE_ENV: 'production',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error('the backend did not start')), 60_000);
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.once('exit', (code) => reject(new Error(`the backend stopped (${code})`)));
  });
  // Its start-up banner is read; the rest of what it prints is let go.
  child.stdout.resume();
  return { url, child };
}
