import { MaterialIcons } from './Icon';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useShortWindow } from './dimensions';
import { colors, shadows, spacing } from './theme';

export interface FloatingButtonProps {
  /** What the button does, for assistive technology and tests ("Crear tarea"). */
  label: string;
  enabled?: boolean;
  onPress: () => void;
}

/** The round plus button floating at the bottom right of a list; grey and inert when disabled. */
export function FloatingButton({ label, enabled = true, onPress }: FloatingButtonProps) {
  const short = useShortWindow();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.button,
        short && styles.inStrip,
        { backgroundColor: enabled ? colors.primary : colors.disabled },
      ]}
    >
      <MaterialIcons name="add" size={32} color={colors.textInverse} />
    </Pressable>
  );
}

/**
 * A list with its floating button over the bottom right. In a short window (a page zoomed in,
 * a phone on its side) a button over the rows would hide whole rows: it then stands in a strip
 * of its own beside the list, which keeps the full height.
 */
export function WithFloatingButton({
  button,
  children,
}: {
  button: ReactNode;
  children: ReactNode;
}) {
  const short = useShortWindow();
  if (!short) {
    return (
      <>
        {children}
        {button}
      </>
    );
  }
  return (
    <View style={styles.beside}>
      <View style={styles.content}>{children}</View>
      <View style={styles.strip}>{button}</View>
    </View>
  );
}

const SIZE = 60;
const STRIP_SIZE = 48;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.raised,
  },
  inStrip: {
    position: 'relative',
    right: 0,
    bottom: 0,
    width: STRIP_SIZE,
    height: STRIP_SIZE,
    borderRadius: STRIP_SIZE / 2,
  },
  beside: { flex: 1, flexDirection: 'row' },
  content: { flex: 1 },
  strip: { justifyContent: 'flex-end', padding: spacing[2] },
});
