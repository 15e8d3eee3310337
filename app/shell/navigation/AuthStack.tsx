import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { SignInScreen } from '../../auth';
import type { AuthStackParamList } from '../../navigation/types';

const Stack = createStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="SignIn"
      screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}
    >
      <Stack.Screen name="SignIn" component={SignInScreen} />
    </Stack.Navigator>
  );
}
