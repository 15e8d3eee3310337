import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListRefreshControlProps } from './ListRefreshControl.types';
import { colors, fontSize, fontWeight, radius, shadows, spacing } from './theme';
import { elementOf, swallowClickAfterDrag } from './webMotion';

/** How far the indicator follows the pointer, of the distance dragged. */
const DAMPING = 0.5;
/** The indicator's travel that, let go, refreshes. */
const TRIGGER = 64;
const MAX_TRAVEL = 96;
const SIZE = 40;
/** Where the spinner rests while a refresh runs. */
const REST = 16;
/** A refresh shows its spinner at least this long, so a quick answer is still seen. */
const MIN_SPIN_MS = 500;
/** A drag past this many pixels is no click on the row it ends on. */
const CLICK_SLOP = 8;
const KEY_BUTTON = 'list-refresh-button';

/**
 * The browser's pull-to-refresh, which react-native-web does not draw (its `RefreshControl` is
 * a bare wrapper): a drag down at the top of the list, with the mouse or a finger, pulls a
 * round spinner down like the phone's; let go past the mark, it refreshes the list. The list
 * hands it its scrolling view as `children`. A pull needs a pointer: the keyboard has the
 * "Actualizar" button, the first stop in the list, which shows only while it has focus and
 * sends the same refresh.
 */
export function ListRefreshControl({
  refreshing,
  onRefresh,
  style,
  children,
}: ListRefreshControlProps) {
  const ref = useRef<View>(null);
  const [travel, setTravel] = useState(0);
  const [spinning, setSpinning] = useState(false);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);
  const [keyFocused, setKeyFocused] = useState(false);

  const runRefresh = useCallback(() => {
    setSpinning(true);
    const pause = new Promise((resolve) => setTimeout(resolve, MIN_SPIN_MS));
    void Promise.allSettled([Promise.resolve(refresh.current()), pause]).then(() =>
      setSpinning(false),
    );
  }, []);

  useEffect(() => {
    const node = elementOf(ref.current);
    if (!node) return;
    const scroller = () =>
      Array.from(node.children).find((child) => child.getAttribute('data-testid') !== KEY_BUTTON);
    let startX = 0;
    let startY: number | null = null;
    let pulled = 0;
    // A mouse has no scrolling of its own by drag: a vertical mouse drag scrolls the list by
    // hand, as a finger's does, and is no press on the row it started on.
    let byMouse = false;
    let startScroll = 0;
    let scrolled = false;

    const begin = (x: number, y: number, mouse: boolean) => {
      startScroll = scroller()?.scrollTop ?? 0;
      // off the top a touch is the browser's own scroll, and only a mouse is followed
      if (startScroll > 0 && !mouse) return;
      startX = x;
      startY = y;
      pulled = 0;
      byMouse = mouse;
      scrolled = false;
    };
    const scrollBy = (dx: number, dy: number) => {
      const list = scroller();
      if (!list) return;
      if (!scrolled && (Math.abs(dy) <= CLICK_SLOP || Math.abs(dy) <= Math.abs(dx))) return;
      scrolled = true;
      node.style.userSelect = 'none';
      list.scrollTop = startScroll - dy;
    };
    const move = (x: number, y: number, event: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      const dx = x - startX;
      if (scrolled || (byMouse && pulled === 0 && (startScroll > 0 || dy < 0))) {
        scrollBy(dx, dy);
        return;
      }
      // a sideways drag turns the pager's pages, and is no pull
      if (dy <= Math.abs(dx)) {
        pulled = 0;
        setTravel(0);
        return;
      }
      pulled = dy;
      node.style.userSelect = 'none';
      setTravel(Math.min(dy * DAMPING, MAX_TRAVEL));
      // the finger pulls the spinner, not the page
      if (event.cancelable) event.preventDefault();
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      node.style.userSelect = '';
      // The mouse-up that ends a pull or a scroll would click the row under the pointer.
      if (pulled > CLICK_SLOP || scrolled) swallowClickAfterDrag(node);
      setTravel(0);
      if (pulled * DAMPING < TRIGGER) return;
      runRefresh();
    };

    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientX, event.clientY, true);
    };
    const onMouseMove = (event: MouseEvent) => move(event.clientX, event.clientY, event);
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) {
        begin(event.touches[0].clientX, event.touches[0].clientY, false);
      }
    };
    const onTouchMove = (event: TouchEvent) =>
      move(event.touches[0].clientX, event.touches[0].clientY, event);

    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, [runRefresh]);

  const busy = spinning || refreshing;
  const shownAt = busy ? REST : travel - SIZE;
  return (
    <View ref={ref} style={[style, styles.frame]}>
      <Pressable
        testID={KEY_BUTTON}
        accessibilityRole="button"
        accessibilityLabel="Actualizar"
        disabled={busy}
        onPress={runRefresh}
        onFocus={() => setKeyFocused(true)}
        onBlur={() => setKeyFocused(false)}
        pointerEvents={keyFocused ? 'auto' : 'none'}
        style={[styles.keyButton, !keyFocused && styles.keyButtonAway]}
      >
        <Text style={styles.keyButtonText}>Actualizar</Text>
      </Pressable>
      {children}
      {(busy || travel > 0) && (
        <View
          testID="list-refresh-indicator"
          pointerEvents="none"
          style={[styles.indicator, { transform: [{ translateY: shownAt }] }]}
        >
          <ActivityIndicator
            accessibilityLabel="Actualizando"
            color={colors.primary}
            animating={busy}
            hidesWhenStopped={false}
            style={!busy && { opacity: Math.min(travel / TRIGGER, 1) }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', position: 'relative' },
  keyButton: {
    position: 'absolute',
    top: spacing.sm,
    alignSelf: 'center',
    zIndex: 2,
    minHeight: 32,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    ...shadows.raised,
  },
  // out of sight (not out of the tab order) until the keyboard reaches it
  keyButtonAway: { opacity: 0 },
  keyButtonText: { color: colors.primary, fontSize: fontSize.body, fontWeight: fontWeight.medium },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.raised,
  },
});
