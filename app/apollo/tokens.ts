import { print } from 'graphql';
import { jwtDecode } from 'jwt-decode';

import { settings } from '../config';
import { GET_NEW_TOKEN } from '../documents';
import type { GetNewTokenMutation } from '../gql/graphql';
import { logger } from '../logger';
import { endLogin, loginGeneration } from '../session/endLogin';
import { getItem, setItem } from '../storage/keyValueStore';

/** The refresh answer: the user's id and the new pair of tokens. */
export type RefreshAnswer = GetNewTokenMutation['authRefreshToken'];

// Printed once: the exact text that goes out as "query".
const GET_NEW_TOKEN_TEXT = print(GET_NEW_TOKEN);

type RefreshOutcome = {
  answer: RefreshAnswer | undefined;
  /** The backend refused the refresh and the login has been ended. */
  refused: boolean;
  /**
   * No answer that judged the refresh token came: the request failed to go out or back, the
   * backend failed or was busy, or it answered without the new tokens.
   */
  unanswered?: boolean;
};

/** The codes of an answer that says the refresh token is no good: expired, invalid, refused. */
const REFUSING_CODES = new Set([
  'REFRESH_TOKEN_EXPIRED',
  'INVALID_REFRESH_TOKEN',
  'UNAUTHENTICATED',
  'FORBIDDEN',
]);

/** Tries of one refresh that gets no answer before the operation that asked for it fails. */
export const REFRESH_TRIES = 2;

/**
 * What an operation fails with when its expired token could not be refreshed for want of an
 * answer: it is not sent without one, since the backend would then refuse the login itself.
 */
export class RefreshUnansweredError extends Error {
  constructor() {
    super('The token refresh got no answer');
    this.name = 'RefreshUnansweredError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Trades the stored refresh token for a new pair with GetNewToken. Gives the refresh answer, or
 * none when there is no refresh token; an answer whose errors say the refresh token is no good
 * ends the login, and any answer without the new tokens counts as none.
 */
async function requestNewTokens(): Promise<RefreshOutcome> {
  const refreshToken = await getItem('refreshToken');
  if (!refreshToken) return { answer: undefined, refused: false };
  const startedIn = loginGeneration();

  const unanswered = { answer: undefined, refused: false, unanswered: true };
  let body: unknown;
  try {
    const response = await fetch(settings.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: GET_NEW_TOKEN_TEXT,
        variables: { refresh_token: refreshToken },
      }),
    });
    // A failing backend (or a proxy in front of it) has not judged the refresh token.
    if (response.status >= 500) {
      logger.warn('Token refresh answered by a failing backend', { status: response.status });
      return unanswered;
    }
    body = await response.json();
  } catch (error) {
    // No connection or an answer that is not JSON: the login stays as it is.
    logger.warn('Token refresh failed to go out or be read', { error });
    return unanswered;
  }
  if (!isObject(body)) {
    logger.warn('Token refresh answer is not an object');
    return unanswered;
  }
  // Answered after its login ended: its tokens belong to no one signed in now.
  if (startedIn !== loginGeneration()) return { answer: undefined, refused: false };

  const codes = Array.isArray(body.errors)
    ? body.errors.map((e: unknown) =>
        isObject(e) && isObject(e.extensions) ? e.extensions.code : undefined,
      )
    : [];
  // Only an answer that judges the refresh token ends the login. A backend that failed, is
  // busy (rate limited) or answered nothing has not: the refresh is tried again later.
  const refused = codes.some((code) => typeof code === 'string' && REFUSING_CODES.has(code));
  const data = isObject(body.data) ? body.data : undefined;
  const answer = isObject(data?.authRefreshToken)
    ? (data.authRefreshToken as RefreshAnswer)
    : undefined;
  if (refused) {
    logger.warn('Token refresh refused', { codes });
    void endLogin('refreshRefused');
    return { answer, refused };
  }
  if (!answer?.auth?.token) {
    logger.warn('Token refresh answered without new tokens', { codes });
    return unanswered;
  }
  return { answer, refused };
}

function expiry(token: string): number | undefined {
  const { exp } = jwtDecode(token);
  return typeof exp === 'number' ? exp : undefined;
}

/**
 * The token to send with an operation: the stored one while the clock (seconds, fraction
 * included) has not passed its `exp`, otherwise a freshly refreshed one. Gives nothing when
 * there is no token, it cannot be decoded, or the refresh brings none; rejects with a
 * `RefreshUnansweredError` when the refresh got no answer in any of its tries (the login stays,
 * and the next operation tries again). Every operation runs its own check; concurrent
 * refreshes are not merged.
 */
export async function getValidToken(): Promise<string | undefined> {
  const token = await getItem('token');
  if (!token) return undefined;

  let exp: number | undefined;
  try {
    exp = expiry(token);
  } catch {
    logger.warn('Stored token cannot be decoded; sending none');
    return undefined;
  }
  // A payload without `exp` never expires; a token is still good at the instant `exp` itself.
  if (exp === undefined || Date.now() / 1000 <= exp) return token;

  let outcome = await requestNewTokens();
  // A refresh that got no answer is tried again, and never taken for a refusal: sent without a
  // token, the operation would be refused and the login ended over a network blip.
  for (let tries = 1; outcome.unanswered && tries < REFRESH_TRIES; tries += 1) {
    outcome = await requestNewTokens();
  }
  if (outcome.unanswered) throw new RefreshUnansweredError();
  const { answer, refused } = outcome;
  const auth = answer?.auth;
  if (!auth?.token) return undefined;
  // A refused refresh has just cleared the store: its tokens serve this one operation but are
  // not stored, so the ended login cannot come back with the next start.
  if (!refused) {
    void setItem('token', auth.token).catch((error) =>
      logger.warn('Storing the token failed', { error }),
    );
    if (auth.refreshToken) {
      void setItem('refreshToken', auth.refreshToken).catch((error) =>
        logger.warn('Storing the refresh token failed', { error }),
      );
    }
  }
  return auth.token;
}
