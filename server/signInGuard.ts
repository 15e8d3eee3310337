import { RateLimiterMemory, RateLimiterRes } from 'rate-limiter-flexible';

import { fail } from './errors';

export type SignInLimits = {
  /** Failed sign-ins of one account within the window before it is held. */
  accountFailures: number;
  /** Failed sign-ins from one address within the window before it is held. */
  addressFailures: number;
  /** Seconds over which failures count, and for which a held account or address waits. */
  windowSeconds: number;
};

/**
 * Slows password guessing: failures are counted per account and per address, and once either
 * runs out the sign-in is refused, before any password is checked, until the window has passed.
 * Only failures count, so the many correct sign-ins of one office (or of the tests) never
 * trip it. The counts live in memory: a restart forgets them, which costs a guesser a restart
 * of our process, not a way in.
 */
export class SignInGuard {
  private readonly byAccount: RateLimiterMemory;
  private readonly byAddress: RateLimiterMemory;

  constructor(limits: SignInLimits) {
    const window = { duration: limits.windowSeconds, blockDuration: limits.windowSeconds };
    this.byAccount = new RateLimiterMemory({ points: limits.accountFailures, ...window });
    this.byAddress = new RateLimiterMemory({ points: limits.addressFailures, ...window });
  }

  private static accountKey(email: string) {
    return email.trim().toLowerCase();
  }

  /** Refuses the attempt while the account or the address is held. */
  async check(email: string, address: string): Promise<void> {
    const [account, from] = await Promise.all([
      this.byAccount.get(SignInGuard.accountKey(email)),
      this.byAddress.get(address),
    ]);
    const waits = [account, from]
      .filter((res): res is RateLimiterRes => res !== null && res.remainingPoints <= 0)
      .map((res) => res.msBeforeNext);
    if (waits.length > 0) throw tooMany(Math.max(...waits));
  }

  /** Counts a failed attempt. */
  async failed(email: string, address: string): Promise<void> {
    // consume() rejects once the points are spent; the next check() refuses, so that is fine.
    await Promise.allSettled([
      this.byAccount.consume(SignInGuard.accountKey(email)),
      this.byAddress.consume(address),
    ]);
  }

  /** A correct password clears the account's failures (the address keeps its count). */
  async succeeded(email: string): Promise<void> {
    await this.byAccount.delete(SignInGuard.accountKey(email));
  }
}

function tooMany(ms: number) {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  const error = fail(
    'TOO_MANY_REQUESTS',
    `Demasiados intentos. Intenta de nuevo en ${seconds} ${seconds === 1 ? 'segundo' : 'segundos'}.`,
  );
  error.extensions.retryAfter = seconds;
  return error;
}
