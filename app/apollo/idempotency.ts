import { randomUUID } from 'expo-crypto';
import { useState } from 'react';

/** The request header that names one user action, so that a retry of it never writes twice. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The operation context member the key travels in, from the mutation to the header. */
export interface IdempotencyContext {
  idempotencyKey?: string;
}

/** A random UUID: the platform's own where it has one (browsers, Node), else the native module's. */
const newIdempotencyKey = (): string => globalThis.crypto?.randomUUID?.() ?? randomUUID();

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
  private current: { content: string; key: string; request: unknown } | undefined;

  constructor(private readonly newKey: () => string = newIdempotencyKey) {}

  /** The key of this content: the last one given while the content is the same. */
  keyFor(content: unknown): string {
    return this.attempt(content, () => undefined).key;
  }

  /**
   * The key of this content and what `make` gave on its first try: a retry must send what the
   * first try sent (a file named after the moment it was first sent, say), or the backend
   * takes it for another request under the same key.
   */
  attempt<T>(content: unknown, make: () => T): { key: string; request: T } {
    const text = contentText(content);
    if (this.current?.content !== text) {
      this.current = { content: text, key: this.newKey(), request: make() };
    }
    return { key: this.current.key, request: this.current.request as T };
  }

  /** The create went through: whatever comes next is a new action. */
  succeeded(): void {
    this.current = undefined;
  }
}

/** The idempotency keys of the form a mutation hook serves, kept as long as the form is. */
export function useIdempotencyKeys(): IdempotencyKeys {
  const [keys] = useState(() => new IdempotencyKeys());
  return keys;
}

/** The context that sends `key` with an operation. */
export const idempotencyContext = (key: string): IdempotencyContext => ({ idempotencyKey: key });
