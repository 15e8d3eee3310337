import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from './Spinner';
import { colors, fontSize, spacing } from './theme';

export type ButtonType = 'success' | 'inverted';

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  type?: ButtonType;
  disabled?: boolean;
  loading?: boolean;
  /** Layout of the button's face (width, height, corner rounding and the like). */
  style?: StyleProp<ViewStyle>;
  /** Accepted for convenience but never drawn: a button shows its label or its spinner only. */
  children?: React.ReactNode;
}

const FACES: Record<ButtonType | 'primary', { face: string; label: string; edge: string }> = {
  primary: { face: colors.primary, label: colors.textInverse, edge: 'transparent' },
  success: { face: colors.success, label: colors.textInverse, edge: 'transparent' },
  inverted: { face: colors.surface, label: colors.primary, edge: colors.primary },
};

/**
 * The app's push button. `loading` swaps the label for a spinner but keeps the button
 * pressable: callers that must not repeat an action guard it themselves.
 */
export function Button({
  label,
  onPress,
  type,
  disabled = false,
  loading = false,
  style,
}: ButtonProps) {
  const look = FACES[type ?? 'primary'];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.face,
        { backgroundColor: look.face, borderColor: look.edge },
        style,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      {loading ? (
        <Spinner size={22} color={look.label} />
      ) : (
        <Text style={[styles.label, { color: look.label }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[4],
  },
  disabled: { backgroundColor: colors.disabled },
  pressed: { opacity: 0.8, borderColor: colors.warning },
  label: { fontSize: fontSize.subtitle, fontWeight: '600' },
});
