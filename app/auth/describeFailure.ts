import { CombinedGraphQLErrors } from '@apollo/client/errors';

/**
 * A failure as sign-in may log it: its kind and error codes only. Messages are left out, as
 * they can quote the typed values or the answer they came with (the user's e-mail, say).
 */
export function describeFailure(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    return `GraphQL errors: ${error.errors.map((e) => e.extensions?.code ?? 'no code').join(', ')}`;
  }
  return error instanceof Error ? error.name : 'unknown failure';
}
