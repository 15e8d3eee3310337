/*
 * Turns the time since the badge was first shown into a starting opacity and the fades still to
 * run, then plays those as one sequence.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import {
  blinkAt,
  statusBadgeStyles as styles,
  statusColor,
  type StatusBadgeProps,
} from './StatusBadge.types';

export * from './StatusBadge.types';

/** A small coloured pill with an upper-case label; it blinks three times when first shown. */
export function StatusBadge({ text, color, style, shownSince }: StatusBadgeProps) {
  // Worked out on the first render only: `start` stays the same object, so a redraw with another
  // text or colour does not run the effect again.
  const [start] = useState(() => blinkAt(shownSince === undefined ? 0 : Date.now() - shownSince));
  const opacity = useSharedValue(start.opacity);

  useEffect(() => {
    // Once the blink is over there are no fades, and the opacity keeps its starting 1.
    const [first, ...rest] = start.fades.map(({ to, duration }) => withTiming(to, { duration }));
    if (first) opacity.set(withSequence(first, ...rest));
  }, [opacity, start]);

  const blinkStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View
      testID="status-badge"
      style={[styles.badge, { backgroundColor: statusColor(color) }, style, blinkStyle]}
    >
      <Text style={styles.text}>{text.toUpperCase()}</Text>
    </Animated.View>
  );
}
