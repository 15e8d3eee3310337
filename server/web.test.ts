import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startServer, type TestServer } from './testing';

let server: TestServer;

afterEach(() => server.close());

async function withWebBuild(env: Record<string, string> = {}) {
  server = await startServer(env);
  const web = path.join(server.dataDir, 'web');
  mkdirSync(path.join(web, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>Keströ</title>');
  writeFileSync(path.join(web, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
  // A file beside the web build that must never be served.
  writeFileSync(path.join(server.dataDir, 'secret.txt'), 'top secret');
}

it('answers HEAD / with 200 even without a web build', async () => {
  server = await startServer();
  expect((await fetch(`${server.url}/`, { method: 'HEAD' })).status).toBe(200);
});

it('serves the web build, with the index for unknown paths', async () => {
  await withWebBuild();
  const js = await fetch(`${server.url}/_expo/static/js/app.js`);
  expect(js.headers.get('content-type')).toMatch(/^text\/javascript/);
  expect(await js.text()).toBe('console.log(1)');
  for (const route of ['/', '/Tasks/Task?id=3']) {
    const page = await fetch(`${server.url}${route}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>Keströ</title>');
  }
  expect((await fetch(`${server.url}/`, { method: 'HEAD' })).status).toBe(200);
});

it.each([
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/..%2fsecret.txt',
  '/..%5csecret.txt',
  '/uploads/..%2fsecret.txt',
  '/uploads/../kestro.sqlite',
  '/%00',
])('never serves a file outside the web build for %s', async (route) => {
  await withWebBuild();
  const response = await fetch(`${server.url}${route}`);
  const text = await response.text();
  expect(text).not.toContain('top secret');
  expect(text).not.toContain('SQLite');
});

it('offers the outbox only when test endpoints are enabled', async () => {
  await withWebBuild();
  const off = await fetch(`${server.url}/__outbox`);
  expect(off.headers.get('content-type')).not.toMatch(/json/);
  await server.close();
  await withWebBuild({ ENABLE_TEST_ENDPOINTS: '1' });
  const on = await fetch(`${server.url}/__outbox`);
  const sent = await on.json();
  expect(sent[0]).toMatchObject({
    subject: expect.any(String),
    to: [expect.stringContaining('@')],
  });
});

it.each([
  ['the Expo dev server', 'http://localhost:8081', true],
  ['a configured origin', 'https://app.kestro.test', true],
  ['any other site', 'https://evil.test', false],
])('allows cross-origin calls from %s: %s', async (_, origin, allowed) => {
  server = await startServer({ CORS_ORIGIN: 'https://app.kestro.test' });
  const response = await fetch(`${server.url}/graphql`, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization,content-type',
    },
  });
  expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
});
