/*
 * Draws the drop-down as a plain `select` element controlled by the caller's `value`. Option
 * values in the DOM are strings, so an entry's index travels through the element and is turned
 * back into the entry's own value before `onChange` is called.
 */
import { createElement, type ChangeEvent, type CSSProperties } from 'react';

import type { SelectProps } from './Select.types';
import { colors, fontSize, spacing } from './theme';

export type { SelectProps, SelectItem } from './Select.types';

const look: CSSProperties = {
  fontSize: fontSize.subtitle,
  padding: spacing.xsm,
  borderRadius: 6,
  border: `1px solid ${colors.primaryLight}`,
  backgroundColor: colors.surface,
  color: colors.textStrong,
  flexGrow: 1,
  minWidth: 0,
};

/** The browser's own drop-down; entries are told apart by their place in the list. */
export function Select<V>({ label, placeholder, items, value, onChange }: SelectProps<V>) {
  // With values a, b, c and `value` b this is 1, and the select gets "1"; with no match it is -1,
  // and the select gets the placeholder's ''.
  const chosen = items.findIndex((item) => item.value === value);

  const onSelect = (event: ChangeEvent<HTMLSelectElement>) => {
    const index = Number(event.target.value);
    // An index outside the list finds nothing, and `onChange` is not called.
    const item = items.find((_, i) => i === index);
    if (item) onChange(item.value);
  };

  // The placeholder option exists only while nothing matches, and is disabled so it can't be
  // picked: its '' would convert to 0, the first entry.
  return createElement(
    'select',
    {
      'aria-label': label,
      value: chosen < 0 ? '' : String(chosen),
      onChange: onSelect,
      style: look,
    },
    chosen < 0 &&
      createElement('option', { key: 'placeholder', value: '', disabled: true }, placeholder),
    items.map((item, index) =>
      createElement('option', { key: index, value: String(index) }, item.label),
    ),
  );
}
