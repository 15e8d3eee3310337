import {
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { appIdentity } from '../../identity';
import { logger } from '../../logger';
import type { RootStackParamList } from '../../navigation/types';
import { openPending, openWhenReady } from '../pendingDestination';
import { followLoginEnds, navigationRef } from '../RootNavigation';
import { linking } from './linking';
import { RootStack } from './RootStack';

// Every launch starts at the start-up check, whatever address the page (or the app's link) was
// opened with; that address becomes the pending destination, opened once the signed-in app shows.
const START: InitialState = { routes: [{ name: 'AuthLoading' }] };

const documentTitle = { formatter: () => appIdentity.displayName };

// A link that arrives while the app runs goes the same way, so a signed-out user gets there
// after sign-in. (On the web the address bar and history are followed by the container itself.)
const appLinking: LinkingOptions<RootStackParamList> = {
  ...linking,
  subscribe: () => {
    const subscription = Linking.addEventListener('url', ({ url }) => openWhenReady(url));
    return () => subscription.remove();
  },
};

/** The route tree, attached to the app-wide navigation handle. */
export function NavigationShell() {
  useEffect(() => followLoginEnds(), []);
  useEffect(() => {
    Linking.getInitialURL()
      .then((url) => {
        if (url) openWhenReady(url);
      })
      .catch((error: unknown) => logger.warn('Could not read the opening address', { error }));
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={appLinking}
      initialState={START}
      documentTitle={documentTitle}
      onReady={openPending}
      onStateChange={openPending}
    >
      <RootStack />
    </NavigationContainer>
  );
}
