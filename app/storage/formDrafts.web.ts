import { logger } from '../logger';
import type { FormDrafts } from './formDrafts.types';

// The page's session storage: it lives as long as the browser tab, survives a reload, and is
// the tab's own (another tab of the app starts without the drafts).
const PREFIX = 'draft:';

const storage = (): Storage | undefined => {
  try {
    return window.sessionStorage;
  } catch {
    // storage can be switched off for the site: the forms then simply keep nothing
    return undefined;
  }
};

export const formDrafts = {
  get: (key) => {
    const text = storage()?.getItem(PREFIX + key);
    if (text == null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  },
  set: (key, draft) => {
    try {
      storage()?.setItem(PREFIX + key, JSON.stringify(draft));
    } catch (error) {
      // a full storage keeps the older draft: the form on screen goes on as it is
      logger.warn('Keeping a form draft failed', { error });
    }
  },
  remove: (key) => storage()?.removeItem(PREFIX + key),
  clear: () => {
    const kept = storage();
    if (!kept) return;
    const keys = Array.from({ length: kept.length }, (_, i) => kept.key(i));
    for (const key of keys) if (key?.startsWith(PREFIX)) kept.removeItem(key);
  },
} satisfies FormDrafts;
