/*
 * Maps the current accounts screens to their paths, parameters and transitions. Each screen module
 * is required inside `getComponent`, so it loads when that function is called and not with this
 * table. The parameter types given to `route` also feed `CurrentAccountsStackParamList`.
 */
import { TransitionPresets } from '@react-navigation/stack';

import type { RouteId } from '../app/context/parseId';
import { route, type ParamListOf, type RouteTable } from '../app/navigation/routeTable';

/** Re-runs the current accounts query of the screen that opened the route. */
export type RefetchCurrentAccounts = () => unknown;

export const currentAccountRoutes = {
  CurrentAccounts: route({
    path: '',
    getComponent: () => require('./CurrentAccountsScreen').CurrentAccountsScreen,
  }),
  CurrentAccountSingle: route<{
    gestionId?: RouteId;
    currentAccountId: RouteId;
    organization_id?: RouteId;
    currency?: string;
    /**
     * A function cannot come from a URL, so a screen opened by its path has none.
     */
    refetchCurrentAccounts?: RefetchCurrentAccounts;
  }>({
    path: ':currentAccountId',
    getComponent: () => require('./CurrentAccountScreen').CurrentAccountScreen,
    options: TransitionPresets.SlideFromRightIOS,
  }),
  ReportPaymentModal: route<{
    current_account_id: RouteId;
    currency?: string;
    amount: number;
    refetchCurrentAccounts?: RefetchCurrentAccounts;
  }>({
    path: 'pago',
    getComponent: () => require('./ReportPaymentScreen').ReportPaymentScreen,
    options: TransitionPresets.ModalPresentationIOS,
  }),
} satisfies RouteTable;

export type CurrentAccountsStackParamList = ParamListOf<typeof currentAccountRoutes>;
