/*
 * Runs the whole backend inside the test process and lets tests talk to it over real HTTP.
 * `startServer` returns an object whose methods share one URL, data folder and clock offset, and
 * the caller must end with its `close`. Most requests go through `post`, which turns a reply into
 * an `Answer`. When the module loads, the app's generated documents are also printed to text, so
 * that tests can send them by name.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Kind, print, type DocumentNode } from 'graphql';

import * as appDocuments from '../app/gql/graphql';
import { type AppOptions, createApp } from './app';
import type { Env } from './config';

/**
 * Goes to the app as `DEMO_PASSWORD` and is what `signIn` sends, so a test that overrides that
 * variable can no longer rely on `signIn`.
 */
export const PASSWORD = 'test-password';
export const DEMO = 'demo@kestro.test';
export const OTHER = 'otro@kestro.test';
export const NO_ORGANIZATION = 'sinorg@kestro.test';
export const COLLEAGUE = 'colega@kestro.test';

/** What the app's transport sends on every request, so that a multipart one is preflighted. */
export const PREFLIGHT = { 'apollo-require-preflight': 'true' };

export type GqlError = { message: string; extensions?: { code?: string } };
export type Answer<T = any> = { status: number; data?: T; errors?: GqlError[] };

const SIGN_IN = `mutation AuthSignIn($credentials: SignInCredentials!) {
  authSignIn(credentials: $credentials) { id auth { token refreshToken } organization { id } }
}`;

/**
 * A demo backend on a free port with its own temporary data folder and a clock the test can
 * move forward.
 */
export async function startServer(env: Env = {}, options: Pick<AppOptions, 'limits'> = {}) {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kestro-server-test-'));
  let offset = 0;
  // `env` is spread last, so a test's own settings win over these defaults.
  const app = createApp({
    env: { DATA_DIR: dataDir, DEMO_PASSWORD: PASSWORD, WEB_DIR: path.join(dataDir, 'web'), ...env },
    // Reads `offset` at each call, so `advance(60000)` makes a running app see a time one minute
    // later; real timers are not moved.
    now: () => Date.now() + offset,
    ...options,
  });
  // Port 0 lets the system pick a free port, so servers of parallel tests do not collide;
  // `server.url` has the one chosen.
  const server = await app.listen(0, '127.0.0.1');

  async function post<T>(body: BodyInit, headers: Record<string, string>): Promise<Answer<T>> {
    const response = await fetch(`${server.url}/graphql`, { method: 'POST', body, headers });
    const text = await response.text();
    let json: Omit<Answer<T>, 'status'> = {};
    try {
      json = JSON.parse(text);
    } catch {
      // A reply that is not JSON becomes the message of a single error, so a test can read it
      // instead of failing on the parse.
      json = { errors: [{ message: text }] };
    }
    return { status: response.status, ...json };
  }

  return {
    app,
    url: server.url,
    dataDir,
    /** Moves the server's clock forward. */
    advance(ms: number) {
      offset += ms;
    },
    gql<T = any>(
      query: string,
      variables: Record<string, unknown> = {},
      token = '',
      headers: Record<string, string> = {},
    ) {
      return post<T>(JSON.stringify({ query, variables }), {
        'content-type': 'application/json',
        authorization: token,
        ...headers,
      });
    },
    /** Sends one file as a GraphQL multipart request, in the variable at `filePath`. */
    upload<T = any>(
      query: string,
      variables: Record<string, unknown>,
      filePath: string,
      file: Blob,
      fileName: string,
      token: string,
    ) {
      const form = new FormData();
      form.append('operations', JSON.stringify({ query, variables }));
      // Ties the form part named `0` to its variable: for `file` the map is
      // `{"0":["variables.file"]}`. The multipart convention wants `operations`, then `map`, then
      // the files.
      form.append('map', JSON.stringify({ 0: [`variables.${filePath}`] }));
      form.append('0', file, fileName);
      // No content type is set here: `fetch` derives it from the form, with the boundary that the
      // body uses.
      return post<T>(form, { authorization: token, ...PREFLIGHT });
    },
    /**
     * A JSON request sent from another loopback address (`127.0.0.2`, …: the loopback network
     * answers all of 127/8), as from another device.
     */
    gqlFrom<T = any>(localAddress: string, query: string, variables: Record<string, unknown>) {
      const body = JSON.stringify({ query, variables });
      // Uses `node:http` because `fetch` has no option for the local address.
      return new Promise<Answer<T>>((resolve, reject) => {
        const outgoing = request(
          `${server.url}/graphql`,
          { method: 'POST', localAddress, headers: { 'content-type': 'application/json' } },
          (response) => {
            const chunks: Buffer[] = [];
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('end', () => {
              // The chunks are joined before decoding, since a multi-byte character may be split
              // between two of them.
              const json = JSON.parse(Buffer.concat(chunks).toString()) as Omit<
                Answer<T>,
                'status'
              >;
              resolve({ status: response.statusCode ?? 0, ...json });
            });
          },
        );
        outgoing.on('error', reject);
        outgoing.end(body);
      });
    },
    /** Raw POST to /graphql, for malformed bodies. */
    raw: (body: BodyInit, headers: Record<string, string>) => post(body, headers),
    async signIn(email = DEMO) {
      const answer = await post<{
        authSignIn: {
          id: number;
          auth: { token: string; refreshToken: string };
          organization: { id: number } | null;
        };
      }>(
        JSON.stringify({
          query: SIGN_IN,
          variables: { credentials: { email, password: PASSWORD } },
        }),
        {
          'content-type': 'application/json',
        },
      );
      if (!answer.data) throw new Error(`sign-in failed: ${answer.errors?.[0]?.message}`);
      const { id, auth, organization } = answer.data.authSignIn;
      // A user without an organisation gets `organizationId` 0.
      return { userId: id, organizationId: organization?.id ?? 0, ...auth };
    },
    async close() {
      await server.close();
      app.close();
      // The folder goes last, once the server and the app that work in it are closed.
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export type TestServer = Awaited<ReturnType<typeof startServer>>;

/** The operations the app sends, by name, as generated from its own documents. */
export const appOperations = new Map<string, string>();
for (const value of Object.values(appDocuments)) {
  const document = value as Partial<DocumentNode>;
  // The generated module may export other values than documents, which are passed over here.
  if (document.kind !== Kind.DOCUMENT) continue;
  for (const definition of document.definitions ?? []) {
    if (definition.kind === Kind.OPERATION_DEFINITION && definition.name) {
      // Prints the whole document, not just the operation, so fragments defined in it go along.
      appOperations.set(definition.name.value, print(document as DocumentNode));
    }
  }
}

/** The codes of an answer's errors. */
export const codes = (answer: Answer) => (answer.errors ?? []).map((e) => e.extensions?.code);
