import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { useEffect } from 'react';

import { ScreenBoundary } from '../../../components/ScreenBoundary';
import { loginHasEnded } from '../../session/endLogin';
import { navigate } from '../RootNavigation';
import { BottomTabs } from './BottomTabs';
import { closedDrawerOptions, DrawerPanel } from '../../../drawer';
import type { DrawerParamList } from '../../navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The signed-in app: a drawer sliding in over the tabs, its panel being the account drawer. */
export function AppDrawer() {
  // An ended login leaves the app's addresses in the browser's history, and Back or Forward
  // would bring the signed-out app back from there. Until the next sign-in it shows nothing
  // and leads to sign-in.
  const ended = loginHasEnded();
  useEffect(() => {
    if (ended) navigate('Auth');
  }, [ended]);
  if (ended) return null;

  return (
    <Drawer.Navigator
      initialRouteName="BottomTabStack"
      // a panel that fails to draw shows the retry message and leaves the tabs usable
      drawerContent={(props) => (
        <ScreenBoundary name="Drawer">
          <DrawerPanel {...props} />
        </ScreenBoundary>
      )}
      screenOptions={({ navigation }) => ({
        headerShown: false,
        drawerType: 'front',
        overlayAccessibilityLabel: 'Cerrar menú',
        ...closedDrawerOptions(getDrawerStatusFromState(navigation.getState()) === 'open'),
      })}
    >
      <Drawer.Screen name="BottomTabStack" component={BottomTabs} />
    </Drawer.Navigator>
  );
}
