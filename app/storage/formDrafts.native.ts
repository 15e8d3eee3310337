import type { FormDrafts } from './formDrafts.types';

// A phone app is not reloaded: a form's draft only has to outlive the form being drawn again,
// so the process's memory holds it.
const drafts = new Map<string, string>();

export const formDrafts = {
  get: (key) => {
    const text = drafts.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  },
  set: (key, draft) => void drafts.set(key, JSON.stringify(draft)),
  remove: (key) => void drafts.delete(key),
  clear: () => drafts.clear(),
} satisfies FormDrafts;
