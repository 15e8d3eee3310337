/*
 * Turns each entry of `TAB_STACKS` into a navigator component, so a route added to a feature's
 * table is mounted without an edit here.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { screenBoundaryLayout } from '../../../components/Screen';
import { TAB_STACKS, type TabStack } from './featureRoutes';

/** The stack of one tab, mounting every route of its tables, each in its screen boundary. */
function tabStack({ first, routes, screenOptions }: TabStack): ComponentType {
  // Built once per tab, outside the component: a stack created during render would be a new
  // component type each time, and React would remount it and lose its navigation state.
  const Stack = createStackNavigator();
  const screens = Object.entries(routes).map(([name, { getComponent, options }]) => (
    <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
  ));
  return function TabStackNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={screenOptions}
        screenLayout={screenBoundaryLayout}
      >
        {screens}
      </Stack.Navigator>
    );
  };
}

export const TasksStack = tabStack(TAB_STACKS.Tasks);
export const KanbanStack = tabStack(TAB_STACKS.Kanban);
export const CurrentAccountsStack = tabStack(TAB_STACKS['Current Accounts']);
