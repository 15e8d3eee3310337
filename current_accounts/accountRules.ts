import dayjs from 'dayjs';

/** A fee of the plan or the reservation: what is owed on it and what has come in. */
export type DueEntry = {
  total: number;
  paid: number;
  payment_date?: string | null;
};

/** The parts of an account the rules read; the list, the account screen and the gestion share them. */
export type AccountAmounts<Fee extends DueEntry = DueEntry> = {
  reservation?: DueEntry | null;
  plan?: { paid: number; fees: readonly Fee[] } | null;
};

/**
 * Settled means paid exactly the total. A fee paid above its total is a booking error on the
 * backend and is left for the seller to see, so it counts as still open.
 */
export function isSettled(entry: DueEntry): boolean {
  return entry.paid === entry.total;
}

export function stillDue(entry: DueEntry): number {
  return entry.total - entry.paid;
}

/** The first fee, in the plan's own order, that is not settled. */
export function nextUnpaidFee<Fee extends DueEntry>(account: AccountAmounts<Fee>): Fee | null {
  return account.plan?.fees.find((fee) => !isSettled(fee)) ?? null;
}

/** What the seller is asked to collect next: an open reservation always goes before the fees. */
export function amountDue(account: AccountAmounts): number {
  const { reservation } = account;
  if (reservation && !isSettled(reservation)) return stillDue(reservation);
  const fee = nextUnpaidFee(account);
  return fee ? stillDue(fee) : 0;
}

/**
 * Paid so far, as the backend totals it on the plan and the reservation. Only the paid amounts
 * are read, so a summary that carries no totals (a gestion's) can be given too.
 */
export function paidBalance(account: {
  plan?: { paid: number } | null;
  reservation?: { paid: number } | null;
}): number {
  return (account.plan?.paid ?? 0) + (account.reservation?.paid ?? 0);
}

/** Open entries in the order they are to be paid: the reservation first, then the fees. */
export function pendingEntries<Fee extends DueEntry>(
  account: AccountAmounts<Fee>,
): (DueEntry | Fee)[] {
  const { reservation } = account;
  const fees = (account.plan?.fees ?? []).filter((fee) => !isSettled(fee));
  return reservation && !isSettled(reservation) ? [reservation, ...fees] : fees;
}

/**
 * A due date is passed once the current instant is later than it. A day without a time of day
 * is read as the start of that local day, so a fee due today is already overdue this morning.
 */
export function isPastDue(paymentDate: string | null | undefined, now: number): boolean {
  if (!paymentDate) return false;
  const due = dayjs(paymentDate);
  return due.isValid() && now > due.valueOf();
}

/** Accounts whose next fee is overdue go under "past"; the received order is kept in both. */
export function splitByNextFee<Account extends AccountAmounts>(
  accounts: readonly Account[],
  now: number,
): { next: Account[]; past: Account[] } {
  const next: Account[] = [];
  const past: Account[] = [];
  for (const account of accounts) {
    const due = nextUnpaidFee(account)?.payment_date;
    (isPastDue(due, now) ? past : next).push(account);
  }
  return { next, past };
}
