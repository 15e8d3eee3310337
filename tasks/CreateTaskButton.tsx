/*
 * Draws one pressable whose `enabled` flag drives three things together: whether presses arrive,
 * the state told to screen readers and the fill colour. The caller owns that flag and the action;
 * nothing is remembered here.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../components/theme';

export interface CreateTaskButtonProps {
  enabled: boolean;
  onPress: () => void;
}

/** The round "Crear tarea" button floating over a task list; grey and inert when disabled. */
export function CreateTaskButton({ enabled, onPress }: CreateTaskButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Crear tarea"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? colors.primary : colors.disabled }]}
    >
      <MaterialIcons name="add" size={32} color={colors.textInverse} />
    </Pressable>
  );
}

/**
 * Absolute placement measures 20 and 24 from the parent's edges, whatever the siblings take up.
 * Radius 30 is half of 60, which makes the circle.
 */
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
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
