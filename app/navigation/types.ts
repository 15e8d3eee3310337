import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  DrawerActionHelpers,
  DrawerNavigationState,
  NavigationHelpers,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { CurrentAccountsStackParamList } from '../../current_accounts';
import type { KanbanStackParamList } from '../../gestiones';
import type { TaskRoutesParamList } from '../../tasks';
import type { AuthStackParamList } from '../auth';
import type { TABS } from '../shell/navigation/featureRoutes';
import type { ParamListOf } from './routeTable';

// The route tree's types, composed from each feature's own param list.
export type { RouteId } from '../context/parseId';
export type { RefetchCurrentAccounts } from '../../current_accounts';
export type { RefetchGestions, StageTab } from '../../gestiones';
export type {
  AuthStackParamList,
  CurrentAccountsStackParamList,
  KanbanStackParamList,
  TaskRoutesParamList,
};

/** Root of the route tree: the start-up check, the signed-in app and sign-in. */
export type RootStackParamList = {
  AuthLoading: undefined;
  App: NavigatorScreenParams<DrawerParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type DrawerParamList = {
  BottomTabStack: NavigatorScreenParams<BottomTabParamList> | undefined;
};

/** The tabs of the bar, from the one tab table: a tab with a stack takes its routes' params. */
export type BottomTabParamList = {
  [Tab in (typeof TABS)[number] as Tab['name']]: Tab extends { stack: object }
    ? NavigatorScreenParams<ParamListOf<Tab['routes']>> | undefined
    : undefined;
};

// Screen props, each composed with its parents so `navigation` reaches every enclosing navigator.

export type RootStackScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/** The side drawer's handle as a screen inside it gets it: a navigation that also opens and closes it. */
export type SideDrawerNavigationProp<
  L extends ParamListBase,
  T extends keyof L = keyof L,
> = NavigationProp<L, T, undefined, DrawerNavigationState<L>> & DrawerActionHelpers<L>;

export type SideDrawerScreenProps<L extends ParamListBase, T extends keyof L = keyof L> = {
  navigation: SideDrawerNavigationProp<L, T>;
  route: RouteProp<L, T>;
};

/** What the side drawer hands its panel: its own navigation handle and state. */
export type SideDrawerPanelProps = {
  navigation: NavigationHelpers<ParamListBase> & DrawerActionHelpers<ParamListBase>;
  state: DrawerNavigationState<ParamListBase>;
};

export type AppDrawerScreenProps<T extends keyof DrawerParamList> = CompositeScreenProps<
  SideDrawerScreenProps<DrawerParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type BottomTabsScreenProps<T extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, T>,
  AppDrawerScreenProps<keyof DrawerParamList>
>;

/** Props of a screen in a stack inside one of the tabs. */
type InTabStackScreenProps<
  L extends ParamListBase,
  T extends keyof L & string,
> = CompositeScreenProps<StackScreenProps<L, T>, BottomTabsScreenProps<keyof BottomTabParamList>>;

export type KanbanStackScreenProps<T extends keyof KanbanStackParamList> = InTabStackScreenProps<
  KanbanStackParamList,
  T
>;

/**
 * Props of a task screen. The task routes are mounted both in the Tasks stack and in the Kanban
 * stack, so a task screen only moves among the task routes (and up to the tabs and the drawer).
 */
export type TaskRouteScreenProps<T extends keyof TaskRoutesParamList> = InTabStackScreenProps<
  TaskRoutesParamList,
  T
>;

export type CurrentAccountsStackScreenProps<T extends keyof CurrentAccountsStackParamList> =
  InTabStackScreenProps<CurrentAccountsStackParamList, T>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
