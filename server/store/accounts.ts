/*
 * Reads current accounts with the reservation, plan, fees, payments and refunds that hang on them,
 * and records newly reported payments. Counting and paging share one builder for FROM and WHERE,
 * so a total and its pages agree as long as both get the same filter and `now`. Lookups that take
 * only an account, plan or payment id do not check the organisation, so the caller has to settle
 * ownership first. The one write stores the payment, its images, its log entry and its idempotency
 * key together.
 */
import type { Db } from '../db';
import { NotFoundError } from './errors';
import { gestionById } from './gestiones';
import { type KeyClaim, recordKey } from './idempotency';
import { writeLog } from './log';
import {
  all,
  existing,
  insert,
  likePattern,
  one,
  orderBy,
  owned,
  type PageArgs,
  paging,
  Where,
  requireOwnedIds,
} from './sql';

export type CurrentAccountStatus = 'ACTIVE' | 'FINISHED' | 'RESCINDED';
export type PaymentStatus = 'NOT_VERIFIED' | 'REJECTED' | 'APPROVED' | 'CANCELED';
export type PaymentType = 'CHECK' | 'CREDIT_CARD' | 'WIRE_TRANSFER' | 'DEPOSIT';

export type CurrentAccountRow = {
  id: number;
  organization_id: number;
  gestion_id: number;
  /**
   * Null for an account without a unit; the list query joins units with LEFT JOIN so that such
   * accounts still appear.
   */
  unit_id: number | null;
  status: CurrentAccountStatus;
  currency: string;
  selling_price: number | null;
  down_payment: number | null;
  rescinded_reason: string | null;
};
export type ReservationRow = {
  id: number;
  total: number;
  paid: number;
  /**
   * Compared as text with a "YYYY-MM-DD" day, so it has to sort like one. A null date never makes
   * the reservation overdue.
   */
  payment_date: string | null;
};
export type PlanRow = {
  id: number;
  title: string;
  term: number;
  day: number;
  start_date: string | null;
};
export type FeeRow = { id: number; total: number; paid: number; payment_date: string | null };
/**
 * The columns payments and refunds have in common; each adds its own below.
 */
type MovementRow = {
  id: number;
  current_account_id: number;
  total: number;
  currency: string;
  status: PaymentStatus;
  type: PaymentType | null;
  note: string | null;
  /** Milliseconds since the epoch. */
  created_at: number;
  creator_id: number | null;
};
export type PaymentRow = MovementRow & { document_number: string | null; paid_at: string | null };
export type RefundRow = MovementRow & {
  reviewer_id: number | null;
  revoker_id: number | null;
  refund_at: string | null;
};
export type ImageRow = { id: number; file_name: string; mimetype: string; title: string | null };

/**
 * Use this for an id sent by a user: it is looked up together with the organisation.
 */
export const ownedAccount = (db: Db, id: number, organizationId: number) =>
  owned<CurrentAccountRow>(db, 'current_accounts', id, organizationId, 'La cuenta corriente');

/**
 * Takes no organisation, so it suits ids read from rows whose owner is already known.
 */
export const accountById = (db: Db, id: number) =>
  existing<CurrentAccountRow>(db, 'current_accounts', id, 'La cuenta corriente');

/** The account a payment was reported on. */
export function accountOfPayment(db: Db, paymentId: number): CurrentAccountRow {
  const account = one<CurrentAccountRow>(
    db,
    'SELECT a.* FROM current_accounts a JOIN payments p ON p.current_account_id = a.id WHERE p.id = ?',
    paymentId,
  );
  if (!account) throw new NotFoundError('El pago');
  return account;
}

/** The gestion's latest current account, or null. */
export const accountOfGestion = (db: Db, gestionId: number) =>
  one<CurrentAccountRow>(
    db,
    'SELECT * FROM current_accounts WHERE gestion_id = ? ORDER BY id DESC LIMIT 1',
    gestionId,
  ) ?? null;

/**
 * Conditions combine with AND. A blank `unit_term` or an empty `payment_status` adds no condition,
 * while `is_defaulter: false` does: it keeps only accounts with nothing overdue.
 */
