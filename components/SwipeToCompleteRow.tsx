import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from './Icon';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Spinner } from './Spinner';
import { useSwallowDragClick } from './useSwallowDragClick';
import { whenIdle } from './whenIdle';
import { colors, fontSize, spacing } from './theme';
import { useColumnDimensions } from './dimensions';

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

const PANEL_SPRING = { damping: 26, stiffness: 260, mass: 1, overshootClamping: true };

/** Content offset for a finger drag of `dragX` points: left only, at half speed. */
export function contentOffset(dragX: number): number {
  'worklet';
  return Math.min(0, dragX / SWIPE_FRICTION);
}

/** Scale of the panel's box while the content is moved by `dx` points. */
export function panelScale(dx: number): number {
  'worklet';
  return interpolate(dx, [-180, 0], [1, 0], Extrapolation.CLAMP);
}

/** Horizontal shift of the panel's box while the content is moved by `dx` points. */
export function panelShift(dx: number): number {
  'worklet';
  return interpolate(dx, [0, 50, 100, 101], [20, 37, 0, 1], Extrapolation.EXTEND);
}

/** Whether a release with the content moved by `dx` points opens the panel. */
export function passesThreshold(dx: number): boolean {
  'worklet';
  return dx < -COMPLETE_THRESHOLD;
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

/**
 * A list row that completes its item when swiped to the left past the threshold. Rows are
 * memoised: an owner that passes the same props (a stable `onSwipeableRightOpen`) redraws only
 * the rows that changed.
 */
export const SwipeToCompleteRow = memo(function SwipeToCompleteRow({
  children,
  loading = false,
  error = false,
  onSwipeableRightOpen,
  testID = 'swipe-to-complete-row',
}: SwipeToCompleteRowProps) {
  const { width: windowWidth } = useColumnDimensions();
  const height = useSharedValue(ROW_HEIGHT);
  const offset = useSharedValue(0);
  const open = useSharedValue(false);
  const { ref: contentRef, dragged } = useSwallowDragClick();
  const onOpenRef = useRef(onSwipeableRightOpen);
  const [phase, setPhase] = useState<'closed' | 'open'>('closed');
  const [previousError, setPreviousError] = useState(error);
  // A row at rest draws no panel: it is set up when a finger first touches the row, which a
  // long list of rows that are only looked at never does.
  const [touched, setTouched] = useState(false);
  const armed = touched || loading || error || phase === 'open';

  if (error !== previousError) {
    setPreviousError(error);
    if (error) setPhase('closed');
  }

  useEffect(() => {
    onOpenRef.current = onSwipeableRightOpen;
  }, [onSwipeableRightOpen]);

  const notifyOwner = useCallback(() => onOpenRef.current(), []);
  const markOpen = useCallback(() => setPhase('open'), []);
  const arm = useCallback(() => setTouched(true), []);

  // Fold away once the panel is open, then tell the owner.
  useEffect(() => {
    if (phase !== 'open') return;
    return whenIdle(() => {
      height.set(
        withTiming(0, { duration: FOLD_DURATION, easing: Easing.ease }, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(notifyOwner);
        }),
      );
    });
  }, [phase, height, notifyOwner]);

  // A failed completion brings the row back, closed and at full height.
  useEffect(() => {
    if (!error) return;
    open.set(false);
    offset.set(withSpring(0, PANEL_SPRING));
    height.set(withTiming(ROW_HEIGHT, { duration: UNFOLD_DURATION, easing: Easing.ease }));
    return whenIdle(() => height.set(ROW_HEIGHT));
  }, [error, open, offset, height]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID)
        .activeOffsetX([-10, 10])
        .failOffsetY([-15, 15])
        .onBegin(() => {
          dragged.set(false);
          scheduleOnRN(arm);
        })
        .onStart(() => dragged.set(true))
        .onUpdate((event) => {
          if (open.get()) return;
          offset.set(contentOffset(event.translationX));
        })
        .onEnd((event, success) => {
          if (open.get()) return;
          if (success && passesThreshold(contentOffset(event.translationX))) {
            open.set(true);
            // Out by the window's width: a row is never wider, and none is measured (a layout
            // measurement per row is a forced layout per row on the web).
            offset.set(
              withSpring(-windowWidth, PANEL_SPRING, (finished) => {
                if (finished) scheduleOnRN(markOpen);
              }),
            );
          } else {
            offset.set(withSpring(0, PANEL_SPRING));
          }
        }),
    [testID, open, offset, windowWidth, markOpen, dragged, arm],
  );

  const rowStyle = useAnimatedStyle(() => ({ height: height.get() }));
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <Animated.View testID={testID} style={[styles.row, rowStyle]}>
      {armed ? <SwipePanel offset={offset} loading={loading} testID={testID} /> : null}
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View
          ref={contentRef}
          style={[styles.content, contentStyle]}
          testID={`${testID}-content`}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
});

/** The action behind the content, drawn as the content moves away from it. */
function SwipePanel({
  offset,
  loading,
  testID,
}: {
  offset: SharedValue<number>;
  loading: boolean;
  testID: string;
}) {
  // Left out while the content covers it, so closed rows show (and read) no action.
  const panelStyle = useAnimatedStyle(() => ({ display: offset.get() === 0 ? 'none' : 'flex' }));
  const boxStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: panelShift(offset.get()) }, { scale: panelScale(offset.get()) }],
  }));
  return (
    <Animated.View style={[styles.panel, panelStyle]} testID={`${testID}-panel`}>
      <Animated.View style={[styles.box, boxStyle]}>
        {loading ? (
          <Spinner color={colors.textInverse} size={22} />
        ) : (
          <View style={styles.label}>
            <Text style={styles.labelText}>Completar</Text>
            <MaterialIcons name="check" size={20} color={colors.textInverse} />
          </View>
        )}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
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
  labelText: { color: colors.textInverse, fontSize: fontSize.callout, marginRight: spacing.xs },
  content: { minHeight: ROW_HEIGHT, backgroundColor: colors.surface },
});
