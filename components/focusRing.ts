import { Platform } from 'react-native';

import { colors } from './theme';

/** Width of each band of the focus ring, in CSS pixels. */
export const FOCUS_RING_WIDTH = 2;

/**
 * The browser's style for a control focused from the keyboard: two bands drawn inside its
 * edge (a scroll view or a card around it would clip a ring outside), a light one at the edge
 * and a dark one within. A browser date or time input lies transparent over its row: the row
 * carries the ring while the input has focus. Headings and screen frames take focus from the
 * script only, to be read from there; they are not controls and draw no ring.
 */
export function focusRingCss(): string {
  const w = FOCUS_RING_WIDTH;
  const ring = [
    `outline: ${w}px solid ${colors.focusRing} !important`,
    `outline-offset: -${2 * w}px !important`,
    `box-shadow: inset 0 0 0 ${w}px ${colors.focusRingHalo} !important`,
  ].join('; ');
  return [
    `:focus-visible { ${ring}; }`,
    `:has(> input[type="date"]:focus), :has(> input[type="time"]:focus) { ${ring}; }`,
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
