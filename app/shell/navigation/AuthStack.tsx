/*
 * Builds the signed-out stack from the authRoutes table, one screen per entry, without headers and
 * opening on SignIn.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { authRoutes } from '../../auth/screens';
import type { AuthStackParamList } from '../../navigation/types';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * The table must keep a SignIn entry, and the cast is needed because Object.entries widens its
 * keys to string.
 */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="SignIn"
      screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}
    >
      {Object.entries(authRoutes).map(([name, { getComponent, options }]) => (
        <Stack.Screen
          key={name}
          name={name as keyof AuthStackParamList}
          getComponent={getComponent}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}
