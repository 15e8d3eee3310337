import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { authRoutes } from '../../auth/screens';
import type { RouteTable } from '../../navigation/routeTable';
import type { RootStackParamList } from '../../navigation/types';
import { TAB_SCREENS, TAB_STACKS } from './featureRoutes';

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
  } as S;
}

/** The app's own scheme (the app config's `scheme`): `kestro://tareas/12` opens that task. */
export const APP_LINK_PREFIX = 'kestro://';

const pathsOf = (table: RouteTable) =>
  Object.fromEntries(Object.entries(table).map(([name, { path }]) => [name, path]));

const tabScreens = {
  ...Object.fromEntries(
    Object.entries(TAB_STACKS).map(([tab, { path, first, routes }]) => [
      tab,
      { path, initialRouteName: first, screens: pathsOf(routes) },
    ]),
  ),
  ...Object.fromEntries(Object.entries(TAB_SCREENS).map(([tab, { path }]) => [tab, path])),
};

/**
 * The routes' addresses: the browser's address bar and history follow the app, and the app's
 * links (`kestro://` and the same paths) open the screen they name. Made from the features'
 * route tables.
 */
export const linkingConfig = {
  screens: {
    AuthLoading: '',
    Auth: { screens: pathsOf(authRoutes) },
    App: { screens: { BottomTabStack: { screens: tabScreens } } },
  },
} as LinkingOptions<RootStackParamList>['config'];

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_LINK_PREFIX],
  config: linkingConfig,
  getPathFromState: (state, options) => getPathFromState(withPlainParams(state), options),
};
