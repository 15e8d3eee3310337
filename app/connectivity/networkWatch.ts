import { ONLINE, type NetworkFlags } from './networkRules';

/** What the watch needs of the platform. */
export interface NetworkEnvironment {
  /** Whether the device says it has a network at all. */
  isOnline(): boolean;
  /** Resolves true when the backend's side of the network answered, false otherwise. */
  checkReachable(): Promise<boolean>;
  /**
   * Listens to the device's network signals: `onChange` when the network may have changed,
   * `onVisible` when the app comes back into view. Returns the function that stops listening.
   */
  listen(onChange: () => void, onVisible: () => void): () => void;
}

const OFFLINE: NetworkFlags = { isConnected: false, isInternetReachable: false };

/**
 * Waits between reachability checks while the internet is not known to be reachable: soon at
 * first, so a network that comes back is noticed within seconds, then less and less often.
 */
export const CHECK_DELAYS_MS = [1000, 2000, 4000, 8000, 15000, 30000] as const;

const same = (a: NetworkFlags, b: NetworkFlags) =>
  a.isConnected === b.isConnected && a.isInternetReachable === b.isInternetReachable;

/**
 * Follows the network both ways from the device's signals and its own checks. Going offline is
 * believed at once; coming back is believed once something answers: a reachability check, run
 * at start, at once on every sign of a change and then again and again while the internet is
 * not reachable, or any answer of the backend.
 *
 * A failed check counts as no network at all: a page knows of the device's network only that
 * some interface is up (`navigator.onLine`), which stays true on a network that leads nowhere,
 * and a browser may even say so while it is offline (a page loaded meanwhile in Chromium's
 * headless shell).
 */
export class NetworkWatch {
  private flags: NetworkFlags = ONLINE;
  private readonly listeners = new Set<(flags: NetworkFlags) => void>();
  private stopListening: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private failedChecks = 0;
  /** Bumped whenever a check under way no longer tells the truth (newer news came). */
  private generation = 0;

  constructor(private readonly environment: NetworkEnvironment) {}

  subscribe(listener: (flags: NetworkFlags) => void): () => void {
    if (this.listeners.size === 0) this.start();
    this.listeners.add(listener);
    listener(this.flags);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  }

  /** The backend answered: the internet is reachable, unless the device says it has no network. */
  answered(): void {
    if (!this.stopListening || !this.environment.isOnline()) return;
    this.cancelChecks();
    this.failedChecks = 0;
    this.set(ONLINE);
  }

  private start() {
    this.flags = this.environment.isOnline() ? ONLINE : OFFLINE;
    this.stopListening = this.environment.listen(
      () => this.networkChanged(),
      () => {
        if (this.flags.isInternetReachable !== true) this.checkNow();
      },
    );
    if (this.flags.isInternetReachable === true) void this.check();
    else this.scheduleCheck();
  }

  private stop() {
    this.stopListening?.();
    this.stopListening = undefined;
    this.cancelChecks();
  }

  private networkChanged() {
    if (!this.environment.isOnline()) {
      this.cancelChecks();
      this.failedChecks = 0;
      this.set(OFFLINE);
      this.scheduleCheck();
      return;
    }
    // Back on a network: connected, reachable once a check says so.
    if (this.flags.isConnected !== true) this.set({ isConnected: true, isInternetReachable: null });
    this.checkNow();
  }

  private checkNow() {
    this.cancelChecks();
    this.failedChecks = 0;
    void this.check();
  }

  private async check() {
    const generation = this.generation;
    const reachable = await this.environment.checkReachable();
    if (generation !== this.generation || !this.stopListening) return;
    if (reachable) {
      this.failedChecks = 0;
      this.set(ONLINE);
      return;
    }
    this.set(OFFLINE);
    this.scheduleCheck();
  }

  private scheduleCheck() {
    const delay = CHECK_DELAYS_MS[Math.min(this.failedChecks, CHECK_DELAYS_MS.length - 1)];
    this.failedChecks += 1;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.check();
    }, delay);
  }

  private cancelChecks() {
    this.generation += 1;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private set(next: NetworkFlags) {
    if (same(this.flags, next)) return;
    this.flags = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
