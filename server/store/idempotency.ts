import type { Db } from '../db';
import { KeyTakenError } from './errors';
import { one, run } from './sql';

/** How long a create is kept for its key. */
export const KEPT_MS = 24 * 3600 * 1000;

/** A create sent with an idempotency key: who sent it, the key, and what was asked. */
export type KeyClaim = { userId: number; key: string; fingerprint: string; at: number };

/** What a key recorded: the request it came with and the record that request created. */
export type KeptCreate = { fingerprint: string; record_id: number };

/** The create recorded under the user's key within the last day, if any. */
export const keptCreate = (db: Db, userId: number, key: string, now: number) =>
  one<KeptCreate>(
    db,
    'SELECT fingerprint, record_id FROM idempotency_keys WHERE user_id = ? AND key = ? AND created_at >= ?',
    userId,
    key,
    now - KEPT_MS,
  );

/**
 * Records the key with the record its create made. Called inside the create's own transaction,
 * so that the record and its key are committed together or not at all: a crash can never leave
 * a record whose retry would write it again.
 */
export function recordKey(db: Db, claim: KeyClaim, recordId: number): void {
  run(db, 'DELETE FROM idempotency_keys WHERE created_at < ?', claim.at - KEPT_MS);
  const taken = run(
    db,
    `INSERT INTO idempotency_keys (user_id, key, fingerprint, record_id, created_at)
     VALUES (?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`,
    claim.userId,
    claim.key,
    claim.fingerprint,
    recordId,
    claim.at,
  );
  // Another create of the key committed first: this one must not be committed beside it.
  if (taken.changes === 0) throw new KeyTakenError();
}
