// On phones the swipe rows' gestures and the pager's meet in the gesture kit, which lets the
// row's win; nothing is held by hand there.
export function holdSidewaysDrag(_pointerId: number) {}

export function releaseSidewaysDrag(_pointerId: number) {}

export function rowHoldsDrag(): boolean {
  'worklet';
  return false;
}
