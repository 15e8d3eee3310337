import { MaterialIcons } from './Icon';
import { Pressable, StyleSheet } from 'react-native';

import { colors, shadows } from './theme';

export interface FloatingButtonProps {
  /** What the button does, for assistive technology and tests ("Crear tarea"). */
  label: string;
  enabled?: boolean;
  onPress: () => void;
}

/** The round plus button floating at the bottom right of a list; grey and inert when disabled. */
export function FloatingButton({ label, enabled = true, onPress }: FloatingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? colors.primary : colors.disabled }]}
    >
      <MaterialIcons name="add" size={32} color={colors.textInverse} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.raised,
  },
});
