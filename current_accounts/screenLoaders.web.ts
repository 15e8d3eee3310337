import { lazyScreen } from '../app/navigation/lazyScreen';

// The accounts' tab is not the first screen: its screens come in bundles of their own.
export const getCurrentAccountsScreen = lazyScreen(() =>
  import('./CurrentAccountsScreen').then((m) => m.CurrentAccountsScreen),
);
export const getCurrentAccountScreen = lazyScreen(() =>
  import('./CurrentAccountScreen').then((m) => m.CurrentAccountScreen),
);
export const getReportPaymentScreen = lazyScreen(() =>
  import('./ReportPaymentScreen').then((m) => m.ReportPaymentScreen),
);
