import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  useDrawerStatus,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
  type DrawerNavigationProp,
} from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ScreenBoundary } from '../../../components/ScreenBoundary';
import { whenIdle } from '../../../components/whenIdle';
import { loginHasEnded } from '../../session/endLogin';
import { navigate } from '../RootNavigation';
import { BottomTabs } from './BottomTabs';
import { closedDrawerOptions, DrawerPanel } from '../../../drawer/screens';
import type { DrawerParamList } from '../../navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The closed panel is drawn a second after the app opens, once the app is next idle (after two
// more seconds at the latest): by then the first screen has its answers and has drawn them.
const PANEL_DELAY_MS = 1000;
const PANEL_IDLE_TIMEOUT_MS = 2000;

/**
 * The drawer's panel: a panel that fails to draw shows the retry message, the tabs stay usable.
 * While the drawer is closed the panel waits until the first screen has been drawn, so opening
 * the app does not wait for it; opened before that, it is drawn at once.
 */
function DrawerContent(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    let cancelIdle = () => {};
    const delay = setTimeout(() => {
      cancelIdle = whenIdle(() => setIdle(true), { timeout: PANEL_IDLE_TIMEOUT_MS });
    }, PANEL_DELAY_MS);
    return () => {
      clearTimeout(delay);
      cancelIdle();
    };
  }, []);
  if (!idle && !open) return null;
  return (
    <ScreenBoundary name="Drawer">
      <DrawerPanel {...props} />
    </ScreenBoundary>
  );
}

export const appDrawerContent = (props: DrawerContentComponentProps) => (
  <DrawerContent {...props} />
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
