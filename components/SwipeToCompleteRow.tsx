import { memo, useCallback, useEffect, useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  type SharedValue,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useColumnDimensions } from './dimensions';
import {
  ACTIVE_OFFSET_X,
  afterInteractions,
  contentOffset,
  FAIL_OFFSET_Y,
  FOLD_DURATION,
  panelScale,
  panelShift,
  passesThreshold,
  ROW_HEIGHT,
  SwipePanelLabel,
  useRowPhase,
  swipeRowStyles,
  UNFOLD_DURATION,
  type SwipeToCompleteRowProps,
} from './swipeRow';

const PANEL_SPRING = { damping: 26, stiffness: 260, mass: 1, overshootClamping: true };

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
  const { phase, setPhase, armed, setTouched, onOpenRef } = useRowPhase({
    loading,
    error,
    onOpen: onSwipeableRightOpen,
  });

  const notifyOwner = useCallback(() => onOpenRef.current(), [onOpenRef]);
  const markOpen = useCallback(() => setPhase('open'), [setPhase]);
  const arm = useCallback(() => setTouched(true), [setTouched]);

  // Fold away once the panel is open, then tell the owner.
  useEffect(() => {
    if (phase !== 'open') return;
    return afterInteractions(() => {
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
    return afterInteractions(() => height.set(ROW_HEIGHT));
  }, [error, open, offset, height]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID)
        .activeOffsetX([-ACTIVE_OFFSET_X, ACTIVE_OFFSET_X])
        .failOffsetY([-FAIL_OFFSET_Y, FAIL_OFFSET_Y])
        .onBegin(() => {
          scheduleOnRN(arm);
        })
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
    [testID, open, offset, windowWidth, markOpen, arm],
  );

  const rowStyle = useAnimatedStyle(() => ({ height: height.get() }));
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <Animated.View testID={testID} style={[styles.row, rowStyle]}>
      {armed ? <SwipePanel offset={offset} loading={loading} testID={testID} /> : null}
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View style={[styles.content, contentStyle]} testID={`${testID}-content`}>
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
        <SwipePanelLabel loading={loading} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = swipeRowStyles;
