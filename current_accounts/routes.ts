import { TransitionPresets } from '@react-navigation/stack';

import type { RouteId } from '../app/context/parseId';
import { route, type ParamListOf, type RouteTable } from '../app/navigation/routeTable';
import { lazyScreen } from '../app/navigation/lazyScreen';

/** Re-runs the current accounts query of the screen that opened the route. */
export type RefetchCurrentAccounts = () => unknown;

export const currentAccountRoutes = {
  /** `tab`: the tab shown ("proximos" when absent), kept in the address for a reload. */
  CurrentAccounts: route<{ tab?: string } | undefined>({
    path: '',
    read: { tab: 'text' },
    getComponent: lazyScreen(() => import('./CurrentAccountsScreen'), 'CurrentAccountsScreen'),
  }),
  CurrentAccountSingle: route<{
    gestionId?: RouteId;
    currentAccountId: RouteId;
    organization_id?: RouteId;
    currency?: string;
    refetchCurrentAccounts?: RefetchCurrentAccounts;
  }>({
    path: ':currentAccountId',
    read: { gestionId: 'id', currentAccountId: 'id', organization_id: 'id', currency: 'text' },
    getComponent: lazyScreen(() => import('./CurrentAccountScreen'), 'CurrentAccountScreen'),
    options: TransitionPresets.SlideFromRightIOS,
  }),
  /**
   * From an address the amount may be missing (the account's amount due is then read) and the
   * refresh is (the accounts' queries are fetched again by name). `from` is "account" when the
   * account's own screen opened the form, which a success returns to even after a reload. An
   * address without any value ("/enganches/pago") gives no params at all.
   */
  ReportPaymentModal: route<
    | {
        current_account_id: RouteId;
        currency?: string;
        amount?: number;
        from?: string;
        refetchCurrentAccounts?: RefetchCurrentAccounts;
      }
    | undefined
  >({
    path: 'pago',
    read: { current_account_id: 'id', currency: 'text', amount: 'amount', from: 'text' },
    getComponent: lazyScreen(() => import('./ReportPaymentScreen'), 'ReportPaymentScreen'),
    options: TransitionPresets.ModalPresentationIOS,
  }),
} satisfies RouteTable;

export type CurrentAccountsStackParamList = ParamListOf<typeof currentAccountRoutes>;
