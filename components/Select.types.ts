import type { ReactNode } from 'react';

export interface SelectItem<V> {
  label: string;
  value: V;
  /** Drawn before the label on phones; the browser's own drop-down shows labels only. */
  icon?: ReactNode;
}

/** A drop-down: one entry of a short list, shown by its label. */
export interface SelectProps<V> {
  /** Accessibility label of the control. */
  label: string;
  /** Shown while no entry is chosen. */
  placeholder: string;
  /** Heading of the list of entries (iOS). */
  title: string;
  items: readonly SelectItem<V>[];
  value: V;
  onChange: (value: V) => void;
}