export type AccountFilter = {
  organization_id: number;
  project_id?: readonly number[] | null;
  status?: readonly string[] | null;
  collaborator_id?: readonly number[] | null;
  payment_status?: readonly string[] | null;
  unit_term?: string | null;
  is_defaulter?: boolean | null;
};

/** Latest payment or refund time of an account, for "relevant_payment" ordering. */
const RELEVANT_AT = `COALESCE((SELECT MAX(m) FROM (
  SELECT MAX(created_at) AS m FROM payments WHERE current_account_id = a.id
  UNION ALL SELECT MAX(created_at) FROM refunds WHERE current_account_id = a.id)), 0)`;

/** SQL true when something due before today is still unpaid. */
const DEFAULTER = `(EXISTS (SELECT 1 FROM fees f JOIN plans p ON p.id = f.plan_id
    WHERE p.current_account_id = a.id AND f.paid < f.total AND f.payment_date < ?)
  OR EXISTS (SELECT 1 FROM reservations r
    WHERE r.current_account_id = a.id AND r.paid < r.total AND r.payment_date < ?))`;

/** "YYYY-MM-DD" of an instant, in UTC. */
export const dayOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * Builds the text from FROM onwards, with the values for its placeholders in the same order. It
 * names the tables a, g and u, which the SELECT and ORDER BY put around it rely on.
 */
function accountsFrom(
  db: Db,
  filter: AccountFilter,
  now: number,
): { sql: string; params: unknown[] } {
  requireOwnedIds(db, filter.organization_id, {
    project: filter.project_id,
    collaborator: filter.collaborator_id,
  });
  const where = new Where()
    .equals('a.organization_id', filter.organization_id)
    .in('g.project_id', filter.project_id)
    .in('a.status', filter.status)
    .in('g.collaborator_id', filter.collaborator_id);
  // EXISTS rather than a join, so an account with two matching payments is still one row and is
  // counted once. Two statuses give `IN (?, ?)`, each filled by its own value.
  if (filter.payment_status?.length) {
    where.add(
      `EXISTS (SELECT 1 FROM payments pm WHERE pm.current_account_id = a.id AND pm.status IN (${filter.payment_status.map(() => '?').join(', ')}))`,
      ...filter.payment_status,
    );
  }
  const term = filter.unit_term?.trim();
  if (term) {
    // At most 100 characters of the trimmed term are searched. The same pattern serves key and
    // title, and an account without a unit matches neither, so any term leaves it out.
    const pattern = likePattern(term.slice(0, 100));
    where.add("(u.key LIKE ? ESCAPE '\\' OR u.title LIKE ? ESCAPE '\\')", pattern, pattern);
  }
  // `!= null` lets false through, where a plain truth test would drop it. DEFAULTER has two
  // placeholders, hence `today` twice. A fee due on 2024-05-10 is not overdue during that day in
  // UTC, but is from 2024-05-11 on.
  if (filter.is_defaulter != null) {
    const today = dayOf(now);
    where.add(filter.is_defaulter ? DEFAULTER : `NOT ${DEFAULTER}`, today, today);
  }
  return {
    sql: `FROM current_accounts a JOIN gestiones g ON g.id = a.gestion_id LEFT JOIN units u ON u.id = a.unit_id ${where}`,
    params: where.params,
  };
}

/** How many accounts pass the filter; `now` tells which fees are overdue. */
export function accountCount(db: Db, filter: AccountFilter, now: number): number {
  const from = accountsFrom(db, filter, now);
  return one<{ n: number }>(db, `SELECT COUNT(*) AS n ${from.sql}`, ...from.params)?.n ?? 0;
}

