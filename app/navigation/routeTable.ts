import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { parseId } from '../context/parseId';

/**
 * How a route param is read from an address (a reload, a typed or shared link), where every
 * value arrives as text: `id` a base-10 integer, `amount` a number, `text` as it stands.
 * An id that cannot be read stays the text it was, so that the address (and a reload of it)
 * still names what was asked for; the screen's id parse finds no id in it and the screen says it
 * cannot show it. An amount that cannot be read is left out, as if the address had none.
 */
export type ParamReader = 'id' | 'amount' | 'text';

export const READ_FROM_ADDRESS: Record<ParamReader, (text: string) => unknown> = {
  id: (text) => parseId(text) ?? text,
  amount: (text) => {
    const value = Number(text);
    return text.trim() !== '' && Number.isFinite(value) ? value : undefined;
  },
  text: (text) => text,
};

/** The readers of a route's params that an address can carry; callbacks and records have none. */
export type ParamReaders<Params> = Partial<Record<keyof NonNullable<Params> & string, ParamReader>>;

/**
 * One route of a feature's route table. The shell mounts it in the feature's stack, the linking
 * config gives it `path` (web addresses and app links alike) and the route types take its params.
 */
export interface RouteSpec<Params extends object | undefined = undefined> {
  /** Below the path of the stack that mounts it; '' for a stack's first screen. */
  path: string;
  /**
   * The screen, obtained the first time the route is shown, so a screen's module is loaded only
   * when needed: `lazyScreen(() => import('./TaskScreen'), 'TaskScreen')` (a bundle of its own on
   * the web), or `() => require('./HomeScreen').HomeScreen` for a screen that comes with the
   * app's own bundle.
   */
  getComponent: () => ComponentType<any>;
  options?: StackNavigationOptions;
  /** How each param that an address can carry is read from it (path or query value). */
  read?: ParamReaders<Params>;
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

/** One of a screen's inner tabs, with the value that names it in the address (`?tab=...`). */
export interface AddressTab {
  address: string;
}

/**
 * The inner tab an address names (`?tab=detalles`), so that a reload shows the tab the user
 * was on: its index, or the first tab's for none or one the screen does not have.
 */
export function tabIndexOf(tabs: readonly AddressTab[], value: unknown): number {
  const index = tabs.findIndex((tab) => tab.address === value);
  return index === -1 ? 0 : index;
}

/** The `tab` param for an inner tab: none for the first, so its address stays the plain one. */
export const tabParam = (tabs: readonly AddressTab[], index: number): string | undefined =>
  index === 0 ? undefined : tabs[index]?.address;
