import type { ReactNode } from 'react';

export interface ChoiceDialogProps {
  visible: boolean;
  title: string;
  /** Called when the user taps outside the dialog or swipes it away. */
  onClose: () => void;
  children?: ReactNode;
}

// How far the dialog must be dragged, in any direction, to be swiped away.
export const SWIPE_AWAY = 60;
/** How far a press moves before it drags the dialog. */
export const DRAG_DISTANCE = 10;

/** Whether a drag that ended at (dx, dy) swipes the dialog away. */
export function swipesAway(dx: number, dy: number): boolean {
  'worklet';
  return Math.hypot(dx, dy) > SWIPE_AWAY;
}
