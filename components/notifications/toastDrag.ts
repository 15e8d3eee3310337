/** How far above its place a toast may be dragged. */
export const TOAST_MAX_RISE = 300;
const SNAP_NEAR = -100;
const SNAP_FAR = -360;
/** The snap of a released toast, in milliseconds. */
export const SNAP_MS = 200;
/** A drag counts once it has moved this far up or down. */
export const TOAST_ACTIVE_OFFSET = 8;

/** Vertical offset a drag may give the toast: anything down, at most TOAST_MAX_RISE up. */
export function clampToastDrag(translationY: number): number {
  'worklet';
  return Math.max(translationY, -TOAST_MAX_RISE);
}

/** Rest point of a released toast: 100 or 360 units above its place, whichever is nearer. */
export function toastSnapPoint(releaseY: number): number {
  'worklet';
  return Math.abs(releaseY - SNAP_NEAR) <= Math.abs(releaseY - SNAP_FAR) ? SNAP_NEAR : SNAP_FAR;
}
