import { CurrentAccountScreen } from './CurrentAccountScreen';
import { CurrentAccountsScreen } from './CurrentAccountsScreen';
import { ReportPaymentModalScreen } from './placeholders';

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

export { CurrentAccountScreen, CurrentAccountsScreen, ReportPaymentModalScreen };
export type { CurrentAccountsStackParamList, RefetchCurrentAccounts } from './routes';

/** The current account screens by route name. */
export const currentAccountScreens = {
  CurrentAccounts: CurrentAccountsScreen,
  CurrentAccountSingle: CurrentAccountScreen,
  ReportPaymentModal: ReportPaymentModalScreen,
} as const;
