import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { rowHoldsDrag } from './sidewaysDrag';

import {
  ACTIVATION,
  FAIL_OFFSET_Y,
  SETTLE_MS,
  settledPage,
  type SwipePagerProps,
} from './SwipePager.types';

export { settledPage, type SwipePagerProps } from './SwipePager.types';

/**
 * Pages side by side, one in view, turned by a sideways swipe (a mouse drag on the web) or by
 * changing `index`. Every page stays mounted, so a page keeps its scroll place.
 */
export function SwipePager({ index, onIndexChange, count, renderPage, testID }: SwipePagerProps) {
  const [width, setWidth] = useState(0);
  const shift = useSharedValue(0);
  const drag = useSharedValue(0);

  useEffect(() => {
    shift.set(withTiming(-index * width, { duration: SETTLE_MS }));
  }, [index, width, shift]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-ACTIVATION, ACTIVATION])
        .failOffsetY([-FAIL_OFFSET_Y, FAIL_OFFSET_Y])
        // A row inside a page that took the sideways drag keeps it: the pages stay put.
        .onUpdate((event) => drag.set(rowHoldsDrag() ? 0 : event.translationX))
        .onEnd((event) => {
          drag.set(withTiming(0, { duration: SETTLE_MS }));
          if (rowHoldsDrag()) return;
          const next = settledPage(index, count, event.translationX, width);
          if (next !== index) scheduleOnRN(onIndexChange, next);
        }),
    [index, count, width, onIndexChange, drag],
  );

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: shift.get() + drag.get() }],
  }));

  // A screen covered by another one is laid out at no size (the web hides it). Its pages keep
  // the last real width, so they stay drawn, with their scroll places, until it shows again.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.frame} onLayout={onLayout} testID={testID}>
        <Animated.View style={[styles.row, { width: width * count }, rowStyle]}>
          {Array.from({ length: count }, (_, page) => (
            <Page key={page} width={width} shown={page === index}>
              {width > 0 && renderPage(page)}
            </Page>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** One page; out of view it is hidden from assistive technology. */
function Page({ width, shown, children }: { width: number; shown: boolean; children: ReactNode }) {
  return (
    <View
      style={[styles.page, { width }]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  // Out of the flow, so no page's content sets the frame's height: the frame takes the room
  // the screen leaves it and each page fits in it, scrolling on its own.
  row: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  page: { height: '100%' },
});
