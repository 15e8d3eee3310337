import {
  createHash,
  createSecretKey,
  type KeyObject,
  randomBytes,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto';
import jwt from 'jsonwebtoken';

import type { Config } from './config';
import type { Db } from './db';
import { fail } from './errors';
import { HashPool } from './hashPool';
import { credentialsOf, keepRefreshToken, tradeRefreshToken } from './store/sessions';

const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 64 };

/** Hashes a password as `scrypt$N$r$p$salt$hash` (base64url parts). */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, SCRYPT.keyLength, SCRYPT);
  return [
    'scrypt',
    SCRYPT.N,
    SCRYPT.r,
    SCRYPT.p,
    salt.toString('base64url'),
    hash.toString('base64url'),
  ].join('$');
}

const hashes = new HashPool();

/** Starts the password-hash threads (when the backend starts listening). */
export const warmPasswordHashes = () => hashes.warm();

/**
 * Checks a password against a stored hash. The hash runs on a thread pool of one thread per
 * core, so a burst of sign-ins neither holds up the other requests nor waits in a short queue.
 */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, n, r, p, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const options = { N: Number(n), r: Number(r), p: Number(p) };
  const actual = await hashes.scrypt(
    password,
    Buffer.from(salt, 'base64url'),
    expected.length,
    options,
  );
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** A hash that matches no password, checked for unknown e-mails so both cases take as long. */
const UNKNOWN_USER_HASH = hashPassword(randomBytes(16).toString('hex'));

export type TokenPair = { token: string; refreshToken: string };

/** Seconds after `exp` during which an access token that is on its way is still accepted. */
const ACCESS_TOKEN_LATE_ARRIVAL = 1;

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** Issues, checks and rotates the login tokens of one database. */
export class Sessions {
  /**
   * The signing secret as a key object: given a string, jsonwebtoken first tries it as a public
   * key on every call, and that failed attempt was the costliest step of an ordinary request.
   */
  private readonly key: KeyObject;

  constructor(
    private readonly db: Db,
    private readonly config: Config,
    private readonly now: () => number,
  ) {
    this.key = createSecretKey(Buffer.from(config.jwtSecret, 'utf8'));
  }

  private nowSeconds() {
    return Math.floor(this.now() / 1000);
  }

  /** The user id of the e-mail and password, or an INVALID_CREDENTIALS error. */
  async checkCredentials(email: string, password: string): Promise<number> {
    const row =
      email.trim() === '' || password === '' ? undefined : credentialsOf(this.db, email.trim());
    const matches = await verifyPassword(password, row?.password_hash ?? UNKNOWN_USER_HASH);
    if (!row || !matches) throw fail('INVALID_CREDENTIALS', 'Correo o contraseña incorrectos.');
    return row.id;
  }

  private accessToken(userId: number): string {
    return jwt.sign({ sub: String(userId), iat: this.nowSeconds() }, this.key, {
      algorithm: 'HS256',
      expiresIn: this.config.accessTokenTtl,
    });
  }

  /** A new access token and a new refresh token for the user. */
  issue(userId: number): TokenPair {
    const refreshToken = randomBytes(32).toString('base64url');
    const expiresAt = this.nowSeconds() + this.config.refreshTokenTtl;
    keepRefreshToken(this.db, userId, sha256(refreshToken), expiresAt);
    return { token: this.accessToken(userId), refreshToken };
  }

  /**
   * Trades a refresh token for a new pair. A token is single use: once traded it is still
   * accepted for the grace period (so that requests refreshing at the same time all succeed),
   * then refused.
   */
  refresh(refreshToken: string): { userId: number; auth: TokenPair } {
    const next = randomBytes(32).toString('base64url');
    const traded = tradeRefreshToken(
      this.db,
      sha256(refreshToken),
      { tokenHash: sha256(next), ttlSeconds: this.config.refreshTokenTtl },
      this.nowSeconds(),
      this.config.refreshGrace,
    );
    if ('refused' in traded) {
      throw traded.refused === 'unknown'
        ? fail('INVALID_REFRESH_TOKEN', 'La sesión no es válida.')
        : fail('REFRESH_TOKEN_EXPIRED', 'La sesión ha expirado.');
    }
    const { userId } = traded;
    return { userId, auth: { token: this.accessToken(userId), refreshToken: next } };
  }

  /** The user id carried by a valid access token, or null. */
  verifyAccessToken(token: string): number | null {
    if (!token) return null;
    try {
      const payload = jwt.verify(token, this.key, {
        algorithms: ['HS256'],
        clockTimestamp: this.nowSeconds(),
        // The app still sends a token at the instant of its `exp`; the request lands a moment
        // later. Refusing it would end the login instead of letting the app refresh next time.
        clockTolerance: ACCESS_TOKEN_LATE_ARRIVAL,
      });
      // jsonwebtoken only checks `exp` when present; a token without it would open the account
      // for ever.
      if (typeof payload !== 'object' || typeof payload.exp !== 'number') return null;
      const sub = Number(payload.sub);
      return Number.isInteger(sub) && sub > 0 ? sub : null;
    } catch {
      return null;
    }
  }
}
