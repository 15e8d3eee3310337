import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import type { FormData as NodeFormData } from 'undici-types';

/** One request as the stub backend received it. */
export interface StubRequest {
  headers: IncomingHttpHeaders;
  contentType: string;
  /** The JSON body, or the parsed "operations" part of a multipart request. */
  body: { query?: string; operationName?: string; variables?: Record<string, unknown> };
  /** Set for multipart requests. */
  form?: NodeFormData;
}

/** A JSON answer, a raw text answer, or 'drop' to cut the connection without answering. */
export type StubReply = { json: unknown } | { status: number; text: string } | 'drop';

export type StubResponder = (request: StubRequest) => StubReply | Promise<StubReply>;

export interface BackendStub {
  url: string;
  requests: StubRequest[];
  respond: StubResponder;
  close(): Promise<void>;
}

/** A local HTTP backend on 127.0.0.1 that records every request and answers through `respond`. */
export async function startBackendStub(respond: StubResponder): Promise<BackendStub> {
  const stub: BackendStub = { url: '', requests: [], respond, close: async () => {} };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const raw = Buffer.concat(chunks);
    const contentType = req.headers['content-type'] ?? '';
    const request: StubRequest = { headers: req.headers, contentType, body: {} };
    try {
      if (contentType.startsWith('multipart/form-data')) {
        const response = new Response(raw, { headers: { 'content-type': contentType } });
        const form = (await response.formData()) as unknown as NodeFormData;
        request.form = form;
        request.body = JSON.parse(String(form.get('operations')));
      } else {
        request.body = JSON.parse(raw.toString('utf8'));
      }
    } catch {
      // Recorded as it came; the responder decides.
    }
    stub.requests.push(request);
    const reply = await stub.respond(request);
    if (reply === 'drop') {
      req.socket.destroy();
    } else if ('json' in reply) {
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(reply.json));
    } else {
      res.writeHead(reply.status, { 'content-type': 'text/html' }).end(reply.text);
    }
  };
  const server = createServer((req, res) => void handle(req, res));

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  stub.url = `http://127.0.0.1:${port}/graphql`;
  stub.close = () =>
    new Promise<void>((resolve, reject) => {
      server.closeAllConnections();
      server.close((error) => (error ? reject(error) : resolve()));
    });
  return stub;
}

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned JWT with the given payload; the app reads `exp` without checking signatures. */
export function fakeJwt(payload: Record<string, unknown>): string {
  return [base64url({ alg: 'HS256', typ: 'JWT' }), base64url(payload), 'signature'].join('.');
}

/**
 * Node's own fetch. The React Native test environment puts a stub in its place that never
 * reaches the network; tests that talk to a stub backend install this one instead.
 */
export const nodeFetch: typeof fetch = runInThisContext('fetch');
