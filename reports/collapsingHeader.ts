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

type Rgb = readonly [number, number, number];

/** A colour token "#rrggbb" or "#rgb" as its three channels. */
function channels(hex: string): Rgb {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? digits.replace(/./g, '$&$&') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return [r, g, b];
}

const BAND_COLORS = [channels(colors.primary), channels(colors.surface)] as const;
const NAME_COLORS = [channels(colors.textInverse), channels(colors.textStrong)] as const;

// Colours are mixed in linear light (gamma 2.2), as the phones' animation kit mixes them, so
// the half-way band is the same on both.
const GAMMA = 2.2;

/** The colour `share` (0 to 1) of the way from `from` to `to`, as "rgba(r, g, b, 1)". */
function mix(from: Rgb, to: Rgb, share: number): string {
  'worklet';
  const mixed = [0, 1, 2].map((channel) => {
    const a = Math.pow(from[channel] / 255, GAMMA);
    const b = Math.pow(to[channel] / 255, GAMMA);
    return Math.round(Math.pow(a + (b - a) * share, 1 / GAMMA) * 255);
  });
  return `rgba(${mixed[0]}, ${mixed[1]}, ${mixed[2]}, 1)`;
}

/** The header's look at a scroll offset, every value linear over the range and clamped. */
export function headerFrame(offset: number): HeaderFrame {
  'worklet';
  // A pull past the top keeps the start; past the range every value holds.
  const share = Math.min(Math.max(offset / HEADER_SCROLL_RANGE, 0), 1);
  const along = (from: number, to: number) => from + (to - from) * share;
  return {
    bandHeight: along(HEADER_MAX_HEIGHT, HEADER_MIN_HEIGHT),
    bandColor: mix(BAND_COLORS[0], BAND_COLORS[1], share),
    avatarOpacity: along(1, 0),
    avatarShift: along(0, -100),
    nameColor: mix(NAME_COLORS[0], NAME_COLORS[1], share),
    nameShiftX: along(0, -50),
    nameShiftY: along(0, -30),
    menuShift: along(0, 20),
  };
}
