/*
 * Runs one shared value from 0 to 360 degrees on mount and turns the wrapper around a still ring
 * by it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { spinnerStyles as styles, TURN_MS, type SpinnerProps } from './Spinner.types';
import { SpinnerRing } from './SpinnerRing';
import { colors } from './theme';

export type { SpinnerProps } from './Spinner.types';

/** Busy indicator: the spinner icon turns once a second while it is on screen. */
export function Spinner({ color = colors.primary, size = 40 }: SpinnerProps) {
  const turn = useSharedValue(0);

  useEffect(() => {
    // Linear easing keeps the speed even, and each repeat restarts at 0, which looks the same as
    // 360, so no jump shows.
    turn.set(withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false));
    // The repeat count of -1 never finishes, so unmounting has to stop it.
    return () => cancelAnimation(turn);
  }, [turn]);

  const spinStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));

  return (
    <View style={styles.fill} accessibilityRole="progressbar" accessibilityLabel="Cargando">
      <Animated.View
        testID="spinner-wheel"
        style={[{ width: size, height: size }, styles.centre, spinStyle]}
      >
        <SpinnerRing color={color} size={size} />
      </Animated.View>
    </View>
  );
}
