import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Button } from './Button';
import type { DateTimeFieldProps, DateTimePickerPanelProps } from './DateTimeField.types';
import { spacing } from './theme';

export type {
  DateTimeFieldProps,
  DateTimePickerPanelProps,
  PickerMode,
} from './DateTimeField.types';

/** A pressable row that asks the screen to show the platform picker. */
export function DateTimeField({ mode, label, children, onOpen }: DateTimeFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen(mode)}
      style={styles.row}
    >
      {children}
    </Pressable>
  );
}

/**
 * The platform picker on the 12-hour clock. Android shows it as a dialog that closes after each
 * pick; iOS keeps it on screen below the form until "Confirmar" is pressed.
 */
export function DateTimePickerPanel({
  shown,
  mode,
  value,
  minimumDate,
  confirmDisabled,
  onPick,
  onHide,
}: DateTimePickerPanelProps) {
  if (!shown) return null;

  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type !== 'set' || !picked) {
      onHide();
      return;
    }
    if (Platform.OS === 'android') onHide();
    onPick(mode, picked.getTime());
  };

  return (
    <View>
      <DateTimePicker
        value={new Date(value)}
        mode={mode}
        is24Hour={false}
        display="default"
        minimumDate={minimumDate}
        onChange={onChange}
      />
      {Platform.OS === 'ios' && (
        <Button
          label="Confirmar"
          disabled={confirmDisabled}
          onPress={onHide}
          style={styles.confirm}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[2.5] },
  confirm: { marginHorizontal: spacing[6], marginBottom: spacing[3] },
});
