import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
  type DrawerNavigationProp,
} from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { ScreenBoundary } from '../../../components/ScreenBoundary';
import { loginHasEnded } from '../../session/endLogin';
import { navigate } from '../RootNavigation';
import { BottomTabs } from './BottomTabs';
import { closedDrawerOptions, DrawerPanel } from '../../../drawer/screens';
import type { DrawerParamList } from '../../navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer's panel: a panel that fails to draw shows the retry message, the tabs stay usable. */
export const appDrawerContent = (props: DrawerContentComponentProps) => (
  <ScreenBoundary name="Drawer">
    <DrawerPanel {...props} />
  </ScreenBoundary>
);

export const appDrawerScreenOptions = ({
  navigation,
}: {
  navigation: DrawerNavigationProp<ParamListBase>;
}): DrawerNavigationOptions => ({
  headerShown: false,
  drawerType: 'front',
  overlayAccessibilityLabel: 'Cerrar menú',
  ...closedDrawerOptions(getDrawerStatusFromState(navigation.getState()) === 'open'),
});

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
      drawerContent={appDrawerContent}
      screenOptions={appDrawerScreenOptions}
    >
      <Drawer.Screen name="BottomTabStack" component={BottomTabs} />
    </Drawer.Navigator>
  );
}
