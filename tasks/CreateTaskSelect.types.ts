export interface SelectItem<V> {
  label: string;
  value: V;
}

/** A drop-down of the create-task form. */
export interface CreateTaskSelectProps<V> {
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
