/**
 * The pending destination: a screen to open as soon as the signed-in app is shown. Whatever asks
 * for a screen from outside the app's own taps hands it here:
 *
 *   openWhenReady('/gestiones/12');                              // an address or an app link
 *   openWhenReady({ name: 'Task', params: { taskId: 40 } });     // a route, e.g. from a push tap
 *
 * Shown at once when the signed-in app is on screen; otherwise held (one at a time, the latest
 * wins) and opened when the app next is: after the start-up check, or after sign-in when the
 * user was signed out. Only screens of the signed-in app are destinations; the start-up and
 * sign-in addresses are not.
 */
import {
  getActionFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { logger } from '../logger';
import { loginHasEnded } from '../session/endLogin';
import { hasStack, TABS, type StackRoutesParamList } from './navigation/featureRoutes';
import { APP_LINK_PREFIX, linkingConfig, stateFromPath } from './navigation/linking';
import { navigationRef } from './RootNavigation';

type FeatureParams = StackRoutesParamList;

/** A route of a feature stack with its params; the first tab that mounts it opens it. */
export type RouteDestination = {
  [Name in keyof FeatureParams]: { name: Name; params: FeatureParams[Name] };
}[keyof FeatureParams];

/** An app address ('/tareas/12'), an app link ('kestro://tareas/12'), a web URL or a route. */
export type Destination = string | RouteDestination;

type State = PartialState<NavigationState>;

let pending: State | undefined;

/** The path of a route, from the first tab whose stack mounts it. */
function pathOfRoute({ name, params }: RouteDestination): string | undefined {
  for (const tab of TABS.filter(hasStack)) {
    const routes: Partial<Record<string, { path: string }>> = tab.routes;
    const spec = routes[name];
    if (!spec) continue;
    const values = (params ?? {}) as Record<string, unknown>;
    const path = spec.path.replace(/:(\w+)/g, (_, key: string) =>
      encodeURIComponent(String(values[key] ?? '')),
    );
    return [tab.path, path].filter(Boolean).join('/');
  }
  return undefined;
}

function pathOfAddress(address: string): string {
  if (address.startsWith(APP_LINK_PREFIX)) return address.slice(APP_LINK_PREFIX.length);
  if (/^https?:\/\//.test(address)) {
    const url = new URL(address);
    return `${url.pathname}${url.search}`;
  }
  return address;
}

/**
 * The navigation state a destination leads to, when it is a screen of the signed-in app; else
 * undefined (an unknown address, the start-up or sign-in addresses).
 */
export function destinationState(destination: Destination): State | undefined {
  const path =
    typeof destination === 'string' ? pathOfAddress(destination) : pathOfRoute(destination);
  if (path === undefined) return undefined;
  const state = stateFromPath(path.replace(/^\/+/, ''));
  if (!state) return undefined;
  const top = state.routes.at(-1);
  return top?.name === 'App' && top.state ? withoutPaths(state) : undefined;
}

// A state read from an address keeps that address on its routes; dispatched into the running
// app it would be joined to the paths of the stacks it lands in.
function withoutPaths(state: State): State {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }) => ({
      ...route,
      state: route.state && withoutPaths(route.state),
    })),
  };
}

const appShown = () => {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return root?.routes[root.index]?.name === 'App' && !loginHasEnded();
};

/** Opens the held destination if the signed-in app is shown; the shell calls it on each change. */
export function openPending(): void {
  if (!pending || !appShown()) return;
  const state = pending;
  pending = undefined;
  const action = getActionFromState(state, linkingConfig);
  if (action) navigationRef.dispatch(action);
}

/** Opens `destination` now if the signed-in app is shown, else as soon as it is. */
export function openWhenReady(destination: Destination): void {
  const state = destinationState(destination);
  if (!state) {
    if (typeof destination !== 'string') {
      logger.warn('No screen for this destination', { route: destination.name });
    }
    return;
  }
  pending = state;
  openPending();
}
