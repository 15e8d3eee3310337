import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { authRoutes } from '../../auth/screens';
import {
  READ_FROM_ADDRESS,
  type ParamReader,
  type RouteSpec,
  type RouteTable,
} from '../../navigation/routeTable';
import type { RootStackParamList } from '../../navigation/types';
import { hasStack, TABS } from './featureRoutes';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * Keeps only the route params that belong in an address: ids and other plain values. Callbacks
 * and records (refresh functions, stage lists) stay in memory and never reach the URL.
 */
function plainParams(params: Params): Params {
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (isPlain(value)) kept[key] = value;
    else if (key === 'params' && value && typeof value === 'object') {
      kept[key] = plainParams(value as Params);
    } else if (key === 'state' && value && typeof value === 'object') {
      kept[key] = withPlainParams(value as AnyState);
    }
  }
  return kept;
}

export function withPlainParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params ? plainParams(route.params as Params) : undefined,
      state: route.state ? withPlainParams(route.state) : undefined,
    })),
  };
}

/** The app's own scheme (the app config's `scheme`): `kestro://tareas/12` opens that task. */
export const APP_LINK_PREFIX = 'kestro://';

/** A route's address: its path, and how each param it can carry is read from it. */
function linkOf({ path, read }: RouteSpec<any>, tabPath = path) {
  if (!read) return tabPath;
  const parse = Object.fromEntries(
    Object.entries(read).map(([param, reader]) => [
      param,
      READ_FROM_ADDRESS[reader as ParamReader],
    ]),
  );
  return { path: tabPath, parse };
}

const linksOf = (table: RouteTable) =>
  Object.fromEntries(Object.entries(table).map(([name, spec]) => [name, linkOf(spec)]));

const tabScreens = Object.fromEntries(
  TABS.map((tab) => [
    tab.name,
    hasStack(tab)
      ? { path: tab.path, initialRouteName: tab.first, screens: linksOf(tab.routes) }
      : linkOf((tab.routes as RouteTable)[tab.first], tab.path),
  ]),
);

/**
 * The routes' addresses: the browser's address bar and history follow the app, and the app's
 * links (`kestro://` and the same paths) open the screen they name. Made from the features'
 * route tables.
 */
export const linkingConfig = {
  screens: {
    AuthLoading: '',
    Auth: { screens: linksOf(authRoutes) },
    App: { screens: { BottomTabStack: { screens: tabScreens } } },
  },
} as LinkingOptions<RootStackParamList>['config'];

/**
 * A query value given twice (`?amount=1&amount=2`) would reach a screen as a list, which no
 * reader reads: the first one counts.
 */
function firstQueryValues(path: string): string {
  const at = path.indexOf('?');
  if (at === -1) return path;
  const seen = new Set<string>();
  const kept = path
    .slice(at + 1)
    .split('&')
    .filter((pair) => {
      const key = pair.split('=')[0];
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  return `${path.slice(0, at)}?${kept.join('&')}`;
}

/** The navigation state an address leads to, its params read by their routes' readers. */
export function stateFromPath(path: string) {
  return getStateFromPath<RootStackParamList>(firstQueryValues(path), linkingConfig);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_LINK_PREFIX],
  config: linkingConfig,
  getStateFromPath: (path, options) => getStateFromPath(firstQueryValues(path), options),
  getPathFromState: (state, options) => getPathFromState(withPlainParams(state), options),
};
