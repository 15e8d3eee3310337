import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { rowHoldsDrag } from './sidewaysDrag';
import { useInert } from './useInert';
import { useSwallowDragClick } from './useSwallowDragClick';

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
// swipeable rows inside a page keep their own gestures.
const ACTIVATION = 30;
const SETTLE_MS = 200;

/** Which page a drag that ended at `dx` settles on: past a quarter of the width, the next. */
export function settledPage(index: number, count: number, dx: number, width: number): number {
  'worklet';
  if (width <= 0) return index;
  if (dx < -width / 4) return Math.min(index + 1, count - 1);
  if (dx > width / 4) return Math.max(index - 1, 0);
  return index;
}

/**
 * Pages side by side, one in view, turned by a sideways swipe (a mouse drag on the web) or by
 * changing `index`. Every page stays mounted, so a page keeps its scroll place.
 */
export function SwipePager({ index, onIndexChange, count, renderPage, testID }: SwipePagerProps) {
  const [width, setWidth] = useState(0);
  const shift = useSharedValue(0);
  const drag = useSharedValue(0);
  const { ref: frameRef, dragged } = useSwallowDragClick();

  useEffect(() => {
    shift.set(withTiming(-index * width, { duration: SETTLE_MS }));
  }, [index, width, shift]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-ACTIVATION, ACTIVATION])
        .failOffsetY([-15, 15])
        .onBegin(() => dragged.set(false))
        // A row inside a page that took the sideways drag keeps it: the pages stay put.
        .onStart(() => dragged.set(!rowHoldsDrag()))
        .onUpdate((event) => drag.set(rowHoldsDrag() ? 0 : event.translationX))
        .onEnd((event) => {
          drag.set(withTiming(0, { duration: SETTLE_MS }));
          if (rowHoldsDrag()) return;
          const next = settledPage(index, count, event.translationX, width);
          if (next !== index) scheduleOnRN(onIndexChange, next);
        }),
    [index, count, width, onIndexChange, drag, dragged],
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
      <View ref={frameRef} style={styles.frame} onLayout={onLayout} testID={testID}>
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

const PAGE_ATTRIBUTE = 'data-swipe-page';

/**
 * A phone browser takes a finger's sideways move inside a page's vertical list as its own pan
 * and cancels the pointer, so the pager never sees the swipe. Inside pages the browser may pan
 * only vertically (and zoom); sideways moves reach the pager. A scrolling list restores the
 * browser's pans for what it holds, so the rule is on everything inside a page, not on the page
 * alone. Without specificity, so a control's own touch rule still wins (a sideways scroller
 * inside a page would need one: `touch-action: pan-x`).
 */
function keepSidewaysTouchesInPages() {
  if (document.getElementById('swipe-page-touch')) return;
  const style = document.createElement('style');
  style.id = 'swipe-page-touch';
  style.textContent = `:where([${PAGE_ATTRIBUTE}], [${PAGE_ATTRIBUTE}] *) { touch-action: pan-y pinch-zoom; }`;
  document.head.appendChild(style);
}

/** One page; out of view it is hidden from assistive technology, from tests and from Tab. */
function Page({ width, shown, children }: { width: number; shown: boolean; children: ReactNode }) {
  const ref = useInert(!shown);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node) return;
    keepSidewaysTouchesInPages();
    node.setAttribute(PAGE_ATTRIBUTE, '');
  }, [ref]);
  return (
    <View
      ref={ref}
      style={[styles.page, { width }]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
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
