import { RateLimiterMemory, type RateLimiterRes } from 'rate-limiter-flexible';

import { fail } from './errors';

export type SignInLimits = {
  /** Failed sign-ins of one account within the window before it is held. */
  accountFailures: number;
  /** Failed sign-ins from one address within the window before it is held. */
  addressFailures: number;
  /** Seconds over which failures count, and for which a held account or address waits. */
  windowSeconds: number;
};

/** Attempts whose password is being checked, by key, and those waiting for one to end. */
class InFlight {
  private readonly counts = new Map<string, number>();
  private readonly waiting = new Map<string, (() => void)[]>();

  count(key: string) {
    return this.counts.get(key) ?? 0;
  }

  enter(key: string) {
    this.counts.set(key, this.count(key) + 1);
  }

  leave(key: string) {
    const left = this.count(key) - 1;
    if (left > 0) this.counts.set(key, left);
    else this.counts.delete(key);
    // Every waiter looks again: one may now go, be refused, or wait for the next to end.
    const waiting = this.waiting.get(key) ?? [];
    this.waiting.delete(key);
    for (const wake of waiting) wake();
  }

  /** Resolves when an attempt of the key ends. */
  wait(key: string): Promise<void> {
    return new Promise((resolve) => {
      const queue = this.waiting.get(key) ?? [];
      queue.push(resolve);
      this.waiting.set(key, queue);
    });
  }
}

/** One sign-in attempt let through: say how it ended. */
export type Attempt = { failed(): Promise<void>; succeeded(): Promise<void> };

/**
 * Slows password guessing: failures are counted per account and per address, and once either
 * runs out the sign-in is refused, before any password is checked, until the window has passed.
 * Only failures count, so the many correct sign-ins of one office (or of the tests) never
 * trip it. No more attempts of one account or address are checked at once than it has
 * failures left, so guesses sent all together cannot outrun the count; the rest wait their
 * turn. The counts live in memory: a restart forgets them, which costs a guesser a restart of
 * our process, not a way in.
 */
export class SignInGuard {
  private readonly byAccount: RateLimiterMemory;
  private readonly byAddress: RateLimiterMemory;
  private readonly checking = new InFlight();

  constructor(private readonly limits: SignInLimits) {
    const window = { duration: limits.windowSeconds, blockDuration: limits.windowSeconds };
    this.byAccount = new RateLimiterMemory({ points: limits.accountFailures, ...window });
    this.byAddress = new RateLimiterMemory({ points: limits.addressFailures, ...window });
  }

  /** Lets an attempt through once it may be checked, or refuses it while either key is held. */
  async begin(email: string, address: string): Promise<Attempt> {
    const account = `account:${email.trim().toLowerCase()}`;
    const from = `address:${address}`;
    for (;;) {
      const [accountRes, addressRes] = await Promise.all([
        this.byAccount.get(account),
        this.byAddress.get(from),
      ]);
      const accountLeft = left(this.limits.accountFailures, accountRes);
      const addressLeft = left(this.limits.addressFailures, addressRes);
      if (accountLeft <= 0 || addressLeft <= 0) {
        const waits = [accountLeft <= 0 ? accountRes : null, addressLeft <= 0 ? addressRes : null];
        throw tooMany(Math.max(...waits.map((res) => res?.msBeforeNext ?? 0)));
      }
      if (this.checking.count(account) >= accountLeft) {
        await this.checking.wait(account);
      } else if (this.checking.count(from) >= addressLeft) {
        await this.checking.wait(from);
      } else {
        break;
      }
    }
    this.checking.enter(account);
    this.checking.enter(from);
    const end = () => {
      this.checking.leave(account);
      this.checking.leave(from);
    };
    return {
      failed: async () => {
        // consume() rejects once the points are spent; the next attempt is refused, so that is
        // fine. The count goes up before the waiting attempts look at it again.
        await Promise.allSettled([this.byAccount.consume(account), this.byAddress.consume(from)]);
        end();
      },
      succeeded: async () => {
        // A correct password clears the account's failures (the address keeps its count).
        await this.byAccount.delete(account);
        end();
      },
    };
  }
}

const left = (points: number, res: RateLimiterRes | null) =>
  res === null ? points : Math.min(points - res.consumedPoints, res.remainingPoints);

function tooMany(ms: number) {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  const error = fail(
    'TOO_MANY_REQUESTS',
    `Demasiados intentos. Intenta de nuevo en ${seconds} ${seconds === 1 ? 'segundo' : 'segundos'}.`,
  );
  error.extensions.retryAfter = seconds;
  return error;
}
