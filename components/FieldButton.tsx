import { Pressable, StyleSheet, View } from 'react-native';

import { TextField } from './TextField';
import { useInert } from './useInert';

export interface FieldButtonProps {
  /** What pressing does ("Elegir modelo"): the start of the button's name. */
  action: string;
  /** The field's own label, drawn on it ("Modelo"). */
  label: string;
  /** What the field shows: the current choice, or nothing. */
  value: string;
  onPress: () => void;
}

/**
 * A read-only field that opens a dialog or a sheet when tapped. It is one control: the field
 * inside is only drawn (out of the tab order and the accessibility tree), and the button's
 * name says both what it does and what it shows.
 */
export function FieldButton({ action, label, value, onPress }: FieldButtonProps) {
  const look = useInert(true);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fieldButtonName(action, label, value)}
      onPress={onPress}
      style={styles.fieldButton}
    >
      <View ref={look} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <TextField label={label} value={value} disabled inverted width="100%" />
      </View>
    </Pressable>
  );
}

/** "Elegir modelo: Modelo A-1"; the label alone when nothing is chosen. */
export function fieldButtonName(action: string, label: string, value: string): string {
  return value ? `${action}: ${label} ${value}` : action;
}

const styles = StyleSheet.create({
  fieldButton: { width: '85%' },
});
