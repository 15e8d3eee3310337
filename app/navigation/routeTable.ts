import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/**
 * One route of a feature's route table. The shell mounts it in the feature's stack, the linking
 * config gives it `path` (web addresses and app links alike) and the route types take its params.
 */
export interface RouteSpec<Params extends object | undefined = undefined> {
  /** Below the path of the stack that mounts it; '' for a stack's first screen. */
  path: string;
  /**
   * The screen, obtained the first time the route is shown, so a screen's module is loaded only
   * when needed: `() => require('./TaskScreen').TaskScreen`.
   */
  getComponent: () => ComponentType<any>;
  options?: StackNavigationOptions;
  /** Type only (never set): the route's params, given through `route<Params>()`. */
  readonly params?: Params;
}

export type RouteTable = Record<string, RouteSpec<any>>;

/** A route of a table with the params `Params`: `Task: route<{ taskId: RouteId }>({ ... })`. */
export function route<Params extends object | undefined = undefined>(
  spec: Omit<RouteSpec<Params>, 'params'>,
): RouteSpec<Params> {
  return spec;
}

/** The param list of a route table, as the navigators and screen props type it. */
export type ParamListOf<Table extends RouteTable> = {
  [Name in keyof Table]: Table[Name] extends RouteSpec<infer Params> ? Params : never;
};
