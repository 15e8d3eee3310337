import { Platform } from 'react-native';

import { colors } from './theme';

/** Width of each band of the focus ring, in CSS pixels. */
export const FOCUS_RING_WIDTH = 2;

/**
 * The browser's style for a control focused from the keyboard: two bands drawn inside its
 * edge (a scroll view or a card around it would clip a ring outside), a light one at the edge
 * and a dark one within. A browser date or time input lies transparent over its row; while it
 * has focus it shows itself over the row, each of its parts (day, month, year; hour, minutes)
 * a stop of its own with the ring on the part being typed, so the keyboard user sees where the
 * digits go. Headings and screen frames take focus from the
 * script only, to be read from there; they are not controls and draw no ring.
 */
export function focusRingCss(): string {
  const w = FOCUS_RING_WIDTH;
  const ring = [
    `outline: ${w}px solid ${colors.focusRing} !important`,
    `outline-offset: -${2 * w}px !important`,
    `box-shadow: inset 0 0 0 ${w}px ${colors.focusRingHalo} !important`,
  ].join('; ');
  const pickers = ['date', 'time'].map((type) => `input[type="${type}"]`);
  const parts = ['day', 'month', 'year', 'hour', 'minute', 'ampm'].flatMap((part) =>
    pickers.map((input) => `${input}::-webkit-datetime-edit-${part}-field:focus`),
  );
  return [
    `:focus-visible { ${ring}; }`,
    `:has(> input[type="date"]:focus), :has(> input[type="time"]:focus) { ${ring}; }`,
    `${pickers.map((input) => `${input}:focus`).join(', ')} { opacity: 1 !important; ` +
      `background-color: ${colors.surface}; color: ${colors.textHeading}; font-size: 16px; ` +
      `padding: 0 ${3 * w}px !important; box-sizing: border-box; ${ring}; }`,
    // the browser's calendar button would be a stop no one sees: a click on the row or
    // Alt+ArrowDown in a part opens the picker
    `${pickers.map((input) => `${input}::-webkit-calendar-picker-indicator`).join(', ')} ` +
      `{ display: none; }`,
    `${parts.join(', ')} { outline: ${w}px solid ${colors.focusRing}; ` +
      `box-shadow: 0 0 0 ${2 * w}px ${colors.focusRingHalo}; border-radius: 2px; }`,
    `h1:focus, h2:focus, [role="heading"]:focus, main:focus, [role="main"]:focus, ` +
      `[role="dialog"]:focus { outline: none !important; box-shadow: none !important; }`,
  ].join('\n');
}

/** Puts the focus ring's style in the page once; phones draw their own focus. */
export function installFocusRing() {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = focusRingCss();
  document.head.appendChild(style);
}
