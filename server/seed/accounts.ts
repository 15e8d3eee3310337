/*
 * Turns short account descriptions into full sets of rows: unit, current account, reservation,
 * down-payment plan, fees, payments and, for a rescinded sale, a refund. `seedDemoAccounts`
 * matches each description to a gestion seeded earlier and `createAccount` inserts the rows,
 * parents first, because each returned id is the foreign key of the next rows. Amounts paid on the
 * reservation and the fees are collected along the way and written as approved payments, so both
 * sides add up. Dates are relative to `now`.
 */
import type { Db } from '../db';
import { modelsOf } from '../store/catalog';
import { insert } from '../store/sql';
import type { DemoGestiones, GestionSeed } from './gestiones';
import { DAY, monthDay, type Org, type OrgSeed } from './kit';

export type AccountSeed = {
  unit: string;
  project: number;
  gestion: GestionSeed;
  price: number;
  status?: string;
  /** Reservation total and paid. */
  reservation: [number, number];
  /** Months from now of the first fee. */
  firstFee: number;
  fees: number;
  /** Fees paid in full, then the amount paid on the next one. */
  feesPaid: number;
  /**
   * Goes on the fee at index `feesPaid`, the first one not paid in full; it has no effect when all
   * fees are paid.
   */
  partial?: number;
  /**
   * `days` counts back from now. These payments are added beside the ones derived from the fees
   * and do not change any fee's `paid`.
   */
  extraPayments?: { status: string; total: number; days: number }[];
  refund?: boolean;
  rescinded?: string;
};

/**
 * Expects the project and the gestion to exist already. Nothing here opens a transaction, so the
 * caller has to provide one if the rows must appear together.
 */
export function createAccount(
  db: Db,
  org: Org,
  currency: string,
  userId: number,
  seed: AccountSeed,
  now: number,
) {
  const model = modelsOf(db, seed.project).at(0);
  const unitId = insert(db, 'units', {
    project_id: seed.project,
    model_id: model?.id ?? null,
    key: seed.unit,
    title: `Unidad ${seed.unit}`,
  });
  // Ten percent of the price, in whole units: 890000 gives 89000. The reservation counts towards
  // it, and the fees cover the rest.
  const downPayment = Math.round(seed.price * 0.1);
  const accountId = insert(db, 'current_accounts', {
    organization_id: org.id,
    gestion_id: seed.gestion.id,
    unit_id: unitId,
    status: seed.status ?? 'ACTIVE',
    currency,
    selling_price: seed.price,
    down_payment: downPayment,
    rescinded_reason: seed.rescinded ?? null,
    created_at: now - 120 * DAY,
  });
  const [reservationTotal, reservationPaid] = seed.reservation;
  // The 5th of the month before the first fee, so a `firstFee` of -4 puts the reservation five
  // months back.
  const reservationDate = monthDay(now, seed.firstFee - 1, 5);
  insert(db, 'reservations', {
    current_account_id: accountId,
    total: reservationTotal,
    paid: reservationPaid,
    payment_date: reservationDate,
  });
  const planId = insert(db, 'plans', {
    current_account_id: accountId,
    title: `Plan de enganche ${seed.fees} cuotas`,
    term: seed.fees,
    day: 15,
    start_date: monthDay(now, seed.firstFee, 15),
  });
  // With a price of 890000, a reservation of 5000 and 12 fees: (89000 - 5000) / 12 = 7000 each.
  // The full reservation total is deducted, even when only part of it has been paid.
  const feeTotal = Math.round((downPayment - reservationTotal) / seed.fees);
  const approved: { total: number; date: string }[] = [];
  if (reservationPaid > 0) approved.push({ total: reservationPaid, date: reservationDate });
  for (let i = 0; i < seed.fees; i += 1) {
    const due = monthDay(now, seed.firstFee + i, 15);
    // Three cases by position: before `feesPaid` the fee is full, at `feesPaid` it gets the
    // partial amount, after it nothing. With `feesPaid` 0 and `partial` 4000, fee 0 has 4000 paid
    // and the others 0.
    const paid = i < seed.feesPaid ? feeTotal : i === seed.feesPaid ? (seed.partial ?? 0) : 0;
    insert(db, 'fees', { plan_id: planId, position: i, total: feeTotal, paid, payment_date: due });
    if (paid > 0) approved.push({ total: paid, date: due });
  }
  const types = ['DEPOSIT', 'WIRE_TRANSFER', 'CHECK', 'CREDIT_CARD'];
  // The reservation comes first when it was paid, then the fees in due order; `i` numbers the
  // documents and rotates the payment types. Account 1 starts at 100200 + 100 = 100300, which
  // leaves a hundred numbers per account before they run into the next one's.
  approved.forEach((payment, i) => {
    insert(db, 'payments', {
      current_account_id: accountId,
      total: payment.total,
      currency,
      status: 'APPROVED',
      document_number: `${100200 + accountId * 100 + i}`,
      type: types[i % types.length],
      paid_at: payment.date,
      created_at: Date.parse(`${payment.date}T16:00:00.000Z`),
      creator_id: userId,
    });
  });
  // Numbered from a separate range with ten numbers per account, so more than ten extra payments
  // would reach into the next account's numbers.
  (seed.extraPayments ?? []).forEach((payment, i) => {
    const at = now - payment.days * DAY;
    insert(db, 'payments', {
      current_account_id: accountId,
      total: payment.total,
      currency,
      status: payment.status,
      document_number: `${900100 + accountId * 10 + i}`,
      type: types[(i + 1) % types.length],
      note: payment.status === 'REJECTED' ? 'El comprobante no es legible.' : null,
      paid_at: new Date(at).toISOString().slice(0, 10),
      created_at: at,
      creator_id: userId,
    });
  });
  // Gives back what was actually paid on the reservation, not its total. The approved payment
  // stays in place beside the refund.
  if (seed.refund) {
    insert(db, 'refunds', {
      current_account_id: accountId,
      total: reservationPaid,
      currency,
      status: 'APPROVED',
      type: 'WIRE_TRANSFER',
      note: 'Devolución de reserva por rescisión.',
      creator_id: userId,
      reviewer_id: userId,
      refund_at: new Date(now - 3 * DAY).toISOString().slice(0, 10),
      created_at: now - 3 * DAY,
    });
  }
}

