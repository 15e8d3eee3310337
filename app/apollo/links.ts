import { ApolloLink, CombinedGraphQLErrors } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { finalize, from, map, mergeMap } from 'rxjs';

import { LoginEndedError, endLogin, loginGeneration } from '../session/endLogin';
import { prepareLocalFiles } from './localFiles';
import type { PrepareLocalFiles } from './localFiles.types';
import { createIdempotencyLink } from './idempotencyLink';
import { getValidToken } from './tokens';
import { isUploadFile } from './uploads';
import { logger } from '../logger';

/**
 * Header stage: every request carries "authorization", set to the token exactly as stored (no
 * scheme word) or to the empty text when there is none.
 */
export const headerLink = new SetContextLink(async (prevContext) => {
  const token = await getValidToken();
  return { headers: { ...prevContext.headers, authorization: token ?? '' } };
});

/** Codes after which the login is over. */
const LOGIN_ENDING_CODES = new Set(['UNAUTHENTICATED', 'REFRESH_TOKEN_EXPIRED']);

/**
 * Error stage: a login-ending code ends the login (the user is sent to "Auth" and the store and
 * the cache are emptied). The answer always goes on to the caller unchanged, and network
 * failures are not looked at.
 */
export const errorLink = new ErrorLink(({ error }) => {
  if (!CombinedGraphQLErrors.is(error)) return;
  for (const graphQLError of error.errors) {
    const code = graphQLError.extensions?.code;
    if (typeof code === 'string' && LOGIN_ENDING_CODES.has(code)) {
      logger.warn('Login ended by the backend', { code, path: graphQLError.path });
      void endLogin('authError');
    }
  }
});

export interface TransportOptions {
  uri: string;
  /** Defaults to the global fetch. */
  fetch?: typeof fetch;
  /** Defaults to this platform's own. */
  prepareFiles?: PrepareLocalFiles;
  /** Told of every answer the backend gives, whatever it says (the network is there). */
  onAnswer?: () => void;
}

/**
 * Sent on every request: a multipart request (an upload) is one a foreign page could also make
 * a browser send without asking the backend first, so the backend runs only those that carry a
 * header no page can set without that question.
 */
const PREFLIGHT_HEADERS = { 'apollo-require-preflight': 'true' };

/**
 * Transport stage: a JSON POST, or a GraphQL multipart request (operations with null in each
 * file's place, the map, one part per file) when the variables hold a file.
 */
export function createTransport({
  uri,
  fetch,
  prepareFiles = prepareLocalFiles,
  onAnswer,
}: TransportOptions): ApolloLink {
  const send = fetch ?? ((input, init) => globalThis.fetch(input, init));
  const answered: typeof globalThis.fetch = async (input, init) => {
    const response = await send(input, init);
    onAnswer?.();
    return response;
  };
  const upload = new UploadHttpLink({
    uri,
    fetch: answered,
    isExtractableFile: isUploadFile,
    headers: PREFLIGHT_HEADERS,
  });
  const filesReady = new ApolloLink((operation, forward) =>
    from(prepareFiles(operation.variables)).pipe(
      mergeMap((variables) => {
        operation.variables = variables;
        return forward(operation);
      }),
    ),
  );
  return ApolloLink.from([filesReady, upload]);
}

const inFlight = new Set<Promise<void>>();

/**
 * Keeps count of the operations on their way, so that an ended login can empty the cache once
 * their answers have reached their callers (emptying it earlier would cancel them on the spot).
 */
const inFlightLink = new ApolloLink((operation, forward) => {
  let settle = () => {};
  const settled = new Promise<void>((resolve) => (settle = resolve));
  inFlight.add(settled);
  return forward(operation).pipe(
    finalize(() => {
      inFlight.delete(settled);
      settle();
    }),
  );
});

/** Resolves once every operation on its way now has been answered, failed or dropped. */
export function operationsSettled(): Promise<void> {
  return Promise.all([...inFlight]).then(() => undefined);
}

/** Notes the login generation an operation starts in, before anything else runs for it. */
const generationStampLink = new ApolloLink((operation, forward) => {
  operation.setContext({ loginGeneration: loginGeneration() });
  return forward(operation);
});

/**
 * Generation stage, next to the transport: an answer that comes after the operation's login
 * ended is turned into a `LoginEndedError`, so neither the error stage (which could end the
 * next login) nor the cache (which is saved to the store) ever sees it.
 */
const generationCheckLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      if (operation.getContext().loginGeneration !== loginGeneration()) {
        throw new LoginEndedError();
      }
      return result;
    }),
  ),
);

/** The pipeline: header stage, then error stage, then generation and transport stages. */
export function createLink(transport: TransportOptions): ApolloLink {
  return ApolloLink.from([
    inFlightLink,
    generationStampLink,
    createIdempotencyLink(),
    headerLink,
    errorLink,
    generationCheckLink,
    createTransport(transport),
  ]);
}
