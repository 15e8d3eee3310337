/*
 * Each test starts a real server, keeps it in the shared `server` variable and talks to it over
 * HTTP. The web build is a handful of small files written into the server's data folder after the
 * start, which works because the handler looks files up on each request. Most tests use `fetch`;
 * those on build files use `rawGet`, which leaves encoded bodies as they came. A hook closes the
 * current server after each test, so a test that starts a second one must close the first itself.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startServer, type TestServer } from './testing';

let server: TestServer;

afterEach(() => server.close());

/**
 * Leaves the running server in `server` and its files in the `web` folder under its data
 * directory. Later assertions recognise the index page by its title.
 */
async function withWebBuild(env: Record<string, string> = {}) {
  server = await startServer(env);
  const web = path.join(server.dataDir, 'web');
  mkdirSync(path.join(web, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>Keströ</title>');
  writeFileSync(path.join(web, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
  // A file beside the web build that must never be served.
  writeFileSync(path.join(server.dataDir, 'secret.txt'), 'top secret');
}

// With no index file the request falls through to the handler's last HEAD branch, which answers
// for "/" alone.
it('answers HEAD / with 200 even without a web build', async () => {
  server = await startServer();
  expect((await fetch(`${server.url}/`, { method: 'HEAD' })).status).toBe(200);
});

it('serves the web build, with the index for unknown paths', async () => {
  await withWebBuild();
  const js = await fetch(`${server.url}/_expo/static/js/app.js`);
  expect(js.headers.get('content-type')).toMatch(/^text\/javascript/);
  expect(await js.text()).toBe('console.log(1)');
  // The second route has a query and no extension: the handler looks up "/Tasks/Task", finds no
  // file and falls back to the index page.
  for (const route of ['/', '/Tasks/Task?id=3']) {
    const page = await fetch(`${server.url}${route}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>Keströ</title>');
  }
  expect((await fetch(`${server.url}/`, { method: 'HEAD' })).status).toBe(200);
});

// `fetch` itself resolves "/../" and "/%2e%2e/", so those rows arrive as plain "/secret.txt". The
// "%2f", "%5c" and "%00" rows arrive still encoded and exercise the decoding in `resolveInside` or
// the check of upload names.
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
  // The body is checked and not the status, because the answers differ: "/%00" has no extension
  // and gets the index page with 200, while "/..%2fsecret.txt" gets 404.
  expect(text).not.toContain('top secret');
  // A SQLite database file begins with the text "SQLite format 3".
  expect(text).not.toContain('SQLite');
});

it('offers the outbox only when test endpoints are enabled', async () => {
  await withWebBuild();
  const off = await fetch(`${server.url}/__outbox`);
  // When disabled, the path counts as an app route and gets the HTML index with 200, so only the
  // content type tells the two cases apart.
  expect(off.headers.get('content-type')).not.toMatch(/json/);
  // The next call overwrites `server`, and the hook would then close only the second one.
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
  ['the Expo dev server', 'http://localhost:8081', 'development', true],
  ['the Expo dev server', 'http://127.0.0.1:8081', 'development', true],
  ['the Expo dev server', 'http://localhost:8081', 'production', false],
  ['the Expo dev server', 'http://127.0.0.1:8081', 'production', false],
  ['a configured origin', 'https://app.kestro.test', 'development', true],
  ['a configured origin', 'https://app.kestro.test', 'production', true],
  ['any other site', 'https://evil.test', 'development', false],
])('allows cross-origin calls from %s (%s) in %s: %s', async (_, origin, mode, allowed) => {
  // The configured origin is set in every row, so the localhost rows show that development mode
  // adds to it and production does not.
  server = await startServer({ CORS_ORIGIN: 'https://app.kestro.test', NODE_ENV: mode });
  const response = await fetch(`${server.url}/graphql`, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization,content-type',
    },
  });
  // `get` returns null for a missing header: a refused origin gets no header, an allowed one is
  // echoed exactly, not as "*".
  expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
});

/** A GET that shows the bytes as sent (fetch would undo the compression). */
function rawGet(url: string, headers: Record<string, string> = {}) {
  // Node's `request` neither decompresses nor adds an Accept-Encoding header of its own, so a test
  // controls both sides.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      request(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

describe('web build files', () => {
  // 400 lines of 24 bytes make 9600 bytes, well over the 1024 needed for compression. The "ö"
  // takes two bytes, so a length counted in characters would show up as wrong.
  const bundle = `${'console.log("Keströ");\n'.repeat(400)}`;
  const BUNDLE = '/_expo/static/js/web/index-b67eb4272982372084b5b6f0775d7142.js';
  const FONT = '/assets/node_modules/icons/Fonts/Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf';
  const files: Record<string, string | Buffer> = {
    [BUNDLE]: bundle,
    [FONT]: Buffer.alloc(4096, 7),
    '/assets/node_modules/nav/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png': 'png',
    '/assets/logo.png': 'png without a hash',
    '/sw.js': 'self.addEventListener("fetch", () => {});',
    '/service-worker.js': '// old name',
    '/manifest.json': '{"name":"Keströ"}',
    '/app.webmanifest': '{"name":"Keströ"}',
    '/icons/icon-192.png': 'png',
    '/icons/icon.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
    '/fonts/inter.woff2': 'woff2',
  };

  beforeEach(async () => {
    await withWebBuild();
    for (const [route, content] of Object.entries(files)) {
      const file = path.join(server.dataDir, 'web', route);
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, content);
    }
  });

  // "br" comes last in the first header and must still win, since the server's preference decides,
  // not the order. The undefined row expects no Content-Encoding header.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
    [undefined, 'identity', (body: Buffer) => body],
  ])(
    'sends the bundle encoded as %s when the browser accepts %s',
    async (encoding, accept, decode) => {
      const answer = await rawGet(`${server.url}${BUNDLE}`, { 'accept-encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Expected for the plain answer too, as a cache must know that other requests may get other
      // bytes.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      if (encoding) expect(answer.body.length).toBeLessThan(bundle.length / 10);
      expect(decode(answer.body).toString()).toBe(bundle);
    },
  );

  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    [
      '/assets/node_modules/nav/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png',
      'public, max-age=31536000, immutable',
    ],
    ['/assets/logo.png', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Tasks/Task', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/service-worker.js', 'no-cache'],
    ['/manifest.json', 'no-cache'],
  ])('answers %s with Cache-Control %s', async (route, cache) => {
    const answer = await rawGet(`${server.url}${route}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cache);
  });

  it.each([
    ['/manifest.json', 'application/json; charset=utf-8'],
    ['/app.webmanifest', 'application/manifest+json; charset=utf-8'],
    ['/icons/icon-192.png', 'image/png'],
    ['/icons/icon.svg', 'image/svg+xml'],
    ['/fonts/inter.woff2', 'font/woff2'],
    [FONT, 'font/ttf'],
    ['/sw.js', 'text/javascript; charset=utf-8'],
  ])('serves %s as %s', async (route, type) => {
    const answer = await rawGet(`${server.url}${route}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
  });

  // These names have an extension, so they must not fall back to the index: a browser asking for
  // an old script would receive HTML with status 200.
  it.each(['/robots.txt', '/favicon.ico', '/icons/missing.png', '/_expo/static/js/web/old.js'])(
    'answers 404 for the missing file %s',
    async (route) => {
      const answer = await rawGet(`${server.url}${route}`);
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('<title>');
    },
  );

  it('answers 304 to a revalidation of an unchanged file, per encoding', async () => {
    const first = await rawGet(`${server.url}${BUNDLE}`, { 'accept-encoding': 'gzip' });
    const again = await rawGet(`${server.url}${BUNDLE}`, {
      'accept-encoding': 'gzip',
      'if-none-match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The tag ends in the encoding, as in "7eo-<time>-gzip" where 7eo is 9600 in base 36, so a
    // gzip tag cannot match the brotli copy.
    const other = await rawGet(`${server.url}${BUNDLE}`, {
      'accept-encoding': 'br',
      'if-none-match': String(first.headers.etag),
    });
    expect(other.status).toBe(200);
  });
});

describe('security headers', () => {
  const INLINE = 'window.started=1';

  it('allow scripts from the origin alone when the page has no inline script', async () => {
    await withWebBuild();
    const csp = (await fetch(`${server.url}/`)).headers.get('content-security-policy');
    // The semicolon right after 'self' makes the match fail if a hash or another source follows.
    expect(csp).toMatch(/(^|;)script-src 'self';/);
  });

  it.each([
    ['the page', '/', {}],
    ['an app route', '/tareas/3', {}],
    [
      '/graphql',
      '/graphql',
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ __typename }' }),
      },
    ],
    ['an upload that is missing', '/uploads/0123456789abcdef0123456789abcdef.jpg', {}],
  ])('are sent with %s', async (_, route, init) => {
    // Starts the server directly because this index page needs an inline script. It is written
    // after the start, so the policy must reflect the page as it is then.
    server = await startServer();
    const web = path.join(server.dataDir, 'web');
    mkdirSync(web, { recursive: true });
    writeFileSync(
      path.join(web, 'index.html'),
      `<!doctype html><script src="/a.js"></script><script>${INLINE}</script><div id="root"></div>`,
    );
    const response = await fetch(`${server.url}${route}`, init);
    const csp = response.headers.get('content-security-policy') ?? '';
    // Splits the policy into a map from directive name to its list of sources, so that each can be
    // compared whole.
    const directives = new Map(
      csp.split(';').map((part) => {
        const [name, ...values] = part.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    // A policy hash covers the exact text between the script tags, in base64. "/a.js" needs none,
    // as 'self' admits it.
    const hash = `'sha256-${createHash('sha256').update(INLINE).digest('base64')}'`;
    expect(directives.get('script-src')).toEqual(["'self'", hash]);
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('img-src')).toEqual(expect.arrayContaining(['blob:', 'data:']));
    expect(csp).not.toMatch(/unsafe-eval|upgrade-insecure/);
    expect(response.headers.get('x-frame-options')).toBe('DENY');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    // The camera is left to the page's own origin, while the empty microphone list denies it to
    // everyone.
    expect(response.headers.get('permissions-policy')).toMatch(/(^|, )camera=\(self\)(,|$)/);
    expect(response.headers.get('permissions-policy')).toMatch(/microphone=\(\)/);
  });
});
