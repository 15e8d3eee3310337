export {
  amountDue,
  isPastDue,
  isSettled,
  nextUnpaidFee,
  paidBalance,
  pendingEntries,
  splitByNextFee,
  stillDue,
} from './accountRules';
export type { AccountAmounts, DueEntry } from './accountRules';
