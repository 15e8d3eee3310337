import { RateLimiterMemory, type RateLimiterRes } from 'rate-limiter-flexible';

import { fail } from './errors';

export type SignInLimits = {
  /**
   * Failed sign-ins of one account from one address within the window before that pair is held;
   * past as many failures of the account from anywhere, its answers slow down instead.
   */
  accountFailures: number;
  /** Failed sign-ins from one address within the window before it is held. */
  addressFailures: number;
  /** Seconds over which failures count, and for which a held pair or address waits. */
  windowSeconds: number;
};

/** The slowest answer a guessed-at account gets: slow for a guesser, bearable for its user. */
export const MAX_SLOWDOWN_MS = 5000;
/** The first slowed answer's wait; each further failure doubles it, up to the bound. */
const FIRST_SLOWDOWN_MS = 250;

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

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Slows password guessing without handing a guesser a way to lock the user out. Failures are
 * counted per account and address together, and per address: once either runs out, sign-ins of
 * it are refused, before any password is checked, until the window has passed. So a guesser
 * elsewhere never holds the user's own device. Failures of an account from all addresses only
 * slow its answers down (doubling per failure, at most `MAX_SLOWDOWN_MS`, the right password
 * included, so the delay tells nothing), which spoils guessing from many addresses while the
 * user still gets in. Only failures count, so the many correct sign-ins of one office (or of the
 * tests) never trip it. No more attempts of one pair or address are checked at once than it has
 * failures left, so guesses sent all together cannot outrun the count; the rest wait their
 * turn. The counts live in memory: a restart forgets them, which costs a guesser a restart of
 * our process, not a way in.
 */
export class SignInGuard {
  private readonly byPair: RateLimiterMemory;
  private readonly byAddress: RateLimiterMemory;
  private readonly byAccount: RateLimiterMemory;
  private readonly checking = new InFlight();

  constructor(private readonly limits: SignInLimits) {
    const window = { duration: limits.windowSeconds, blockDuration: limits.windowSeconds };
    this.byPair = new RateLimiterMemory({ points: limits.accountFailures, ...window });
    this.byAddress = new RateLimiterMemory({ points: limits.addressFailures, ...window });
    // Counted, never spent: it only sets the slowdown.
    this.byAccount = new RateLimiterMemory({
      points: Number.MAX_SAFE_INTEGER,
      duration: limits.windowSeconds,
    });
  }

  /** How long an attempt of an account with these failures from anywhere waits. */
  slowdownFor(accountFailures: number): number {
    const over = accountFailures - this.limits.accountFailures;
    if (over < 0) return 0;
    return Math.min(MAX_SLOWDOWN_MS, FIRST_SLOWDOWN_MS * 2 ** Math.min(over, 16));
  }

  /**
   * Lets an attempt through once it may be checked (after the account's slowdown), or refuses
   * it while its pair or address is held.
   */
  async begin(email: string, address: string): Promise<Attempt> {
    const account = `account:${email.trim().toLowerCase()}`;
    const pair = `${account}\0${address}`;
    const from = `address:${address}`;
    const accountRes = await this.byAccount.get(account);
    let slowdown = this.slowdownFor(accountRes?.consumedPoints ?? 0);
    for (;;) {
      const [pairRes, addressRes] = await Promise.all([
        this.byPair.get(pair),
        this.byAddress.get(from),
      ]);
      const pairLeft = left(this.limits.accountFailures, pairRes);
      const addressLeft = left(this.limits.addressFailures, addressRes);
      if (pairLeft <= 0 || addressLeft <= 0) {
        const waits = [pairLeft <= 0 ? pairRes : null, addressLeft <= 0 ? addressRes : null];
        throw tooMany(Math.max(...waits.map((res) => res?.msBeforeNext ?? 0)));
      }
      if (this.checking.count(pair) >= pairLeft) {
        await this.checking.wait(pair);
      } else if (this.checking.count(from) >= addressLeft) {
        await this.checking.wait(from);
      } else if (slowdown > 0) {
        // The counts are read again after the wait: the pair may be held by then.
        await sleep(slowdown);
        slowdown = 0;
      } else {
        break;
      }
    }
    this.checking.enter(pair);
    this.checking.enter(from);
    const end = () => {
      this.checking.leave(pair);
      this.checking.leave(from);
    };
    return {
      failed: async () => {
        // consume() rejects once the points are spent; the next attempt is refused, so that is
        // fine. The count goes up before the waiting attempts look at it again.
        await Promise.allSettled([
          this.byPair.consume(pair),
          this.byAddress.consume(from),
          this.byAccount.consume(account),
        ]);
        end();
      },
      succeeded: async () => {
        // A correct password clears the account's failures (the address keeps its count).
        await Promise.all([this.byPair.delete(pair), this.byAccount.delete(account)]);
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
