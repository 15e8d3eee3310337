import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { logger } from '../logger';
import { onLoginEnded } from '../session/endLogin';
import type { RootStackParamList } from '../navigation/types';

/** The app-wide navigation handle, attached to the one navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type RootRouteName = keyof RootStackParamList;

const shownRootRoute = (): RootRouteName | undefined => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name as RootRouteName | undefined;
};

/**
 * Opens a root route from outside any screen. The root stack is reset to that one route: an
 * ended login must not leave the signed-out app underneath, where Back would show its cached
 * screens again. A route already shown is left alone, so sign-in keeps what is being typed.
 * Before the container is ready the call is dropped, not queued: nothing that runs before the
 * shell is shown asks for a route, and the start-up check picks the first route itself.
 */
export function navigate(name: RootRouteName): void {
  if (!navigationRef.isReady()) {
    logger.warn('Navigation not ready, route dropped', { route: name });
    return;
  }
  if (shownRootRoute() === name) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** Every ended login, whatever ended it, leads to sign-in. Returns the unsubscribe function. */
export function followLoginEnds(): () => void {
  return onLoginEnded(() => navigate('Auth'));
}