/** The demo's current accounts: on the closing-phase gestiones and two of the won ones. */
export function seedDemoAccounts(seed: OrgSeed, { active, closed }: DemoGestiones) {
  const { db, org, userId, now } = seed;
  // Relies on the organization having its closing phase second, as the demo organization does.
  const closing = org.phases[1];
  const inClosing = active.filter((g) => closing.stages.includes(g.stage_id));
  const [p1, p2] = org.projects;
  // Keeps the board order of `active`, so the indexes used below are stable. The demo layout puts
  // five closing gestiones on the first project, all used here, and three on the second, of which
  // two are used; a smaller layout would leave `gestion` undefined.
  const onProject = (projectId: number) => inClosing.filter((g) => g.project_id === projectId);
  const first = onProject(p1);
  const second = onProject(p2);
  const accounts: AccountSeed[] = [
    {
      unit: 'A-101',
      project: p1,
      gestion: first[0],
      price: 890000,
      reservation: [5000, 5000],
      firstFee: -4,
      fees: 12,
      feesPaid: 5,
      extraPayments: [{ status: 'NOT_VERIFIED', total: 7000, days: 1 }],
    },
    {
      unit: 'A-204',
      project: p1,
      gestion: first[1],
      price: 650000,
      reservation: [5000, 5000],
      firstFee: -3,
      fees: 10,
      feesPaid: 2,
      extraPayments: [{ status: 'REJECTED', total: 6000, days: 9 }],
    },
    {
      unit: 'B-305',
      project: p1,
      gestion: first[2],
      price: 890000,
      reservation: [5000, 2000],
      firstFee: 1,
      fees: 12,
      feesPaid: 0,
      extraPayments: [{ status: 'CANCELED', total: 3000, days: 12 }],
    },
    {
      unit: 'B-402',
      project: p1,
      gestion: first[3],
      price: 1650000,
      reservation: [10000, 10000],
      firstFee: -1,
      fees: 18,
      feesPaid: 0,
      partial: 4000,
      extraPayments: [{ status: 'NOT_VERIFIED', total: 2500, days: 2 }],
    },
    {
      unit: 'PH-01',
      project: p1,
      gestion: first[4],
      price: 1650000,
      reservation: [10000, 10000],
      firstFee: -6,
      fees: 6,
      feesPaid: 6,
    },
    {
      unit: 'R-12',
      project: p2,
      gestion: second[0],
      price: 1200000,
      reservation: [8000, 8000],
      firstFee: -2,
      fees: 12,
      feesPaid: 1,
    },
    {
      unit: 'C-07',
      project: p2,
      gestion: second[1],
      price: 1450000,
      reservation: [8000, 8000],
      firstFee: -1,
      fees: 12,
      feesPaid: 1,
      extraPayments: [{ status: 'APPROVED', total: 1500, days: 20 }],
    },
    {
      unit: 'A-303',
      project: p1,
      gestion: closed[0],
      price: 890000,
      reservation: [5000, 5000],
      firstFee: -8,
      fees: 6,
      feesPaid: 6,
      status: 'FINISHED',
    },
    {
      unit: 'A-110',
      project: p1,
      gestion: closed[1],
      price: 650000,
      reservation: [5000, 5000],
      firstFee: -2,
      fees: 12,
      feesPaid: 0,
      status: 'RESCINDED',
      rescinded: 'El cliente desistió de la compra.',
      refund: true,
    },
  ];
  // Insertion order matters: it decides the account ids, and the document numbers are built from
  // them.
  for (const account of accounts) {
    createAccount(db, org, 'GTQ', userId, account, now);
  }
}
