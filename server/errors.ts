import { GraphQLError } from 'graphql';
import { maskError } from 'graphql-yoga';

import { InvalidInputError, KeyTakenError, NotFoundError } from './store/errors';

export type ErrorCode =
  | 'UNAUTHENTICATED'
  | 'REFRESH_TOKEN_EXPIRED'
  | 'INVALID_REFRESH_TOKEN'
  | 'INVALID_CREDENTIALS'
  | 'BAD_USER_INPUT'
  | 'FORBIDDEN'
  | 'NOT_FOUND'
  | 'CONFLICT'
  | 'TOO_MANY_REQUESTS';

/** A GraphQL error whose message reaches the app, with its code in `extensions`. */
export function fail(code: ErrorCode, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export const badInput = (message: string) => fail('BAD_USER_INPUT', message);
export const notFound = (what: string) => fail('NOT_FOUND', `${what} no existe.`);

/** The code the app acts on for each refusal of the store. */
function codeOf(error: Error): ErrorCode | null {
  if (error instanceof NotFoundError) return 'NOT_FOUND';
  if (error instanceof InvalidInputError) return 'BAD_USER_INPUT';
  if (error instanceof KeyTakenError) return 'CONFLICT';
  return null;
}

/**
 * How an error leaves the API: the store's refusals become the error the app reads (their
 * message and code, at the field they came from); anything else unexpected is masked as ever.
 */
export function apiError(error: unknown, message: string, isDev?: boolean): Error {
  const located = error instanceof GraphQLError ? error : undefined;
  const original: unknown = located ? located.originalError : error;
  const code = original instanceof Error ? codeOf(original) : null;
  if (code === null || !(original instanceof Error)) return maskError(error, message, isDev);
  return new GraphQLError(original.message, {
    nodes: located?.nodes,
    source: located?.source,
    positions: located?.positions,
    path: located?.path,
    extensions: { code },
  });
}
