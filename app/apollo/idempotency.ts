import { randomUUID } from 'expo-crypto';

import { formDrafts } from '../storage/formDrafts';
import { keyBesideDraft } from '../storage/useKeptDraft';

/** The request header that names one user action, so that a retry of it never writes twice. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The operation context member the key travels in, from the mutation to the header. */
export interface IdempotencyContext {
  idempotencyKey?: string;
}

/** A random UUID: the platform's own where it has one (browsers, Node), else the native module's. */
const newIdempotencyKey = (): string =>
  (globalThis as { crypto?: Partial<Crypto> }).crypto?.randomUUID?.() ?? randomUUID();

/** Stable text of a content: the same members in any order give the same text. */
function contentText(content: unknown): string {
  return JSON.stringify(content, (_key, value: unknown) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : 1)))
      : value,
  );
}

/**
 * A key as it is kept: the content it was made for, the key, and when it was made (the moment
 * of its first try, which a request may carry: a file named after it, say).
 */
export interface KeptKey {
  content: string;
  key: string;
  at: number;
}

/** Where a form's key is kept between its tries: memory, or beside the form's draft. */
export interface KeyPlace {
  read(): KeptKey | undefined;
  write(kept: KeptKey): void;
  drop(): void;
}

/** A key kept as long as the object holding it: the form on screen. */
export function memoryKeyPlace(): KeyPlace {
  let kept: KeptKey | undefined;
  return {
    read: () => kept,
    write: (next) => void (kept = next),
    drop: () => void (kept = undefined),
  };
}

const isKeptKey = (value: unknown): value is KeptKey =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<KeptKey>).content === 'string' &&
  typeof (value as Partial<KeptKey>).key === 'string' &&
  typeof (value as Partial<KeptKey>).at === 'number';

/**
 * A key kept beside the form draft of `draftKey`, in the same storage (the page's session on
 * the web): a reload, or leaving the form and coming back to the same content, finds it. It
 * stays when the form is left (the create it names may have been made, its answer lost) and
 * goes with a success, or with every draft when the login ends.
 */
export function draftKeyPlace(draftKey: string): KeyPlace {
  const at = keyBesideDraft(draftKey);
  return {
    read: () => {
      const kept = formDrafts.get(at);
      return isKeptKey(kept) ? kept : undefined;
    },
    write: (kept) => formDrafts.set(at, kept),
    drop: () => formDrafts.remove(at),
  };
}

/**
 * The keys of one form's creates. Every try of the same content carries the same key, so the
 * backend answers a retry of a create it already made with that first answer instead of making
 * it again; changed content is another action and gets a new key, and so does the next create
 * once one has succeeded. Where the key is kept decides what else it outlives: kept beside a
 * draft, a reload, or leaving the form and coming back to the same content, sends it again.
 */
export class IdempotencyKeys {
  private made: { content: string; request: unknown } | undefined;

  constructor(
    private readonly place: KeyPlace = memoryKeyPlace(),
    private readonly newKey: () => string = newIdempotencyKey,
    private readonly now: () => number = Date.now,
  ) {}

  /** The key of this content: the last one given while the content is the same. */
  keyFor(content: unknown): string {
    return this.attempt(content, () => undefined).key;
  }

  /**
   * The key of this content and what `make` gave on its first try: a retry must send what the
   * first try sent (a file named after the moment it was first sent, say), or the backend
   * takes it for another request under the same key.
   */
  attempt<T>(
    content: unknown,
    make: (firstTriedAt: number) => T,
    /** What `make`'s request is made from, when more than the content (a file's address). */
    madeFrom: unknown = content,
  ): { key: string; firstTriedAt: number; request: T } {
    const text = contentText(content);
    let kept = this.place.read();
    if (kept?.content !== text) {
      kept = { content: text, key: this.newKey(), at: this.now() };
      this.place.write(kept);
    }
    const madeText = contentText({ content, madeFrom });
    if (this.made?.content !== madeText) {
      this.made = { content: madeText, request: make(kept.at) };
    }
    return { key: kept.key, firstTriedAt: kept.at, request: this.made.request as T };
  }

  /** What `make` gave is not to be sent again (it failed to be made): the next try makes it. */
  forgetRequest(): void {
    this.made = undefined;
  }

  /** The create went through: whatever comes next is a new action. */
  succeeded(): void {
    this.place.drop();
    this.made = undefined;
  }
}

/** The context that sends `key` with an operation. */
export const idempotencyContext = (key: string): IdempotencyContext => ({ idempotencyKey: key });
