import { createDrawerNavigator } from '@react-navigation/drawer';

import { BottomTabs } from './BottomTabs';
import { DrawerPanel } from '../../../drawer';
import type { DrawerParamList } from '../../navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The signed-in app: a drawer sliding in over the tabs, its panel being the account drawer. */
export function AppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="BottomTabStack"
      drawerContent={(props) => <DrawerPanel {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        overlayAccessibilityLabel: 'Cerrar menú',
      }}
    >
      <Drawer.Screen name="BottomTabStack" component={BottomTabs} />
    </Drawer.Navigator>
  );
}
