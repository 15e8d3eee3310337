import type { ReactNode } from 'react';

export interface SwipePagerProps {
  /** The page shown. */
  index: number;
  /** Called with the page a swipe settles on. */
  onIndexChange: (index: number) => void;
  count: number;
  renderPage: (index: number) => ReactNode;
  testID?: string;
}

// A sideways drag must go this far before it turns pages, so the vertical lists and the
// swipeable rows inside a page keep their own gestures...
export const ACTIVATION = 30;
// ...and is left to a page's vertical scroll once it has gone this far up or down first.
export const FAIL_OFFSET_Y = 15;
/** The time pages take to slide to their place. */
export const SETTLE_MS = 200;

/** Which page a drag that ended at `dx` settles on: past a quarter of the width, the next. */
export function settledPage(index: number, count: number, dx: number, width: number): number {
  'worklet';
  if (width <= 0) return index;
  if (dx < -width / 4) return Math.min(index + 1, count - 1);
  if (dx > width / 4) return Math.max(index - 1, 0);
  return index;
}
