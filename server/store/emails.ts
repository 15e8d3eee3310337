import type { Db } from '../db';
import type { GestionRow } from './gestiones';
import { type KeyClaim, recordKey } from './idempotency';
import { logEmailSent } from './log';
import { all, existing, insert } from './sql';

export type EmailRow = {
  id: number;
  organization_id: number;
  gestion_id: number;
  subject: string;
  text: string;
  views: number;
};

export type NewEmail = {
  organization_id: number;
  gestion_id: number;
  email_account_id: number;
  sender_id: number;
  recipients: string[];
  subject: string;
  html: string;
  text: string;
  views?: number;
  created_at: number;
};

export const emailById = (db: Db, id: number) => existing<EmailRow>(db, 'emails', id, 'El correo');

/** Ids of the user's e-mail accounts. */
export const emailAccountIdsOf = (db: Db, userId: number) =>
  all<{ id: number }>(db, 'SELECT id FROM email_accounts WHERE user_id = ?', userId).map(
    (account) => account.id,
  );

/** Writes an e-mail to the outbox and answers its id, without a log entry. */
export const insertEmail = (db: Db, { recipients, ...email }: NewEmail): number =>
  insert(db, 'emails', { ...email, recipients: JSON.stringify(recipients) });

/**
 * Writes an e-mail about the gestion to the outbox with its log entry, and the idempotency key
 * it came with, in one transaction.
 */
export function sendEmail(
  db: Db,
  email: NewEmail,
  gestion: GestionRow,
  key: KeyClaim | null,
): EmailRow {
  return db.transaction(() => {
    const id = insertEmail(db, email);
    logEmailSent(db, email.organization_id, gestion, {
      id,
      senderId: email.sender_id,
      at: email.created_at,
    });
    if (key) recordKey(db, key, id);
    return emailById(db, id);
  })();
}

/** E-mails written to the outbox, newest first. */
export function outbox(db: Db) {
  // Ids stand in for time here: the highest one comes first. The stored created_at is in
  // milliseconds and leaves as ISO text, so 0 would read 1970-01-01T00:00:00.000Z. The sender's
  // address comes from the joined account, not from the e-mail row.
  return all<Record<string, unknown> & { recipients: string; created_at: number }>(
    db,
    `SELECT e.id, e.organization_id, e.gestion_id, a.address AS sender, e.recipients, e.subject,
            e.text, e.html, e.created_at
     FROM emails e JOIN email_accounts a ON a.id = e.email_account_id ORDER BY e.id DESC`,
  ).map(({ recipients, created_at, ...email }) => ({
    ...email,
    to: JSON.parse(recipients) as string[],
    created_at: new Date(created_at).toISOString(),
  }));
}
