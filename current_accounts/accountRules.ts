// How an account is read: which fee is the next to pay, what is asked for next, and how much has
// been paid. A fee or the reservation is settled when its `paid` equals its `total` exactly.

export interface AmountLine {
  total?: number | null;
  paid?: number | null;
}

export interface AccountAmounts {
  reservation?: AmountLine | null;
  plan?: { paid?: number | null; fees?: readonly AmountLine[] | null } | null;
}

const unsettled = (line: AmountLine) => line.paid !== line.total;
const owed = (line: AmountLine) => (line.total ?? 0) - (line.paid ?? 0);

/** Index (from 0, in the order received) of the first fee not settled, or undefined. */
export function nextUnpaidFeeIndex(account: AccountAmounts): number | undefined {
  const index = account.plan?.fees?.findIndex(unsettled) ?? -1;
  return index < 0 ? undefined : index;
}

/** The first fee of the plan not settled; none without a plan or when every fee is settled. */
export function nextUnpaidFee<F extends AmountLine>(account: {
  plan?: { fees?: readonly F[] | null } | null;
}): F | undefined {
  const index = nextUnpaidFeeIndex(account);
  return index === undefined ? undefined : account.plan!.fees![index];
}

/** What the holder is asked to pay next: the reservation first, then the next unpaid fee. */
export function amountDue(account: AccountAmounts): number {
  if (account.reservation && unsettled(account.reservation)) return owed(account.reservation);
  const fee = nextUnpaidFee(account);
  return fee ? owed(fee) : 0;
}

/** Paid on the plan plus paid on the reservation; anything missing counts as 0. */
export function paidBalance(account: AccountAmounts): number {
  return (account.plan?.paid ?? 0) + (account.reservation?.paid ?? 0);
}