/** One page of the accounts that pass the filter (by id unless told otherwise). */
export function accountPage(
  db: Db,
  filter: AccountFilter,
  now: number,
  page: PageArgs,
): CurrentAccountRow[] {
  const from = accountsFrom(db, filter, now);
  // Only the names in this map have an SQL expression to sort by. For `relevant_payment`, an
  // account with neither payments nor refunds counts as time 0, so it comes last when the newest
  // go first.
  const order = orderBy(
    page.order_by,
    { relevant_payment: RELEVANT_AT, created_at: 'a.created_at', id: 'a.id' },
    [{ by: 'id', order: 'ASC' }],
    'a.id',
  );
  const limits = paging(page.limit, page.offset);
  // Placeholders are filled by position: the filter's values come first because its conditions
  // stand before the limits in the text.
  return all<CurrentAccountRow>(
    db,
    `SELECT a.* ${from.sql} ${order} ${limits.sql}`,
    ...from.params,
    ...limits.params,
  );
}

export const reservationOf = (db: Db, accountId: number) =>
  one<ReservationRow>(db, 'SELECT * FROM reservations WHERE current_account_id = ?', accountId) ??
  null;

export const planOf = (db: Db, accountId: number) =>
  one<PlanRow>(db, 'SELECT * FROM plans WHERE current_account_id = ?', accountId) ?? null;

/**
 * Fees in plan order; those sharing a position fall back to their id, which keeps the order stable
 * between reads.
 */
export const feesOf = (db: Db, planId: number) =>
  all<FeeRow>(db, 'SELECT * FROM fees WHERE plan_id = ? ORDER BY position, id', planId);

/** An account's payments, newest first. */
export const paymentsOf = (db: Db, accountId: number) =>
  all<PaymentRow>(
    db,
    'SELECT * FROM payments WHERE current_account_id = ? ORDER BY created_at DESC, id DESC',
    accountId,
  );

/** An account's refunds, newest first. */
export const refundsOf = (db: Db, accountId: number) =>
  all<RefundRow>(
    db,
    'SELECT * FROM refunds WHERE current_account_id = ? ORDER BY created_at DESC, id DESC',
    accountId,
  );

export const imagesOf = (db: Db, paymentId: number) =>
  all<ImageRow>(db, 'SELECT * FROM payment_images WHERE payment_id = ? ORDER BY id', paymentId);

export type NewPayment = {
  account: CurrentAccountRow;
  total: number;
  currency: string;
  document_number: string;
  type: PaymentType;
  /** As stored: "YYYY-MM-DD" or an ISO date-time. */
  paid_at: string;
  creator_id: number;
  created_at: number;
  /** Stored files of the payment's document images. */
  images: { file_name: string; mimetype: string; title: string | null }[];
};

/**
 * Records a payment still to be verified with its images, its log entry on the gestion and the
 * idempotency key it came with, in one transaction; answers the payment's id.
 */
export function reportPayment(db: Db, payment: NewPayment, key: KeyClaim | null): number {
  // Takes the account and images out of the payment, as neither is a column of the payments table.
  const { account, images, ...values } = payment;
  // `db.transaction` only wraps the function; the `()` at the end runs it and hands back the id.
  // An error thrown inside undoes all the inserts.
  return db.transaction(() => {
    // The payment goes in first because the images, the log entry and the key all refer to its id.
    const paymentId = insert(db, 'payments', {
      current_account_id: account.id,
      total: values.total,
      currency: values.currency,
      status: 'NOT_VERIFIED',
      document_number: values.document_number,
      type: values.type,
      paid_at: values.paid_at,
      created_at: values.created_at,
      creator_id: values.creator_id,
    });
    for (const image of images) insert(db, 'payment_images', { payment_id: paymentId, ...image });
    // Read for its project id, which the log entry needs and the account row does not list.
    const gestion = gestionById(db, account.gestion_id);
    writeLog(db, {
      organization_id: account.organization_id,
      project_id: gestion.project_id,
      gestion_id: gestion.id,
      collaborator_id: values.creator_id,
      type: 'PAYMENT',
      title: 'Pago reportado',
      status: 'NOT_VERIFIED',
      metadata: { payment_id: paymentId },
      created_at: values.created_at,
    });
    // Recorded in the same transaction, so a failure here leaves no payment behind and a stored
    // key always has its payment.
    if (key) recordKey(db, key, paymentId);
    return paymentId;
  })();
}
