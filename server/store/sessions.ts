import type { Db } from '../db';
import { one, run } from './sql';

/** The user of an e-mail (matched without regard to case) and the stored password hash. */
export const credentialsOf = (db: Db, email: string) =>
  one<{ id: number; password_hash: string }>(
    db,
    'SELECT id, password_hash FROM users WHERE email = ?',
    email,
  );

/** Keeps a refresh token (only its hash) of the user until `expiresAt` (seconds). */
export const keepRefreshToken = (db: Db, userId: number, tokenHash: string, expiresAt: number) =>
  run(
    db,
    'INSERT INTO refresh_tokens (user_id, token_hash, expires_at) VALUES (?, ?, ?)',
    userId,
    tokenHash,
    expiresAt,
  );

/** Why a refresh token cannot be traded. */
export type RefusedTrade = 'unknown' | 'expired';

/**
 * Trades a refresh token (by its hash) for a new one, in one transaction: a token is single
 * use, but once traded it is still accepted for `graceSeconds` (so that requests refreshing at
 * the same time all succeed), then refused. Tokens traded or expired long ago are dropped.
 * Answers the user whose token was traded, or why it was refused.
 */
export function tradeRefreshToken(
  db: Db,
  tokenHash: string,
  next: { tokenHash: string; ttlSeconds: number },
  now: number,
  graceSeconds: number,
): { userId: number } | { refused: RefusedTrade } {
  return db.transaction(() => {
    const row = one<{ id: number; user_id: number; expires_at: number; rotated_at: number | null }>(
      db,
      'SELECT id, user_id, expires_at, rotated_at FROM refresh_tokens WHERE token_hash = ?',
      tokenHash,
    );
    if (!row) return { refused: 'unknown' as const };
    const graceOver = row.rotated_at !== null && now > row.rotated_at + graceSeconds;
    if (now >= row.expires_at || graceOver) return { refused: 'expired' as const };
    if (row.rotated_at === null) {
      run(db, 'UPDATE refresh_tokens SET rotated_at = ? WHERE id = ?', now, row.id);
    }
    run(
      db,
      'DELETE FROM refresh_tokens WHERE expires_at < ? OR rotated_at < ?',
      now,
      now - graceSeconds - 3600,
    );
    keepRefreshToken(db, row.user_id, next.tokenHash, now + next.ttlSeconds);
    return { userId: row.user_id };
  })();
}
