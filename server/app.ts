/*
 * Assembles the backend and hands it back unstarted: `createApp` loads the settings, opens and
 * seeds the database and wires the GraphQL server and the web handler around them. `listen` then
 * starts the HTTP server, and may be given another port or host than the configured one. A request
 * first gets its security headers, then goes to the report collector, to GraphQL through the turn
 * queue, or to the web handler. Stop the running server before calling the app's own `close`,
 * since requests use the database until then.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createSchema, createYoga, type YogaInitialContext } from 'graphql-yoga';

import { Sessions } from './auth';
import { type Config, type Env, loadConfig } from './config';
import type { Context } from './context';
import { type Db, openDb } from './db';
import { apiError } from './errors';
import { securityHeaders } from './headers';
import { IDEMPOTENCY_HEADER, idempotentCreates } from './idempotency';
import {
  explainRefusals,
  graphqlProtection,
  type Limits,
  PREFLIGHT_HEADERS,
  requirePreflight,
} from './protection';
import { resolvers } from './resolvers';
import { outbox } from './store/emails';
import { seedIfEmpty } from './seed';
import { SignInGuard } from './signInGuard';
import { tooLargeMessage, UploadStore } from './uploads';
import { createTurnQueue } from './turns';
import { createWebHandler } from './web';

export type AppOptions = {
  /** Settings, as environment variables (defaults to the process's). */
  env?: Env;
  /** Clock in milliseconds; tests move it to expire tokens. */
  now?: () => number;
  cwd?: string;
  /** GraphQL document limits in place of the standard ones. */
  limits?: Limits;
};

/**
 * What Yoga receives with each call of `yoga(req, res)`; the context reads the caller's address
 * from `req`.
 */
type NodeContext = { req: IncomingMessage; res: ServerResponse };

/**
 * `port` is the one actually bound, which differs from the one asked for when that was 0.
 */
export type RunningServer = { url: string; port: number; close(): Promise<void> };

export type App = {
  config: Config;
  db: Db;
  listen(port?: number, host?: string): Promise<RunningServer>;
  /** Closes the database; call after the server has stopped. */
  close(): void;
};

/**
 * Read once, when the module loads: a changed schema needs a restart, and an absent one fails the
 * import.
 */
const typeDefs = readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8');

/**
 * GraphQL requests started per event-loop turn (about a millisecond of work each): few enough
 * that a turn stays short, enough that the backend keeps its pace.
 */
const GRAPHQL_REQUESTS_PER_TURN = 8;

/**
 * A browser on another origin refuses to send a header its preflight answer does not list, so a
 * new custom header of the app must be added here.
 */
const ALLOWED_HEADERS = ['content-type', 'authorization', ...PREFLIGHT_HEADERS, IDEMPOTENCY_HEADER];

const CSP_REPORTS = '/__csp-reports';

/** Keeps one policy violation report sent by the browser (at most 64 KB of it). */
function collectReport(req: IncomingMessage, res: ServerResponse, reports: unknown[]) {
  const chunks: Buffer[] = [];
  let size = 0;
  req.on('data', (chunk: Buffer) => {
    // Counts dropped chunks too, so nothing is kept once the limit is passed: after 40,000 bytes,
    // a chunk of 30,000 brings the size to 70,000 and is left out, as is all that follows. The
    // stream is still read to its end, which `end` depends on.
    size += chunk.length;
    if (size <= 65536) chunks.push(chunk);
  });
  req.on('end', () => {
    try {
      reports.push(JSON.parse(Buffer.concat(chunks).toString('utf8')));
    } catch {
      // A report cut at the limit usually no longer parses and ends up here, as its first 500
      // characters.
      reports.push({ unreadable: Buffer.concat(chunks).toString('utf8').slice(0, 500) });
    }
    res.writeHead(204);
    res.end();
  });
}

/** The access token of a request: the raw "authorization" value ("Bearer " is tolerated). */
function accessToken(request: Request): string {
  // `Bearer abc` and `abc` both give `abc`; a request without the header gives an empty string.
  return (request.headers.get('authorization') ?? '').replace(/^Bearer\s+/i, '').trim();
}

