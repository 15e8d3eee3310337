import { MaterialCommunityIcons } from '../../../components/Icon';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { screenBoundaryLayout } from '../../../components/Screen';
import { useTabListKeys } from '../../../components/useTabListKeys';
import { TAB_SCREENS } from './featureRoutes';
import { CurrentAccountsStack, KanbanStack, TasksStack } from './stacks';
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

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const Tab = createBottomTabNavigator<BottomTabParamList>();

const TABS: { name: keyof BottomTabParamList; label: string; icon: IconName }[] = [
  { name: 'Tasks', label: 'Tareas', icon: 'check' },
  { name: 'Kanban', label: 'Gestiones', icon: 'office-building' },
  { name: 'Current Accounts', label: 'Enganches', icon: 'wallet' },
  { name: 'Reports', label: 'Reportes', icon: 'chart-bar' },
];

const STACKS = {
  Tasks: TasksStack,
  Kanban: KanbanStack,
  'Current Accounts': CurrentAccountsStack,
} as const;

/** The four tabs; the bar shows only while the focused tab stands at its first screen. */
export function BottomTabs() {
  const { height } = useColumnDimensions();
  const barHeight = tabBarHeight(height);

  const optionsFor =
    (label: string, icon: IconName) =>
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
      {TABS.map(({ name, label, icon }) =>
        name === 'Reports' ? (
          <Tab.Screen
            key={name}
            name={name}
            getComponent={TAB_SCREENS.Reports.screen.getComponent}
            options={optionsFor(label, icon)}
          />
        ) : (
          <Tab.Screen
            key={name}
            name={name}
            component={STACKS[name]}
            options={optionsFor(label, icon)}
          />
        ),
      )}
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
  label: { fontSize: 11, textAlign: 'center', marginTop: DROPPED_ICON_OVERHANG },
  focusedIcon: { top: FOCUSED_ICON_DROP },
  hidden: { display: 'none' },
});
