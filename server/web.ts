import { createReadStream, readdirSync, statSync, type Stats } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { STORED_NAME } from './uploads';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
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

function statFile(file: string): Stats | null {
  try {
    const stats = statSync(file);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

const isFile = (file: string) => statFile(file) !== null;

function send(
  res: ServerResponse,
  status: number,
  body: string,
  type = 'text/plain; charset=utf-8',
) {
  res.writeHead(status, { 'content-type': type, 'content-length': Buffer.byteLength(body) });
  res.end(body);
}

const typeOf = (file: string) =>
  TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, cache: string) {
  const size = statSync(file).size;
  res.writeHead(200, {
    'content-type': typeOf(file),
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

export const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Exported file names carry a content hash: "index-<32 hex>.js", "Feather.<32 hex>.ttf". */
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;

/** Files whose name changes with their content may be kept for good; the rest are revalidated. */
export function cacheControlFor(urlPath: string): string {
  const hashedFolder = urlPath.startsWith('/_expo/static/') || urlPath.startsWith('/assets/');
  return hashedFolder && HASHED_NAME.test(urlPath) ? IMMUTABLE : REVALIDATE;
}

/** Types worth compressing; images and woff2 fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
  '.wasm',
]);
/** Below this, compressing saves less than the headers it costs. */
const MIN_COMPRESS_BYTES = 1024;

type Encoding = 'br' | 'gzip';
type Variant = { body: Buffer; encoding: Encoding | null };

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * The encoded copies of the web build's files, made once per file version (path, size and
 * change time) off the event loop and kept in memory. A `.br` or `.gz` file beside the original,
 * written at build time, is used instead when it is at least as new.
 */
class CompressedFiles {
  private readonly entries = new Map<string, { version: string; body: Promise<Buffer> }>();

  get(file: string, stats: Stats, encoding: Encoding): Promise<Buffer> {
    const key = `${file}\0${encoding}`;
    const version = `${stats.size}-${stats.mtimeMs}`;
    const cached = this.entries.get(key);
    if (cached?.version === version) return cached.body;
    const body = this.make(file, stats, encoding);
    this.entries.set(key, { version, body });
    body.catch(() => this.entries.delete(key));
    return body;
  }

  private async make(file: string, stats: Stats, encoding: Encoding): Promise<Buffer> {
    const prebuilt = statFile(`${file}.${encoding === 'br' ? 'br' : 'gz'}`);
    if (prebuilt && prebuilt.mtimeMs >= stats.mtimeMs) {
      return readFile(`${file}.${encoding === 'br' ? 'br' : 'gz'}`);
    }
    const raw = await readFile(file);
    return encoding === 'br'
      ? brotli(raw, {
          params: {
            // Quality 9 is within 10 % of the best size at a twentieth of the time.
            [zlib.BROTLI_PARAM_QUALITY]: 9,
            [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : gzipAsync(raw, { level: 9 });
  }

  /** Encodes every compressible file of a folder ahead of the first request. */
  warm(root: string): void {
    let names: string[];
    try {
      names = readdirSync(root, { recursive: true, encoding: 'utf8' });
    } catch {
      return;
    }
    for (const name of names) {
      const file = path.join(root, name);
      const stats = statFile(file);
      if (stats && worthCompressing(file, stats)) {
        this.get(file, stats, 'br').catch(() => undefined);
        this.get(file, stats, 'gzip').catch(() => undefined);
      }
    }
  }
}

const worthCompressing = (file: string, stats: Stats) =>
  stats.size >= MIN_COMPRESS_BYTES && COMPRESSIBLE.has(path.extname(file).toLowerCase());

/** The best encoding the request accepts ("br" before "gzip"), or null. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const quality = (name: string) => offered.get(name) ?? (offered.get('*') || 0);
  if (quality('br') > 0) return 'br';
  if (quality('gzip') > 0) return 'gzip';
  return null;
}

/** A file of the web build: compressed when it pays and the browser accepts it, with an ETag. */
async function sendWebFile(
  req: IncomingMessage,
  res: ServerResponse,
  files: CompressedFiles,
  file: string,
  stats: Stats,
  cache: string,
) {
  const compressible = worthCompressing(file, stats);
  const encoding = compressible ? acceptedEncoding(req.headers['accept-encoding']) : null;
  const tag = `"${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;
  const headers: Record<string, string | number> = {
    'content-type': typeOf(file),
    'cache-control': cache,
    etag: tag,
    'x-content-type-options': 'nosniff',
  };
  if (compressible) headers.vary = 'Accept-Encoding';
  const known = String(req.headers['if-none-match'] ?? '')
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''));
  if (known.includes(tag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const variant: Variant = encoding
    ? { body: await files.get(file, stats, encoding), encoding }
    : { body: await readFile(file), encoding: null };
  if (variant.encoding) headers['content-encoding'] = variant.encoding;
  headers['content-length'] = variant.body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : variant.body);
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

/** The request handler for everything but the GraphQL endpoint. */
export type WebHandler = ((req: IncomingMessage, res: ServerResponse) => Promise<void>) & {
  /** Compresses the web build ahead of the first visit. */
  warm(): void;
};

/** Serves everything but the GraphQL endpoint: uploads, the web build, the reachability check. */
export function createWebHandler(options: WebOptions): WebHandler {
  const files = new CompressedFiles();
  const handler = (req: IncomingMessage, res: ServerResponse) =>
    handleWeb(req, res, options, files);
  return Object.assign(handler, { warm: () => files.warm(options.webDir) });
}

async function handleWeb(
  req: IncomingMessage,
  res: ServerResponse,
  options: WebOptions,
  files: CompressedFiles,
): Promise<void> {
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
    sendFile(req, res, file, IMMUTABLE);
    return;
  }

  const file = resolveInside(options.webDir, pathname);
  const stats = file ? statFile(file) : null;
  if (file && stats) {
    await sendWebFile(req, res, files, file, stats, cacheControlFor(pathname));
    return;
  }
  // A path that names a file ("/robots.txt") and finds none is missing; any other path is a
  // route of the app, which its index page draws.
  if (path.posix.extname(pathname) !== '') {
    send(res, 404, 'Not Found');
    return;
  }
  const index = path.join(options.webDir, 'index.html');
  const indexStats = statFile(index);
  if (indexStats) {
    await sendWebFile(req, res, files, index, indexStats, REVALIDATE);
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
