/*
 * Draws an open ring and rotates it for as long as it is mounted: the effect drives one shared
 * value from 0 to 360, and the animated style turns that value into a rotation.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { colors } from './theme';

/**
 * In view box units: 10 plus half the 2.5 stroke is 11.25, which fits the 12 from centre to edge
 * at whatever `size`.
 */
const RADIUS = 10;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** Three quarters of the ring are drawn. */
const ARC = CIRCUMFERENCE * 0.75;

export interface SpinnerProps {
  color?: string;
  size?: number;
}

/** Busy indicator: the spinner icon turns once a second while it is on screen. */
export function Spinner({ color = colors.primary, size = 40 }: SpinnerProps) {
  const turn = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end, and `false` restarts from 0 instead of turning back; 360 and 0 look
    // alike, so the restart doesn't show.
    turn.set(withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1, false));
    // An endless animation has to be stopped when the spinner unmounts.
    return () => cancelAnimation(turn);
  }, [turn]);

  const spinStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));

  return (
    <View style={styles.fill} accessibilityRole="progressbar" accessibilityLabel="Cargando">
      <Animated.View
        testID="spinner-wheel"
        style={[{ width: size, height: size }, styles.centre, spinStyle]}
      >
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Circle
            cx={12}
            cy={12}
            r={RADIUS}
            stroke={color}
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeDasharray={`${ARC} ${CIRCUMFERENCE}`}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
