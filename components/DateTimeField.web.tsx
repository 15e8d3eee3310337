import { createElement, useEffect, useRef, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fromDateInputValue,
  fromTimeInputValue,
  isOnOrAfterDay,
  toDateInputValue,
  toTimeInputValue,
} from './dateInputValues';
import type { DateTimeFieldProps, DateTimePickerPanelProps } from './DateTimeField.types';
import { spacing } from './theme';
import { useInert } from './useInert';

export type {
  DateTimeFieldProps,
  DateTimePickerPanelProps,
  PickerMode,
} from './DateTimeField.types';

// The browser's own date or time input lies, transparent, over the row: a click on the row
// opens the browser's picker, and the row keeps showing the form's own texts.
const overlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: 0,
  margin: 0,
};

type PickerInput = HTMLInputElement & { showPicker?: () => void };

export function DateTimeField({
  mode,
  label,
  children,
  value,
  minimumDate,
  onPick,
}: DateTimeFieldProps) {
  const input = useRef<PickerInput>(null);
  // The row's own texts (a read-only copy of the field, an icon) are only drawn: the input
  // carries the name and the value, so Tab stops on its parts alone.
  const look = useInert(true);
  const shown = mode === 'date' ? toDateInputValue(value) : toTimeInputValue(value);

  // The input is left to itself while it has focus: typed part by part (month, day, year) it
  // holds no value until the last part, and a value put back on each keystroke would undo what
  // was typed so far. It takes the form's value whenever that changes, and again on leaving.
  useEffect(() => {
    const element = input.current;
    if (element && element.value !== shown && element.ownerDocument.activeElement !== element) {
      element.value = shown;
    }
  }, [shown]);
  const onBlur = () => {
    if (input.current) input.current.value = shown;
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    if (mode === 'date') {
      const day = fromDateInputValue(typed, value);
      // The browser only keeps its own picker within `min`; typed days are checked here.
      if (day !== null && isOnOrAfterDay(day, minimumDate)) onPick(mode, day);
    } else {
      const time = fromTimeInputValue(typed, value);
      if (time !== null) onPick(mode, time);
    }
  };

  const openPicker = () => {
    try {
      input.current?.showPicker();
    } catch {
      // Some browsers refuse showPicker outside a direct click; the input stays usable.
    }
  };

  return (
    <View style={styles.row}>
      <View ref={look} aria-hidden style={styles.look}>
        {children}
      </View>
      {createElement('input', {
        ref: input,
        type: mode,
        'aria-label': label,
        defaultValue: shown,
        min: mode === 'date' ? toDateInputValue(minimumDate) : undefined,
        required: true,
        onChange,
        onBlur,
        onClick: openPicker,
        style: overlay,
      })}
    </View>
  );
}

/** On the web each row carries its own browser input; there is no separate picker. */
export function DateTimePickerPanel(_props: DateTimePickerPanelProps) {
  return null;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.smd,
    position: 'relative',
  },
  look: { flexDirection: 'row', alignItems: 'center', flexGrow: 1 },
});
