import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** A read-only field that opens a dialog or a sheet when tapped. */
export function FieldButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.fieldButton}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fieldButton: { width: '85%' },
});
