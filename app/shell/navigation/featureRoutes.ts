import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import { currentAccountRoutes } from '../../../current_accounts/screens';
import { gestionRoutes } from '../../../gestiones/screens';
import { reportRoutes } from '../../../reports/screens';
import { taskRoutes } from '../../../tasks/screens';
import type { MaterialCommunityIcons } from '../../../components/Icon';
import type { ParamListOf, RouteTable } from '../../navigation/routeTable';

/** The routes of a table mounted again under a sub-path of another stack. */
function under<T extends RouteTable>(prefix: string, table: T): T {
  const moved: RouteTable = {};
  for (const [name, spec] of Object.entries(table)) {
    moved[name] = { ...spec, path: spec.path ? `${prefix}/${spec.path}` : prefix };
  }
  return moved as T;
}

export type TabIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One tab of the bar. */
export interface Tab {
  /** The tab's route name. */
  name: string;
  /** Shown under the focused tab's icon, and the tab's accessible name. */
  label: string;
  icon: TabIconName;
  /** Web address of the tab, the prefix of its routes' paths. */
  path: string;
  /** The tab's first route, under any route opened from an address. */
  first: string;
  routes: RouteTable;
  /** The options of the tab's stack; a tab without one shows its one route by itself. */
  stack?: StackNavigationOptions;
}

const slide: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};

/**
 * The four tabs, in the bar's order, each made of its features' route tables. The bar, the
 * shell's stacks, the rule that shows the bar, the linking config, the route types and the test
 * harness's route list all map over this one table.
 */
export const TABS = [
  {
    name: 'Tasks',
    label: 'Tareas',
    icon: 'check',
    path: 'tareas',
    first: 'Home',
    routes: taskRoutes,
    stack: slide,
  },
  {
    name: 'Kanban',
    label: 'Gestiones',
    icon: 'office-building',
    path: 'gestiones',
    first: 'Kanban',
    // tasks opened from a gestion stay inside this tab
    routes: { ...gestionRoutes, ...under('tareas', taskRoutes) },
    stack: slide,
  },
  {
    name: 'Current Accounts',
    label: 'Enganches',
    icon: 'wallet',
    path: 'enganches',
    first: 'CurrentAccounts',
    routes: currentAccountRoutes,
    stack: { headerShown: false, presentation: 'modal' },
  },
  {
    name: 'Reports',
    label: 'Reportes',
    icon: 'chart-bar',
    path: 'reportes',
    first: 'Reports',
    routes: reportRoutes,
  },
] as const satisfies readonly Tab[];

export type TabName = (typeof TABS)[number]['name'];

/** The tabs that hold a stack of screens. */
export type StackTab = Extract<(typeof TABS)[number], { stack: object }>;

type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (
  whole: infer I,
) => void
  ? I
  : never;

/** Every route the tabs mount, with its params (a route in two tabs has the same ones). */
export type TabRoutesParamList = Intersection<ParamListOf<(typeof TABS)[number]['routes']>>;

/** The routes of the tabs' stacks, with their params ("Reports" shows its one screen alone). */
export type StackRoutesParamList = Intersection<ParamListOf<StackTab['routes']>>;

export const hasStack = (tab: Tab): tab is Tab & { stack: StackNavigationOptions } =>
  tab.stack !== undefined;

/** The tab of a name. */
export const tabNamed = (name: string): Tab | undefined => TABS.find((tab) => tab.name === name);
