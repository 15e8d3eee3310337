import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize, spacing } from '../theme';

export const STATUS_COLORS = {
  purple: colors.primary,
  green: colors.success,
  yellow: colors.warning,
  red: colors.alert,
  gray: colors.border,
} as const;

export type StatusColor = keyof typeof STATUS_COLORS;

/** Time of one fade of the badge's blink, in or out. */
export const BLINK_FADE = 750;
/** The opacity each fade ends at: three blinks (in, out), then in to stay. */
const FADES = [1, 0, 1, 0, 1, 0, 1] as const;

export interface BlinkPlace {
  /** The opacity to draw now. */
  opacity: number;
  /** The fades still to run from there, in order. */
  fades: { to: number; duration: number }[];
}

/** Where the blink stands `elapsed` milliseconds after the badge was first shown. */
export function blinkAt(elapsed: number): BlinkPlace {
  const at = Math.max(0, elapsed);
  const fade = Math.floor(at / BLINK_FADE);
  if (fade >= FADES.length) return { opacity: 1, fades: [] };
  const done = (at - fade * BLINK_FADE) / BLINK_FADE;
  const to = FADES[fade];
  return {
    opacity: to === 1 ? done : 1 - done,
    fades: [
      { to, duration: BLINK_FADE - (at - fade * BLINK_FADE) },
      ...FADES.slice(fade + 1).map((next) => ({ to: next, duration: BLINK_FADE })),
    ],
  };
}

/** The fill of a colour key; an absent or unknown key is green. */
export function statusColor(key?: string): string {
  return Object.hasOwn(STATUS_COLORS, key ?? '')
    ? STATUS_COLORS[key as StatusColor]
    : STATUS_COLORS.green;
}

export interface StatusBadgeProps {
  text: string;
  /** One of the keys of STATUS_COLORS; anything else gives green. */
  color?: StatusColor | (string & {});
  style?: StyleProp<ViewStyle>;
  /**
   * When the same badge was first shown (`Date.now()`), where a list draws it again (a row
   * scrolled back into view, a list drawn anew): the blink goes on from where it stands instead
   * of starting over. Without it, the blink starts when this badge is drawn.
   */
  shownSince?: number;
}

/** The pill's look, the same on phones and in the browser; its blink is each one's own. */
export const statusBadgeStyles = StyleSheet.create({
  badge: {
    height: 20,
    paddingHorizontal: spacing.sm,
    borderRadius: 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.textInverse, fontSize: fontSize.small, fontWeight: '500' },
});
