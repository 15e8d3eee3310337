import type { StyleProp, TextStyle } from 'react-native';

import { fontSize } from './theme';

/** The label's move between resting and floating, in milliseconds. */
export const LABEL_MS = 200;
/** Inner padding of a text field, from which the label's left edge is counted. */
export const FIELD_PADDING = 12;

export interface FloatingLabelProps {
  text: string;
  /** The field holds text: each move starts from floated. */
  hasText: boolean;
  /** The field is focused or holds text: the label moves to float. */
  floated: boolean;
  /** Where the resting label stands from the field's padding (clear of a country control). */
  restInset: number;
  style?: StyleProp<TextStyle>;
}

/** The label's place and size at `position` 0 (resting inside) or 1 (floating on the edge). */
export function labelAt(position: 0 | 1, restInset: number) {
  return position === 0
    ? { top: 17, fontSize: fontSize.title, left: FIELD_PADDING + restInset }
    : { top: -12, fontSize: fontSize.subtitle, left: FIELD_PADDING + 4 };
}
