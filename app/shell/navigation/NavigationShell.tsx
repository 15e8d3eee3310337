import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useEffect } from 'react';

import { appIdentity } from '../../identity';
import { followLoginEnds, navigationRef } from '../RootNavigation';
import { linking } from './linking';
import { RootStack } from './RootStack';

// Every launch starts at the start-up check, whatever address the page was opened with; the
// address then follows the routes from there.
const START: InitialState = { routes: [{ name: 'AuthLoading' }] };

const documentTitle = { formatter: () => appIdentity.displayName };

/** The route tree, attached to the app-wide navigation handle. */
export function NavigationShell() {
  useEffect(() => followLoginEnds(), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={START}
      documentTitle={documentTitle}
    >
      <RootStack />
    </NavigationContainer>
  );
}
