import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

import { colors } from '../components/theme';

/** Height of the band before any scrolling; the list starts this far below the top. */
export const HEADER_MAX_HEIGHT = 250;
export const HEADER_MIN_HEIGHT = 85;
/** Scroll offset over which the band collapses; past it every value holds. */
export const HEADER_SCROLL_RANGE = HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT;

export interface HeaderFrame {
  bandHeight: number;
  bandColor: string;
  avatarOpacity: number;
  avatarShift: number;
  nameColor: string;
  nameShiftX: number;
  nameShiftY: number;
  menuShift: number;
}

const BAND_COLORS = [colors.primary, colors.surface];
const NAME_COLORS = [colors.textInverse, colors.textStrong];

/** The header's look at a scroll offset, every value linear over the range and clamped. */
export function headerFrame(offset: number): HeaderFrame {
  'worklet';
  const range = [0, HEADER_SCROLL_RANGE];
  const along = (from: number, to: number) =>
    interpolate(offset, range, [from, to], Extrapolation.CLAMP);
  // Colours clamp by themselves; the offset is clamped so a pull past the top keeps the start.
  const clamped = Math.min(Math.max(offset, 0), HEADER_SCROLL_RANGE);
  return {
    bandHeight: along(HEADER_MAX_HEIGHT, HEADER_MIN_HEIGHT),
    bandColor: interpolateColor(clamped, range, BAND_COLORS),
    avatarOpacity: along(1, 0),
    avatarShift: along(0, -100),
    nameColor: interpolateColor(clamped, range, NAME_COLORS),
    nameShiftX: along(0, -50),
    nameShiftY: along(0, -30),
    menuShift: along(0, 20),
  };
}
