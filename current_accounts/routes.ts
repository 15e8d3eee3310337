import type { RouteId } from '../app/context/parseId';

/** Re-runs the current accounts query of the screen that opened the route. */
export type RefetchCurrentAccounts = () => unknown;

export type CurrentAccountsStackParamList = {
  CurrentAccounts: undefined;
  CurrentAccountSingle: {
    gestionId?: RouteId;
    currentAccountId: RouteId;
    organization_id?: number;
    currency?: string;
    refetchCurrentAccounts?: RefetchCurrentAccounts;
  };
  ReportPaymentModal: {
    current_account_id: RouteId;
    currency?: string;
    amount: number;
    refetchCurrentAccounts?: RefetchCurrentAccounts;
  };
};
