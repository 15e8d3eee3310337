/*
 * Turns a tab's route table into a component that draws its stack, opening at `first` whatever the
 * table's order.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { screenBoundaryLayout } from '../../../components/Screen';
import type { Tab } from './featureRoutes';

/** The stack of one tab, mounting every route of its tables, each in its screen boundary. */
export function tabStack({
  first,
  routes,
  stack,
}: Tab & { stack: StackNavigationOptions }): ComponentType {
  // Created once per `tabStack` call, outside the returned component: calling `tabStack` during a
  // render would give a new component type each time, remounting the stack.
  const Stack = createStackNavigator();
  const screens = Object.entries(routes).map(([name, { getComponent, options }]) => (
    <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
  ));
  return function TabStackNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={stack}
        screenLayout={screenBoundaryLayout}
      >
        {screens}
      </Stack.Navigator>
    );
  };
}
