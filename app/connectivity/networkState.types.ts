import type { NetworkFlags } from './networkRules';

/** The platform's follower of the network: one per app, shared by every piece that asks. */
export interface NetworkState {
  /**
   * Calls `listener` with the flags now and on every change, until the returned function is
   * called.
   */
  subscribe(listener: (flags: NetworkFlags) => void): () => void;
  /** The backend answered a request, whatever it said: it is reachable. */
  reportBackendAnswer(): void;
}
