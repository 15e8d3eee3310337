import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { STORED_NAME } from './uploads';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function send(
  res: ServerResponse,
  status: number,
  body: string,
  type = 'text/plain; charset=utf-8',
) {
  res.writeHead(status, { 'content-type': type, 'content-length': Buffer.byteLength(body) });
  res.end(body);
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, cache: string) {
  const size = statSync(file).size;
  res.writeHead(200, {
    'content-type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'content-length': size,
    'cache-control': cache,
    'x-content-type-options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * The file inside `root` that a URL path names, or null when the path is malformed or would
 * leave `root` (encoded dots and slashes, back-slashes, NUL bytes).
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  return target === base || target.startsWith(base + path.sep) ? target : null;
}

export type WebOptions = {
  webDir: string;
  uploadsDir: string;
  /** Extra read-only routes (test endpoints), by path. */
  extraRoutes?: Record<string, () => unknown>;
};

/** Serves everything but the GraphQL endpoint: uploads, the web build, the reachability check. */
export function handleWeb(req: IncomingMessage, res: ServerResponse, options: WebOptions): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'Method Not Allowed');
    return;
  }
  const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;

  const extra = options.extraRoutes?.[pathname];
  if (extra) {
    send(res, 200, JSON.stringify(extra()), 'application/json; charset=utf-8');
    return;
  }

  if (pathname.startsWith('/uploads/')) {
    const name = pathname.slice('/uploads/'.length);
    const file = path.join(options.uploadsDir, name);
    if (!STORED_NAME.test(name) || !isFile(file)) {
      send(res, 404, 'Not Found');
      return;
    }
    sendFile(req, res, file, 'public, max-age=31536000, immutable');
    return;
  }

  const index = path.join(options.webDir, 'index.html');
  const file = resolveInside(options.webDir, pathname);
  if (file && isFile(file)) {
    const immutable = pathname.startsWith('/_expo/static/');
    sendFile(req, res, file, immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
    return;
  }
  if (isFile(index)) {
    sendFile(req, res, index, 'no-cache');
    return;
  }
  // The app's reachability check must succeed even when no web build is present.
  if (req.method === 'HEAD' && pathname === '/') {
    res.writeHead(200);
    res.end();
    return;
  }
  send(res, 404, 'Web build not found: run "npm run build:web" first.');
}
