import { useEffect, useState } from 'react';

import { formDrafts } from './formDrafts';

/**
 * The draft a form kept under `key` when its screen was last drawn (a reload of that screen),
 * read once when the screen is first drawn; undefined for none.
 */
export function useSavedDraft<Kept extends object>(key: string): Partial<Kept> | undefined {
  const [saved] = useState(() => {
    const found = formDrafts.get(key);
    return found !== null && typeof found === 'object' ? (found as Partial<Kept>) : undefined;
  });
  return saved;
}

/**
 * Keeps a form's draft under `key` as it changes. Leaving the screen (going back, or a save
 * that closes it) drops the draft; a reload gives no chance to, so the screen drawn again finds
 * it with `useSavedDraft`.
 */
export function useKeepDraft(key: string, kept: object): void {
  const text = JSON.stringify(kept);
  useEffect(() => {
    formDrafts.set(key, JSON.parse(text));
  }, [key, text]);
  useEffect(() => () => formDrafts.remove(key), [key]);
}
