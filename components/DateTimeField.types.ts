import type { ReactNode } from 'react';

export type PickerMode = 'date' | 'time';

/** One row of a form that sets a day or a time: pressing it (native) or its browser input (web) picks one. */
export interface DateTimeFieldProps {
  mode: PickerMode;
  /** Accessibility label of the row (and, on the web, of the browser's input). */
  label: string;
  /** Icon and text shown in the row. */
  children: ReactNode;
  /** Where the picker starts, in milliseconds. */
  value: number;
  /** Earliest selectable day. */
  minimumDate: Date;
  /** Native: the row was pressed; the screen shows its picker in this row's mode. */
  onOpen: (mode: PickerMode) => void;
  /** Web: the browser's input answered with this instant. */
  onPick: (mode: PickerMode, picked: number) => void;
}

/** The platform's own day and time picker, shown by the screen on native platforms. */
export interface DateTimePickerPanelProps {
  shown: boolean;
  mode: PickerMode;
  value: number;
  minimumDate: Date;
  /** The iOS "Confirmar" button cannot be pressed while this is true. */
  confirmDisabled: boolean;
  onPick: (mode: PickerMode, picked: number) => void;
  /** The picker was dismissed, or (iOS) confirmed: it leaves the screen. */
  onHide: () => void;
}
