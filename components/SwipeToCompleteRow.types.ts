import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { whenIdle } from './whenIdle';
import { colors, fontSize, spacing } from './theme';

/** Full height of a row, in points. */
export const ROW_HEIGHT = 50;
/** The content follows the finger at 1 / SWIPE_FRICTION of its speed. */
export const SWIPE_FRICTION = 2;
/** How far (points) the content must have moved left for a release to complete the item. */
export const COMPLETE_THRESHOLD = 40;
/** Time the row takes to fold away once the panel is open. */
export const FOLD_DURATION = 30;
/** Time the row takes to come back to full height after a failed completion. */
export const UNFOLD_DURATION = 100;
/** A drag counts as a swipe once it has moved this far sideways (points)... */
export const ACTIVE_OFFSET_X = 10;
/** ...and is left to the list's scrolling once it has moved this far up or down first. */
export const FAIL_OFFSET_Y = 15;

/** Content offset for a finger drag of `dragX` points: left only, at half speed. */
export function contentOffset(dragX: number): number {
  'worklet';
  return Math.min(0, dragX / SWIPE_FRICTION);
}

/** Scale of the panel's box while the content is moved by `dx` points. */
export function panelScale(dx: number): number {
  'worklet';
  // -180 → 1 and 0 → 0, held beyond both ends.
  return Math.min(1, Math.max(0, -dx / 180));
}

/** Horizontal shift of the panel's box while the content is moved by `dx` points. */
export function panelShift(dx: number): number {
  'worklet';
  // Through (0, 20), (50, 37), (100, 0), (101, 1), continued beyond the ends along the nearest
  // segment.
  if (dx < 50) return 20 + (dx * 17) / 50;
  if (dx < 100) return 37 - ((dx - 50) * 37) / 50;
  return dx - 100;
}

/** Whether a release with the content moved by `dx` points opens the panel. */
export function passesThreshold(dx: number): boolean {
  'worklet';
  return dx < -COMPLETE_THRESHOLD;
}

/** Runs `task` once pending interactions and animations are done; returns a canceller. */
/**
 * A row's fold waits for the swipe's own frames to end, but never long: on a busy page an idle
 * moment may not come for seconds, and the completion must not wait for it.
 */
export const afterInteractions = (task: () => void) => whenIdle(task, 250);

/**
 * A row's state, the same on every platform: whether a released swipe has opened it, and
 * whether its panel is drawn. A row at rest draws no panel until a finger first touches it
 * (`arm`), which a long list of rows that are only looked at never does; a failed completion
 * closes the row again. `onOpen` is read at the moment the row opens, so an owner may pass a
 * new function on every redraw.
 */
export function useRowPhase({
  loading,
  error,
  onOpen,
}: {
  loading: boolean;
  error: boolean;
  onOpen: () => void;
}) {
  const onOpenRef = useRef(onOpen);
  const [phase, setPhase] = useState<'closed' | 'open'>('closed');
  const [previousError, setPreviousError] = useState(error);
  const [touched, setTouched] = useState(false);

  if (error !== previousError) {
    setPreviousError(error);
    if (error) setPhase('closed');
  }

  useEffect(() => {
    onOpenRef.current = onOpen;
  }, [onOpen]);

  return {
    phase,
    setPhase,
    armed: touched || loading || error || phase === 'open',
    setTouched,
    onOpenRef,
  };
}

export interface SwipeToCompleteRowProps {
  children: ReactNode;
  /** A completion started by the owner is in flight: the panel shows a spinner. */
  loading?: boolean;
  /** The owner's last completion failed: the row comes back closed at full height. */
  error?: boolean;
  /** Called once the row has folded away after a completing swipe. */
  onSwipeableRightOpen: () => void;
  /** Test id of the row and of its pan gesture. */
  testID?: string;
}

export const swipeRowStyles = StyleSheet.create({
  row: { overflow: 'hidden', width: '100%' },
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.successBright,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  box: {
    width: '40%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  labelText: { color: colors.textInverse, fontSize: fontSize.callout, marginRight: spacing[1] },
  content: { minHeight: ROW_HEIGHT, backgroundColor: colors.surface },
});
