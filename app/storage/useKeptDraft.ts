import { useEffect, useState } from 'react';

import { formDrafts } from './formDrafts';

/** Where the idempotency key of the draft kept under `key` is kept, beside it. */
export const keyBesideDraft = (key: string) => `${key}#idempotency`;

/** The member of a kept draft that names what it belongs to (a project, say). */
const SCOPE = '__scope';

/**
 * The draft a form kept under `key` when its screen was last drawn (a reload of that screen),
 * read once when the screen is first drawn; undefined for none. A draft kept for another
 * `scope` (made for another project, say) is dropped with its idempotency key: what it holds
 * belongs to what is no longer chosen, and must never be sent with the new choice.
 */
export function useSavedDraft<Kept extends object>(
  key: string,
  scope?: string,
): Partial<Kept> | undefined {
  const [saved] = useState(() => {
    const found = formDrafts.get(key);
    if (found === null || typeof found !== 'object') return undefined;
    if ((scope ?? null) !== ((found as Record<string, unknown>)[SCOPE] ?? null)) {
      formDrafts.remove(key);
      formDrafts.remove(keyBesideDraft(key));
      return undefined;
    }
    return found as Partial<Kept>;
  });
  return saved;
}

/**
 * Keeps a form's draft under `key` as it changes, with the `scope` it belongs to. Leaving the
 * screen (going back, or a save that closes it) drops the draft; a reload gives no chance to,
 * so the screen drawn again finds it with `useSavedDraft`.
 */
export function useKeepDraft(key: string, kept: object, scope?: string): void {
  const text = JSON.stringify(scope === undefined ? kept : { ...kept, [SCOPE]: scope });
  useEffect(() => {
    formDrafts.set(key, JSON.parse(text));
  }, [key, text]);
  useEffect(() => () => formDrafts.remove(key), [key]);
}
