import { MaterialCommunityIcons } from '../../../components/Icon';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { screenBoundaryLayout } from '../../../components/Screen';
import { useTabListKeys } from '../../../components/useTabListKeys';
import { fontSize } from '../../../components/theme';
import type { RouteTable } from '../../navigation/routeTable';
import { hasStack, TABS, type TabIconName } from './featureRoutes';
import { useBackClosesDrawerFirst } from './sideDrawerNavigator';
import { tabStack } from './stacks';
import {
  FOCUSED_ICON_DROP,
  isTabAtFirstScreen,
  TAB_ACTIVE_COLOR,
  TAB_ICON_SIZE,
  TAB_INACTIVE_COLOR,
  tabBarHeight,
} from './tabBar';
import type { BottomTabParamList } from '../../navigation/types';
import { useColumnDimensions } from '../../../components/dimensions';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// Each tab's content, made once: its stack, or its one screen for a tab without one.
const TAB_CONTENT = TABS.map((tab) => ({
  name: tab.name,
  label: tab.label,
  icon: tab.icon,
  content: hasStack(tab)
    ? { component: tabStack(tab) }
    : { getComponent: (tab.routes as RouteTable)[tab.first].getComponent },
}));

/** The four tabs; the bar shows only while the focused tab stands at its first screen. */
export function BottomTabs() {
  const { height } = useColumnDimensions();
  const barHeight = tabBarHeight(height);
  const backClosesDrawerFirst = useBackClosesDrawerFirst();

  const optionsFor =
    (label: string, icon: TabIconName) =>
    ({
      route,
    }: {
      route: RouteProp<BottomTabParamList, keyof BottomTabParamList>;
    }): BottomTabNavigationOptions => ({
      title: label,
      tabBarAccessibilityLabel: label,
      tabBarLabel: ({ focused, color }) =>
        focused ? <Text style={[styles.label, { color }]}>{label}</Text> : null,
      tabBarIcon: ({ focused, color }) => (
        <MaterialCommunityIcons
          name={icon}
          size={TAB_ICON_SIZE}
          color={color}
          style={focused ? styles.focusedIcon : undefined}
        />
      ),
      tabBarStyle: [{ height: barHeight }, !isTabAtFirstScreen(route) && styles.hidden],
    });

  return (
    <Tab.Navigator
      initialRouteName="Tasks"
      UNSTABLE_router={backClosesDrawerFirst}
      // a tab's own stack puts its screens in boundaries; this one holds the screens of the
      // tabs without a stack
      screenLayout={screenBoundaryLayout}
      tabBar={(props) => <KeyedTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TAB_ACTIVE_COLOR,
        tabBarInactiveTintColor: TAB_INACTIVE_COLOR,
        tabBarLabelPosition: 'below-icon',
      }}
    >
      {TAB_CONTENT.map(({ name, label, icon, content }) => (
        <Tab.Screen key={name} name={name} {...content} options={optionsFor(label, icon)} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The kit's tab bar, with the keyboard of a row of tabs in the browser; a landmark of its own
 * beside each screen's main region.
 */
function KeyedTabBar(props: BottomTabBarProps) {
  const keys = useTabListKeys();
  return (
    <View ref={keys} role="navigation" aria-label="Secciones">
      <BottomTabBar {...props} />
    </View>
  );
}

// The icon is centred in a box of its own, so a margin would move it by half: it is offset
// instead. Dropped, it reaches this far past its box, and the label beneath keeps clear of it.
const DROPPED_ICON_OVERHANG = 5;

const styles = StyleSheet.create({
  label: { fontSize: fontSize.micro, textAlign: 'center', marginTop: DROPPED_ICON_OVERHANG },
  focusedIcon: { top: FOCUSED_ICON_DROP },
  hidden: { display: 'none' },
});
