import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PointerEvent as RNPointerEvent,
} from 'react-native';

import { rowHoldsDrag } from './sidewaysDrag';
import {
  ACTIVATION,
  FAIL_OFFSET_Y,
  SETTLE_MS,
  settledPage,
  type SwipePagerProps,
} from './SwipePager.types';
import { useInert } from './useInert';
import { elementOf, followPointer, swallowClickAfterDrag, transition } from './webMotion';

export { settledPage, type SwipePagerProps } from './SwipePager.types';

/**
 * Pages side by side, one in view, turned by a sideways swipe (finger or mouse) or by changing
 * `index`. Every page stays mounted, so a page keeps its scroll place. In the browser the row
 * of pages follows the page's pointer events and slides by a CSS transition.
 */
export function SwipePager({ index, onIndexChange, count, renderPage, testID }: SwipePagerProps) {
  const [width, setWidth] = useState(0);
  const frame = useRef<View>(null);
  const row = useRef<View>(null);
  const stopFollowing = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopFollowing.current?.(), []);

  /** Puts the row `dx` off the page `index`: sliding there, or (dragged) at once. */
  const place = useCallback(
    (dx: number, dragged: boolean) => {
      const node = elementOf(row.current);
      if (!node) return;
      node.style.transition = dragged ? 'none' : transition(['transform'], SETTLE_MS);
      node.style.transform = `translateX(${-index * width + dx}px)`;
    },
    [index, width],
  );
  useLayoutEffect(() => place(0, false), [place]);

  const onPointerDown = (event: RNPointerEvent) => {
    const press = event.nativeEvent as unknown as PointerEvent;
    if (press.button > 0 || stopFollowing.current) return;
    let active = false;
    const stop = followPointer(press, {
      move: (move) => {
        const dx = move.clientX - press.clientX;
        const dy = move.clientY - press.clientY;
        if (!active) {
          // Up or down first: the page's list scrolls and the pages stay.
          if (Math.abs(dy) > FAIL_OFFSET_Y) return end();
          if (Math.abs(dx) < ACTIVATION) return;
          active = true;
        }
        // A row inside a page that took the sideways drag keeps it: the pages stay put.
        place(rowHoldsDrag() ? 0 : dx, true);
      },
      end: (release, cancelled) => {
        stopFollowing.current = undefined;
        if (!active) return;
        const held = rowHoldsDrag();
        if (!held) swallowClickAfterDrag(elementOf(frame.current));
        const next =
          cancelled || held
            ? index
            : settledPage(index, count, release.clientX - press.clientX, width);
        place(0, false);
        if (next !== index) onIndexChange(next);
      },
    });
    const end = () => {
      stop();
      stopFollowing.current = undefined;
    };
    stopFollowing.current = end;
  };

  // A screen covered by another one is laid out at no size (the web hides it). Its pages keep
  // the last real width, so they stay drawn, with their scroll places, until it shows again.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  return (
    <View
      ref={frame}
      style={styles.frame}
      onLayout={onLayout}
      onPointerDown={onPointerDown}
      testID={testID}
    >
      <View ref={row} style={[styles.row, { width: width * count }]}>
        {Array.from({ length: count }, (_, page) => (
          <Page key={page} width={width} shown={page === index}>
            {width > 0 && renderPage(page)}
          </Page>
        ))}
      </View>
    </View>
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
    const node = elementOf(ref.current);
    if (!node) return;
    keepSidewaysTouchesInPages();
    node.setAttribute(PAGE_ATTRIBUTE, '');
  }, [ref]);
  return (
    <View ref={ref} style={[styles.page, { width }]} aria-hidden={!shown}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A finger that lands where no page takes it (a page going out of view is inert) still
  // leaves sideways moves to the pager.
  frame: { flex: 1, overflow: 'hidden', touchAction: 'pan-y pinch-zoom' },
  // Out of the flow, so no page's content sets the frame's height: the frame takes the room
  // the screen leaves it and each page fits in it, scrolling on its own.
  row: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  page: { height: '100%' },
});
