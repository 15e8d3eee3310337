import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface FadeInProps {
  /** Once set, the view fades from transparent to opaque, and stays so even if unset again. */
  shown: boolean;
  /** The fade's length, in milliseconds. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A view that is transparent until `shown`, then fades in once. */
export function FadeIn({ shown, duration, style, testID, children }: FadeInProps) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    if (shown && opacity.get() < 1) opacity.set(withTiming(1, { duration }));
  }, [shown, duration, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID={testID} style={[StyleSheet.flatten(style), fade]}>
      {children}
    </Animated.View>
  );
}
