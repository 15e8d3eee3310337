import { ApolloLink } from '@apollo/client';
import { randomUUID } from 'expo-crypto';
import { useRef } from 'react';
import { Platform } from 'react-native';

import { settings } from '../config';

/** The request header that names one user action, so that a retry of it never writes twice. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The operation context member the key travels in, from the mutation to the header. */
export interface IdempotencyContext {
  idempotencyKey?: string;
}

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

const SENDS_KEY = sendsIdempotencyKey({
  graphqlUrl: settings.graphqlUrl,
  // Expo's bundler inlines process.env.EXPO_PUBLIC_* only when written out literally like this.
  declared: process.env.EXPO_PUBLIC_IDEMPOTENCY_KEY,
  platform: Platform.OS,
  pageOrigin: typeof window !== 'undefined' ? window.location?.origin : undefined,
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

/** Stable text of a content: the same members in any order give the same text. */
function contentText(content: unknown): string {
  return JSON.stringify(content, (_key, value: unknown) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : 1)))
      : value,
  );
}

/**
 * The keys of one form's creates. Every try of the same content carries the same key, so the
 * backend answers a retry of a create it already made with that first answer instead of making
 * it again; changed content is another action and gets a new key, and so does the next create
 * once one has succeeded.
 */
export class IdempotencyKeys {
  private current: { content: string; key: string } | undefined;

  constructor(private readonly newKey: () => string = randomUUID) {}

  /** The key of this content: the last one given while the content is the same. */
  keyFor(content: unknown): string {
    const text = contentText(content);
    if (this.current?.content !== text) this.current = { content: text, key: this.newKey() };
    return this.current.key;
  }

  /** The create went through: whatever comes next is a new action. */
  succeeded(): void {
    this.current = undefined;
  }
}

/** The idempotency keys of the form a mutation hook serves, kept as long as the form is. */
export function useIdempotencyKeys(): IdempotencyKeys {
  const keys = useRef<IdempotencyKeys>(null);
  keys.current ??= new IdempotencyKeys();
  return keys.current;
}

/** The context that sends `key` with an operation. */
export const idempotencyContext = (key: string): IdempotencyContext => ({ idempotencyKey: key });
