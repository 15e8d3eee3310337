import { TransitionPresets } from '@react-navigation/stack';

import type { RouteId } from '../app/context/parseId';
import { route, type ParamListOf, type RouteTable } from '../app/navigation/routeTable';
import {
  getCurrentAccountScreen,
  getCurrentAccountsScreen,
  getReportPaymentScreen,
} from './screenLoaders';

/** Re-runs the current accounts query of the screen that opened the route. */
export type RefetchCurrentAccounts = () => unknown;

export const currentAccountRoutes = {
  CurrentAccounts: route({
    path: '',
    getComponent: getCurrentAccountsScreen,
  }),
  CurrentAccountSingle: route<{
    gestionId?: RouteId;
    currentAccountId: RouteId;
    organization_id?: RouteId;
    currency?: string;
    refetchCurrentAccounts?: RefetchCurrentAccounts;
  }>({
    path: ':currentAccountId',
    getComponent: getCurrentAccountScreen,
    options: TransitionPresets.SlideFromRightIOS,
  }),
  ReportPaymentModal: route<{
    current_account_id: RouteId;
    currency?: string;
    amount: number;
    refetchCurrentAccounts?: RefetchCurrentAccounts;
  }>({
    path: 'pago',
    getComponent: getReportPaymentScreen,
    options: TransitionPresets.ModalPresentationIOS,
  }),
} satisfies RouteTable;

export type CurrentAccountsStackParamList = ParamListOf<typeof currentAccountRoutes>;
