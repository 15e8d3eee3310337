/**
 * Where the forms keep what the user has typed so far, for the life of the page (the browser
 * tab) or the process: a reload of a form brings its draft back. Nothing here is ever sent
 * anywhere, and every draft goes when a login ends.
 */
export interface FormDrafts {
  /** The draft kept under `key`, or undefined when there is none (or it cannot be read). */
  get(key: string): unknown;
  set(key: string, draft: unknown): void;
  remove(key: string): void;
  /** Removes every draft. */
  clear(): void;
}
