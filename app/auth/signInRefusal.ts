import { CombinedGraphQLErrors } from '@apollo/client/errors';

export const SIGN_IN_FAILED_MESSAGE = 'Error al iniciar sesión. Revisa tu información.';

/**
 * The alert for a refused sign-in. A backend holding the account or the address after repeated
 * failures says how many seconds to wait; the text is built here from that number alone, so no
 * server wording reaches the screen. Every other failure keeps the one alert.
 */
export function signInRefusalMessage(error: unknown): string {
  if (!CombinedGraphQLErrors.is(error)) return SIGN_IN_FAILED_MESSAGE;
  const held = error.errors.find((e) => e.extensions?.code === 'TOO_MANY_REQUESTS');
  if (!held) return SIGN_IN_FAILED_MESSAGE;
  const seconds = held.extensions?.retryAfter;
  if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1) {
    return 'Demasiados intentos. Intenta de nuevo más tarde.';
  }
  return `Demasiados intentos. Intenta de nuevo en ${seconds} ${seconds === 1 ? 'segundo' : 'segundos'}.`;
}
