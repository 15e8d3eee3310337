import { CurrentAccountScreen } from './CurrentAccountScreen';
import { CurrentAccountsScreen } from './CurrentAccountsScreen';
import { ReportPaymentScreen } from './ReportPaymentScreen';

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

export { CurrentAccountScreen, CurrentAccountsScreen, ReportPaymentScreen };
export type { CurrentAccountsStackParamList, RefetchCurrentAccounts } from './routes';

/** The current account screens by route name. */
export const currentAccountScreens = {
  CurrentAccounts: CurrentAccountsScreen,
  CurrentAccountSingle: CurrentAccountScreen,
  ReportPaymentModal: ReportPaymentScreen,
} as const;
