/*
 * Holds the label's position as one shared number, 0 resting and 1 floating: an effect drives it
 * when the field's state changes, and an animated style turns it into place and size.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { labelAt, LABEL_MS, type FloatingLabelProps } from './FloatingLabel.types';

export type { FloatingLabelProps } from './FloatingLabel.types';

/** A text field's label, moved between resting inside the field and floating on its edge. */
export function FloatingLabel({ text, hasText, floated, restInset, style }: FloatingLabelProps) {
  // Read on the first render only; later changes arrive through the effect.
  const position = useSharedValue(floated ? 1 : 0);

  useEffect(() => {
    // The zero-length step jumps to the start `hasText` gives: focusing an empty field runs 0 to
    // 1, one with text stays at 1.
    position.set(
      withSequence(
        withTiming(hasText ? 1 : 0, { duration: 0 }),
        withTiming(floated ? 1 : 0, { duration: LABEL_MS }),
      ),
    );
  }, [hasText, floated, position]);

  const rest = labelAt(0, restInset);
  const up = labelAt(1, restInset);
  const motion = useAnimatedStyle(() => {
    // Halfway, `top` is 2.5, between 17 and -12.
    const at = (from: number, to: number) => interpolate(position.get(), [0, 1], [from, to]);
    return {
      top: at(rest.top, up.top),
      fontSize: at(rest.fontSize, up.fontSize),
      left: at(rest.left, up.left),
    };
  });

  // `motion` comes last, so its values win over the caller's `style`.
  return (
    <Animated.Text
      pointerEvents="none"
      numberOfLines={1}
      style={[StyleSheet.flatten(style), motion]}
    >
      {text}
    </Animated.Text>
  );
}
