import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from './theme';

export interface ChoiceButtonProps {
  label: string;
  /** The current or chosen value: a yellow border, and checked for a screen reader. */
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * One choice of a dialog, of which one at most is chosen: a radio button of its group. The
 * chosen one has a yellow border.
 */
export function ChoiceButton({ label, selected, onPress, disabled = false }: ChoiceButtonProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.choice, { borderColor: selected ? colors.warning : colors.surface }]}
    >
      <Text style={styles.choiceLabel}>{label}</Text>
    </Pressable>
  );
}

/** The choices of one question, named for a screen reader (`label`). */
export function ChoiceGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="radiogroup" aria-label={label}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  choice: {
    borderWidth: 2,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  choiceLabel: { fontSize: fontSize.subtitle, textAlign: 'center', color: colors.text },
});
