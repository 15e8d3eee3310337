import { useEffect } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { colors, fontSize, spacing } from '../theme';

export const STATUS_COLORS = {
  purple: colors.primary,
  green: colors.success,
  yellow: colors.warning,
  red: colors.alert,
  gray: colors.border,
} as const;

export type StatusColor = keyof typeof STATUS_COLORS;

/** Time of one fade of the badge's blink, in or out. */
export const BLINK_FADE = 750;
const BLINKS = 3;

/** The fill of a colour key; an absent or unknown key is green. */
export function statusColor(key?: string): string {
  return Object.hasOwn(STATUS_COLORS, key ?? '')
    ? STATUS_COLORS[key as StatusColor]
    : STATUS_COLORS.green;
}

export interface StatusBadgeProps {
  text: string;
  /** One of the keys of STATUS_COLORS; anything else gives green. */
  color?: StatusColor | (string & {});
  style?: StyleProp<ViewStyle>;
}

/** A small coloured pill with an upper-case label; it blinks three times when first shown. */
export function StatusBadge({ text, color, style }: StatusBadgeProps) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.set(
      withSequence(
        withRepeat(
          withSequence(
            withTiming(1, { duration: BLINK_FADE }),
            withTiming(0, { duration: BLINK_FADE }),
          ),
          BLINKS,
        ),
        withTiming(1, { duration: BLINK_FADE }),
      ),
    );
  }, [opacity]);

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

const styles = StyleSheet.create({
  badge: {
    height: 20,
    paddingHorizontal: spacing.sm,
    borderRadius: 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.textInverse, fontSize: fontSize.small, fontWeight: '500' },
});
