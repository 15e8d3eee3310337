// What other features may use of the current accounts feature; the shell mounts its routes from
// screens.ts.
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

export type { CurrentAccountsStackParamList, RefetchCurrentAccounts } from './routes';
