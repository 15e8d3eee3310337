import type { Analytics } from './analytics.types';
import type { ErrorMonitor } from './errorMonitor.types';

/**
 * A service whose SDK loads once the first screen has shown: what the app asks of it before
 * is kept, in order, and handed over once when it is up; after that, calls go straight to it.
 */
export interface LateService<S> {
  /** Runs `call` on the service now if it is up, else once it is, after the calls kept before. */
  use(call: (service: S) => void): void;
  /** Loads the service (once, or again after a failed load) and hands it the kept calls. */
  load(): Promise<void>;
}

export function lateService<S>(load: () => Promise<S>): LateService<S> {
  let service: S | undefined;
  let loading: Promise<void> | undefined;
  const kept: ((service: S) => void)[] = [];
  return {
    use(call) {
      if (service === undefined) kept.push(call);
      else call(service);
    },
    load() {
      loading ??= load().then(
        (loaded) => {
          // A kept call that asks for more is answered in turn, after the ones kept before it.
          for (let call = kept.shift(); call; call = kept.shift()) {
            try {
              call(loaded);
            } catch {
              // One broken call does not hold back the others.
            }
          }
          service = loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * The error monitor before its SDK is up. What nothing caught meanwhile (a failure while the app
 * starts, a promise rejected with no handler), as `target` (the page) tells it, is kept as well
 * and filed as a crash in its turn; from the hand-over on the SDK watches the page itself.
 */
export function lateErrorMonitor<L>(
  late: LateService<L>,
  pick: (loaded: L) => ErrorMonitor,
  target?: EventTarget,
): ErrorMonitor {
  const uncaught = (event: Event) => {
    const { error, message, reason } = event as Event & {
      error?: unknown;
      message?: string;
      reason?: unknown;
    };
    const failure = event.type === 'unhandledrejection' ? reason : (error ?? message);
    late.use((loaded) => pick(loaded).crash(failure));
  };
  target?.addEventListener('error', uncaught);
  target?.addEventListener('unhandledrejection', uncaught);
  late.use(() => {
    target?.removeEventListener('error', uncaught);
    target?.removeEventListener('unhandledrejection', uncaught);
  });
  return {
    start: (apiKey) => late.use((loaded) => pick(loaded).start(apiKey)),
    setUser: (user) => late.use((loaded) => pick(loaded).setUser(user)),
    clearUser: () => late.use((loaded) => pick(loaded).clearUser()),
    notify: (report) => late.use((loaded) => pick(loaded).notify(report)),
    crash: (error) => late.use((loaded) => pick(loaded).crash(error)),
  };
}

/** Analytics before its SDK is up; each call's promise settles once the SDK has answered it. */
export function lateAnalytics<L>(late: LateService<L>, pick: (loaded: L) => Analytics): Analytics {
  const handOver = (call: (analytics: Analytics) => Promise<void>) =>
    new Promise<void>((resolve, reject) =>
      late.use((loaded) => {
        call(pick(loaded)).then(resolve, reject);
      }),
    );
  return {
    logEvent: (name, params) => handOver((analytics) => analytics.logEvent(name, params)),
    setUserId: (id) => handOver((analytics) => analytics.setUserId(id)),
    logScreenView: (view) => handOver((analytics) => analytics.logScreenView(view)),
    reset: () => handOver((analytics) => analytics.reset()),
  };
}

/**
 * How long after the page's load the SDKs are fetched: past the sign-in form's arrival (the
 * logo moves for a second first) and the first rows of a stored login, so their code runs when
 * the first screen is up and the split-off screens have come.
 */
const AFTER_LOAD_MS = 3000;

/**
 * Runs `start` once the first screen has shown and the page is quiet: after its load, a pause,
 * and an idle moment, so the SDKs cost the start nothing.
 */
export function afterFirstScreen(start: () => void): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  const idle = (run: () => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(run, { timeout: 2000 })
      : setTimeout(run, 0);
  const later = () => setTimeout(() => idle(start), AFTER_LOAD_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
