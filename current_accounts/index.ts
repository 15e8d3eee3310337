import {
  CurrentAccountSingleScreen,
  CurrentAccountsScreen,
  ReportPaymentModalScreen,
} from './placeholders';

export { CurrentAccountSingleScreen, CurrentAccountsScreen, ReportPaymentModalScreen };
export type { CurrentAccountsStackParamList, RefetchCurrentAccounts } from './routes';

/** The current account screens by route name. */
export const currentAccountScreens = {
  CurrentAccounts: CurrentAccountsScreen,
  CurrentAccountSingle: CurrentAccountSingleScreen,
  ReportPaymentModal: ReportPaymentModalScreen,
} as const;
