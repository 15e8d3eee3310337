/**
 * In the browser a swipe row follows the pointer itself, outside the gesture kit, so a pager
 * around it cannot see that the row has taken the drag. The row holds the drag here while it
 * lasts, and the pager leaves its pages where they are meanwhile.
 */
const held: { pointerId?: number } = {};

export function holdSidewaysDrag(pointerId: number) {
  held.pointerId = pointerId;
}

export function releaseSidewaysDrag(pointerId: number) {
  // After the release has reached every listener of this pointer (the pager's end among them).
  setTimeout(() => {
    if (held.pointerId === pointerId) held.pointerId = undefined;
  }, 0);
}

export function rowHoldsDrag(): boolean {
  return held.pointerId !== undefined;
}
