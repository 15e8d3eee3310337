import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** Root of the route tree: the start-up check, the signed-in app and sign-in. */
export type RootStackParamList = {
  AuthLoading: undefined;
  App: NavigatorScreenParams<DrawerParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type AuthStackParamList = {
  SignIn: undefined;
};

export type DrawerParamList = {
  BottomTabStack: NavigatorScreenParams<BottomTabParamList> | undefined;
};

export type BottomTabParamList = {
  Tasks: NavigatorScreenParams<TasksStackParamList> | undefined;
  Kanban: NavigatorScreenParams<KanbanStackParamList> | undefined;
  'Current Accounts': NavigatorScreenParams<CurrentAccountsStackParamList> | undefined;
  Reports: undefined;
};

/** An id as it travels in a route: screens parse it as a base-10 integer before sending it. */
export type RouteId = number | string;

/** The task routes, present in the Tasks stack and again in the Kanban stack. */
export type TaskRoutesParamList = {
  Home: undefined;
  Task: { taskId: RouteId };
  /** Both optional; a missing or null value counts as absent. */
  CreateTask: { projectId?: RouteId | null; gestionId?: RouteId | null } | undefined;
};

export type TasksStackParamList = TaskRoutesParamList;

/** One stage tab of the kanban board, handed to the gestion screen. */
export type StageTab = {
  key: number;
  title: string;
  max_days: number | null;
};

/** The board refresh: repeats the board query with its last variables. */
export type RefetchGestions = () => unknown;

export type KanbanStackParamList = TaskRoutesParamList & {
  Kanban: undefined;
  CreateGestion: {
    organizationID?: number;
    projectID?: number;
    phaseID?: number;
    refetchGestions: RefetchGestions;
  };
  GestionSingle: {
    gestionId: RouteId;
    stages: StageTab[];
    refetchGestions: RefetchGestions;
  };
};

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

// Screen props, each composed with its parents so `navigation` reaches every enclosing navigator.

export type RootStackScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type AppDrawerScreenProps<T extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, T>,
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

export type TasksStackScreenProps<T extends keyof TasksStackParamList> = InTabStackScreenProps<
  TasksStackParamList,
  T
>;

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
