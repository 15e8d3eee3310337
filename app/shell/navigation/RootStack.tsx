/*
 * Mounts the three top-level routes, whose names the linking config and the pending destination
 * also use, so a rename has to reach those too. `App` comes through `getComponent`, so
 * `getAppScreen` is called only once that route is rendered.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { AuthLoadingScreen } from '../../auth/screens';
import { getAppScreen } from './appScreen';
import { AuthStack } from './AuthStack';
import type { RootStackParamList } from '../../navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

/** Start-up check, then either the signed-in app or sign-in. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="AuthLoading"
      screenOptions={{ headerShown: false, ...TransitionPresets.FadeFromBottomAndroid }}
    >
      <Stack.Screen name="AuthLoading" component={AuthLoadingScreen} />
      <Stack.Screen name="App" getComponent={getAppScreen} />
      <Stack.Screen name="Auth" component={AuthStack} />
    </Stack.Navigator>
  );
}
