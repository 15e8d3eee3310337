import { useEffect } from 'react';

import { ScreenBoundary } from '../../../components/ScreenBoundary';
import { loginHasEnded } from '../../session/endLogin';
import { navigate } from '../RootNavigation';
import { BottomTabs } from './BottomTabs';
import { DrawerPanel } from '../../../drawer/screens';
import type { DrawerParamList, SideDrawerPanelProps } from '../../navigation/types';
import { createSideDrawerNavigator } from './sideDrawerNavigator';

const Drawer = createSideDrawerNavigator<DrawerParamList>();

/** The drawer's panel: a panel that fails to draw shows the retry message, the tabs stay usable. */
export const appDrawerContent = (props: SideDrawerPanelProps) => (
  <ScreenBoundary name="Drawer">
    <DrawerPanel {...props} />
  </ScreenBoundary>
);

// What screen readers call the open drawer (the button that opens it is "Menú") and its shade.
export const APP_DRAWER_LABEL = 'Menú';
export const APP_DRAWER_OVERLAY_LABEL = 'Cerrar menú';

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
      accessibilityLabel={APP_DRAWER_LABEL}
      overlayAccessibilityLabel={APP_DRAWER_OVERLAY_LABEL}
    >
      <Drawer.Screen name="BottomTabStack" component={BottomTabs} />
    </Drawer.Navigator>
  );
}
