import { View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

import type { NotificationMessage } from './types';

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
  green: '#04B9B0',
  yellow: '#F8C00B',
  red: '#F23361',
  purple: '#8225cf',
};

const LOOKS: Record<string, Look> = {
  success: {
    color: '#04B9B0',
    inlineIcon: 'check',
    dialogIcon: 'check',
    buttonColor: BUTTON_COLORS.green,
  },
  warning: {
    color: '#F8C00B',
    inlineIcon: 'warning',
    dialogIcon: 'warning',
    buttonColor: BUTTON_COLORS.yellow,
  },
  alert: {
    color: '#F23361',
    inlineIcon: 'bomb',
    dialogIcon: 'bomb',
    buttonColor: BUTTON_COLORS.red,
  },
  info: { color: '#4A4A4A', inlineIcon: 'check', buttonColor: BUTTON_COLORS.purple },
};

export const NEUTRAL_INLINE_BORDER = '#F2F2F2';
export const NEUTRAL_DIALOG_BORDER = '#ffffff';
export const NEUTRAL_CROSS = '#4A4A4A';

export function lookOf(type: NotificationMessage['type']): Look | undefined {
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
