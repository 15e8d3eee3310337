import type { ApolloClient } from '@apollo/client';

import { logger } from '../logger';
import { crashReporter } from '../services/crashReporter';
import { errorMonitor } from '../services/errorMonitor';
import { push as pushClient, type Push } from '../services/push';
import { resetAnalytics } from '../services/track';
import { formDrafts } from '../storage/formDrafts';
import { clearAll } from '../storage/keyValueStore';

const push: Push = pushClient;

/** Why a login ends. */
export type LoginEndReason =
  /** The backend answered UNAUTHENTICATED or REFRESH_TOKEN_EXPIRED. */
  | 'authError'
  /** The backend refused to trade the refresh token for a new pair. */
  | 'refreshRefused'
  /** The signed-in user belongs to no organisation. */
  | 'noOrganization'
  /** The user signed out. */
  | 'signOut';

export type LoginEndedListener = (reason: LoginEndReason) => void;

/** What the session needs of the cache's saving: it must be held while the login is cleared. */
export interface CacheSaving {
  pause(): void;
  resume(): void;
  /** Drops the saved copy of the cache. */
  purge(): Promise<void>;
  /** Saves the cache now, without waiting for the next scheduled save. */
  persist(): Promise<void>;
}

interface SessionCache {
  client: ApolloClient;
  saving?: CacheSaving;
  /** Resolves once the operations already on their way have been answered. */
  settled?: () => Promise<void>;
}

let sessionCache: SessionCache | undefined;

/**
 * Names the client whose cache an ended login empties, and the persistence saving it. The app's
 * one client does this when it is created; a test binds its own client the same way.
 */
export function bindSessionCache(cache: SessionCache | undefined): void {
  sessionCache = cache;
}

/**
 * Saves the cache at once: what a sign-in has just written (the first selection) then survives
 * a reload that comes before the next scheduled save.
 */
export async function saveCacheNow(): Promise<void> {
  try {
    await sessionCache?.saving?.persist();
  } catch (error) {
    logger.warn('Saving the cache failed', { error });
  }
}

const listeners = new Set<LoginEndedListener>();

/**
 * Subscribes to the moment the user must leave for sign-in; the shell navigates from here.
 * Returns the unsubscribe function.
 */
export function onLoginEnded(listener: LoginEndedListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function announce(reason: LoginEndReason) {
  for (const listener of [...listeners]) {
    try {
      listener(reason);
    } catch (error) {
      logger.warn('A login-ended listener failed', { error });
    }
  }
}

/**
 * When the user is sent to sign-in: before anything is cleared when the backend or the gate
 * has refused the login (the screens go away before their data does), and only after a
 * successful clear when the user asked for it.
 */
const LEAVE_FIRST: Record<LoginEndReason, boolean> = {
  authError: true,
  refreshRefused: true,
  noOrganization: true,
  signOut: false,
};

// Several screens watch the same user, and several requests may be refused together: the first
// report ends the login and every later one shares its outcome, until the next sign-in.
let ending: Promise<boolean> | undefined;
// A new login cannot wait for the answers of the ended one: set, the wait is skipped or cut
// short.
let hurried = false;
let hurry: (() => void) | undefined;

// Each login, and each end of one, opens a generation of its own. A request carries the
// generation it started in; its answer is dropped, before it reaches the cache or the store,
// once another has begun: an answer of an ended login never lands in a later one.
let generation = 0;

/** The generation requests start in now; it changes when a login ends and when one starts. */
export function loginGeneration(): number {
  return generation;
}

/** What the caller of a request gets when its answer came after its login ended. */
export class LoginEndedError extends Error {
  constructor() {
    super('The login this request belonged to has ended');
    this.name = 'LoginEndedError';
  }
}

/** Whether a failure is only that the request's login ended: nothing to tell the user. */
export const isLoginEnded = (error: unknown): boolean =>
  error instanceof LoginEndedError ||
  (error instanceof Error && error.cause instanceof LoginEndedError);

/** Whether a login has ended (or is ending) and no sign-in has started since. */
export function loginHasEnded(): boolean {
  return ending !== undefined;
}

/**
 * Called by a successful sign-in before it writes anything: an end still running finishes
 * first, so the new login starts from an empty cache, and a failure of the new login ends it
 * again.
 */
export async function startLogin(): Promise<void> {
  generation += 1;
  const running = ending;
  ending = undefined;
  if (!running) return;
  hurried = true;
  hurry?.();
  await running;
}

async function clearStore(): Promise<boolean> {
  const saving = sessionCache?.saving;
  try {
    // Drop the saved cache along with the store: nothing restores the old user after a restart.
    // The forms' drafts go too: what one user typed never shows to the next.
    formDrafts.clear();
    await Promise.all([clearAll(), saving?.purge()]);
    return true;
  } catch (error) {
    logger.warn('Clearing the key-value store failed', { error });
    return false;
  }
}

function forgetUser() {
  errorMonitor.clearUser();
  push.deleteTag('user_id');
  void resetAnalytics();
  // The crash reporter keeps its user id across launches: the next crash must not name them.
  crashReporter
    .setUserId('')
    .catch((error: unknown) => logger.warn('Crash reporter call failed', { error }));
}

/**
 * Empties the cache in memory; no watched query is fetched again. The answers already on their
 * way are let through to their callers first: emptying the cache cancels the queries in flight,
 * and the one whose refresh was just refused must still go out.
 */
async function emptyCache() {
  const settled = sessionCache?.settled;
  if (settled && !hurried) {
    await Promise.race([settled(), new Promise<void>((resolve) => (hurry = resolve))]);
  }
  hurry = undefined;
  try {
    await sessionCache?.client.clearStore();
  } catch (error) {
    logger.warn('Emptying the cache failed', { error });
  }
}

async function runEnd(reason: LoginEndReason): Promise<boolean> {
  const saving = sessionCache?.saving;
  hurried = false;
  // Until the cache in memory is empty it still holds this user's data: a save now would
  // write it back after the purge.
  saving?.pause();
  if (LEAVE_FIRST[reason]) announce(reason);

  const cleared = await clearStore();
  forgetUser();

  if (!cleared && reason === 'signOut') {
    // The user stays signed in where they are, so the cache goes on being saved.
    saving?.resume();
    ending = undefined;
    return false;
  }
  if (!LEAVE_FIRST[reason]) announce(reason);
  await emptyCache();
  saving?.resume();
  return cleared;
}

/**
 * Ends the login, whatever the reason: clears the whole key-value store with the login tokens
 * and the saved cache, tells the error monitor, the push service and analytics to forget the
 * user, sends the user to sign-in through the `onLoginEnded` listeners, and empties the cache
 * in memory without fetching anything again. Saving the cache is held from the start and
 * resumes once the cache is empty.
 *
 * A sign-out whose clear fails leaves the user signed in where they are. Resolves to whether
 * the store was cleared.
 */
export function endLogin(reason: LoginEndReason): Promise<boolean> {
  if (!ending) generation += 1;
  ending ??= runEnd(reason);
  return ending;
}
