import { ApolloLink } from '@apollo/client';
import { Platform } from 'react-native';

import { settings } from '../config';
import { IDEMPOTENCY_HEADER, type IdempotencyContext } from './idempotency';

export interface IdempotencyKeyPlace {
  graphqlUrl: string;
  /** EXPO_PUBLIC_IDEMPOTENCY_KEY: "1" or "0" when the build says so, else unset. */
  declared: string | undefined;
  platform: typeof Platform.OS;
  /** The page's own origin on the web. */
  pageOrigin: string | undefined;
}

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * Whether requests may carry the header. A new header on a request to another origin needs that
 * backend's CORS consent, or the browser's preflight blocks the request itself; so on the web the
 * header goes only to the page's own origin unless the build declares the backend takes it. A
 * phone sends no preflight: there it always goes. A backend that ignores it loses nothing.
 */
export function sendsIdempotencyKey({
  graphqlUrl,
  declared,
  platform,
  pageOrigin,
}: IdempotencyKeyPlace): boolean {
  if (declared === '1') return true;
  if (declared === '0') return false;
  if (platform !== 'web') return true;
  return pageOrigin !== undefined && originOf(graphqlUrl) === pageOrigin;
}

/** The browser's window; phones have a `window` with no location, Node has none at all. */
function pageWindow(): Partial<Window> | undefined {
  return typeof window === 'undefined' ? undefined : window;
}

const SENDS_KEY = sendsIdempotencyKey({
  graphqlUrl: settings.graphqlUrl,
  declared: settings.idempotencyKey,
  platform: Platform.OS,
  pageOrigin: pageWindow()?.location?.origin,
});

/** Puts the operation's idempotency key, when it has one, in the request's headers. */
export function createIdempotencyLink(sendsKey: boolean = SENDS_KEY): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const { idempotencyKey } = operation.getContext() as IdempotencyContext;
    if (sendsKey && idempotencyKey) {
      operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
        headers: { ...headers, [IDEMPOTENCY_HEADER]: idempotencyKey },
      }));
    }
    return forward(operation);
  });
}
