/*
 * Maps a message's type to its colours and icons, and draws the icon. Toasts and dialogs call
 * `lookOf` once per render and fall back to the neutral colours when it returns undefined. The
 * look names an icon by a short key, which `TypeIcon` turns into a glyph.
 */
import { View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '../Icon';

import type { NotificationMessage } from './types';
import { colors } from '../theme';

type Icon = 'check' | 'warning' | 'bomb';

interface Look {
  color: string;
  inlineIcon?: Icon;
  dialogIcon?: Icon;
  /** Face of the dialog's buttons. */
  buttonColor?: string;
}

// Named button colours drawn in the app's palette.
const BUTTON_COLORS = {
  green: colors.success,
  yellow: colors.warning,
  red: colors.alert,
  purple: colors.primary,
};

const LOOKS: Record<string, Look> = {
  success: {
    color: colors.success,
    inlineIcon: 'check',
    dialogIcon: 'check',
    buttonColor: BUTTON_COLORS.green,
  },
  warning: {
    color: colors.warning,
    inlineIcon: 'warning',
    dialogIcon: 'warning',
    buttonColor: BUTTON_COLORS.yellow,
  },
  alert: {
    color: colors.alert,
    inlineIcon: 'bomb',
    dialogIcon: 'bomb',
    buttonColor: BUTTON_COLORS.red,
  },
  info: { color: colors.text, inlineIcon: 'check', buttonColor: BUTTON_COLORS.purple },
};

export const NEUTRAL_INLINE_BORDER = colors.borderSubtle;
/**
 * Equal to the card's background, so an unknown type's dialog shows no visible border.
 */
export const NEUTRAL_DIALOG_BORDER = colors.surface;
export const NEUTRAL_CROSS = colors.text;

export function lookOf(type: NotificationMessage['type']): Look | undefined {
  // The own-property check matters because `type` may be any string: a plain lookup of 'toString'
  // would return an inherited function instead of undefined.
  return Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type] : undefined;
}

export function TypeIcon({ icon, color, size }: { icon?: Icon; color: string; size: number }) {
  if (!icon) return null;
  return (
    <View testID={`icon-${icon}`}>
      {icon === 'check' ? <Ionicons name="checkmark-circle" size={size} color={color} /> : null}
      {icon === 'warning' ? <Ionicons name="warning" size={size} color={color} /> : null}
      {icon === 'bomb' ? <MaterialCommunityIcons name="bomb" size={size} color={color} /> : null}
    </View>
  );
}