export function createApp(options: AppOptions = {}): App {
  const config = loadConfig(options.env ?? process.env, options.cwd);
  // One clock for the seed, the sessions and the request context, so moving it in a test moves
  // them together.
  const now = options.now ?? Date.now;
  const db = openDb(config.dataDir);
  seedIfEmpty(db, config.demoPassword, now(), {
    extraGestiones: config.seedExtraGestiones,
    extraTasks: config.seedExtraTasks,
  });
  const sessions = new Sessions(db, config, now);
  // Gets no `now`, unlike the sessions above, so advancing the app's clock is not passed on to it.
  const signInGuard = new SignInGuard(config.signInLimits);
  const uploads = new UploadStore(config.dataDir, config.uploadMaxBytes);

  const yoga = createYoga<NodeContext, Context>({
    schema: createSchema<NodeContext & Context & YogaInitialContext>({ typeDefs, resolvers }),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    logging: 'error',
    maskedErrors: { maskError: apiError },
    plugins: [
      requirePreflight(),
      ...graphqlProtection(config.production, options.limits),
      explainRefusals(tooLargeMessage(config.uploadMaxBytes)),
      idempotentCreates(),
    ],
    // One image at the size limit plus the rest of the request.
    maxRequestBodySize: config.uploadMaxBytes + 1024 * 1024,
    cors: (request) => {
      const origin = request.headers.get('origin');
      const own = new URL(request.url).origin;
      // No CORS headers for a request without an origin or from a foreign one that the settings do
      // not list.
      if (!origin || (origin !== own && !config.corsOrigins.includes(origin))) return false;
      return {
        origin: [origin],
        methods: ['GET', 'POST', 'OPTIONS'],
        allowedHeaders: ALLOWED_HEADERS,
        credentials: false,
        maxAge: 600,
      };
    },
    // Runs for each GraphQL request, so `reads` starts empty every time and carries nothing over
    // to the next request.
    context: ({ request, req }): Context => ({
      db,
      config,
      sessions,
      signInGuard,
      address: req.socket.remoteAddress ?? '',
      uploads,
      now,
      userId: sessions.verifyAccessToken(accessToken(request)),
      origin: config.publicUrl || new URL(request.url).origin,
      reads: new Map(),
    }),
  });

  /** What the browser reported the page's policy refused (test endpoints only). */
  const policyReports: unknown[] = [];
  const extraRoutes = config.enableTestEndpoints
    ? { '/__outbox': () => outbox(db), [CSP_REPORTS]: () => policyReports }
    : undefined;
  const web = createWebHandler({ webDir: config.webDir, uploadsDir: uploads.dir, extraRoutes });

  const later = createTurnQueue(GRAPHQL_REQUESTS_PER_TURN);
  const setSecurityHeaders = securityHeaders(
    config.webDir,
    config.enableTestEndpoints ? CSP_REPORTS : undefined,
  );
  const handler = (req: IncomingMessage, res: ServerResponse) => {
    // Comes before the routing so that every branch below has the headers set before it starts its
    // answer.
    setSecurityHeaders(req, res);
    // Routes compare the bare path: `/graphql?query=x` must still match `/graphql`.
    const pathname = (req.url ?? '/').split('?')[0];
    // Only a POST stores a report; other methods fall through to the web handler, whose extra
    // route for the same path returns the stored ones.
    if (config.enableTestEndpoints && pathname === CSP_REPORTS && req.method === 'POST') {
      collectReport(req, res, policyReports);
      return;
    }
    if (pathname === '/graphql') {
      later(() => void yoga(req, res));
      return;
    }
    web(req, res).catch((error: unknown) => {
      console.error('web request failed', error);
      // The failure may come after the headers went out, when a second `writeHead` would throw;
      // then the answer can only be ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  };

  return {
    config,
    db,
    listen(port = config.port, host = config.host) {
      const server = createServer(handler);
      web.warm();
      return new Promise((resolve, reject) => {
        // Without this a port already in use would surface as an uncaught event instead of a
        // rejected promise.
        server.once('error', reject);
        server.listen(port, host, () => {
          const actual = (server.address() as AddressInfo).port;
          // An IPv6 address needs brackets in a URL: `::1` becomes `[::1]`.
          const shownHost = host.includes(':') ? `[${host}]` : host;
          resolve({
            url: `http://${shownHost}:${actual}`,
            port: actual,
            close: () =>
              new Promise<void>((done) => {
                // `close` stops new connections first but calls back only when the open ones have
                // ended; cutting those next keeps an idle keep-alive connection from holding up
                // the promise.
                server.close(() => done());
                server.closeAllConnections();
              }),
          });
        });
      });
    },
    close() {
      db.close();
    },
  };
}
