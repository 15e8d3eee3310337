import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { currentAccountRoutes } from '../../../current_accounts/screens';
import { gestionRoutes } from '../../../gestiones/screens';
import { reportRoutes } from '../../../reports/screens';
import { taskRoutes } from '../../../tasks/screens';
import type { RouteSpec, RouteTable } from '../../navigation/routeTable';
import type { BottomTabParamList } from '../../navigation/types';

/** The routes of a table mounted again under a sub-path of another stack. */
function under<T extends RouteTable>(prefix: string, table: T): T {
  const moved: RouteTable = {};
  for (const [name, spec] of Object.entries(table)) {
    moved[name] = { ...spec, path: spec.path ? `${prefix}/${spec.path}` : prefix };
  }
  return moved as T;
}

export interface TabStack {
  /** Web address of the tab, the prefix of its routes' paths. */
  path: string;
  /** The stack's first route, under any route opened from an address. */
  first: string;
  routes: RouteTable;
  screenOptions: StackNavigationOptions;
}

const slide: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};

/**
 * The tabs that hold a stack, each made of its features' route tables. The shell's stacks, the
 * linking config and the test harness's route list are all made from here and from the tables.
 */
export const TAB_STACKS = {
  Tasks: { path: 'tareas', first: 'Home', routes: taskRoutes, screenOptions: slide },
  // tasks opened from a gestion stay inside this tab
  Kanban: {
    path: 'gestiones',
    first: 'Kanban',
    routes: { ...gestionRoutes, ...under('tareas', taskRoutes) },
    screenOptions: slide,
  },
  'Current Accounts': {
    path: 'enganches',
    first: 'CurrentAccounts',
    routes: currentAccountRoutes,
    screenOptions: { headerShown: false, presentation: 'modal' },
  },
} satisfies Partial<Record<keyof BottomTabParamList, TabStack>>;

/** The tabs that hold one screen and no stack. */
export const TAB_SCREENS = {
  Reports: { path: 'reportes', screen: reportRoutes.Reports },
} satisfies Partial<Record<keyof BottomTabParamList, { path: string; screen: RouteSpec }>>;
