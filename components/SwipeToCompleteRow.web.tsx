import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type PointerEvent as RNPointerEvent } from 'react-native';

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
  swipeRowStyles as styles,
  UNFOLD_DURATION,
  type SwipeToCompleteRowProps,
} from './swipeRow';
import { holdSidewaysDrag, releaseSidewaysDrag } from './sidewaysDrag';
import { EASE, elementOf, followPointer, play, SETTLE, swallowClickAfterDrag } from './webMotion';

/** The panel's slide out and back: quick at first, settling without overshoot. */
const SLIDE = { duration: 280, easing: SETTLE };

/** One finger (or mouse button) on the row, from its press to its release. */
interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  /** Moved far enough sideways to be a swipe. */
  active: boolean;
}

const node = (ref: { current: View | null }) => elementOf(ref.current);

/**
 * The browser's swipe row. At rest it is a plain view with a pointer-down handler: no gesture,
 * no animated value, no measurement, so a long list costs what its bare rows cost. A press
 * starts a drag followed by the page's own pointer events; the content, the panel and the
 * row's height are moved by writing their styles (and by the browser's animations), not by
 * redrawing the row. Only a row that was touched draws its panel.
 */
export const SwipeToCompleteRow = memo(function SwipeToCompleteRow({
  children,
  loading = false,
  error = false,
  onSwipeableRightOpen,
  testID = 'swipe-to-complete-row',
}: SwipeToCompleteRowProps) {
  const rowRef = useRef<View>(null);
  const contentRef = useRef<View>(null);
  const panelRef = useRef<View>(null);
  const boxRef = useRef<View>(null);
  const drag = useRef<Drag | undefined>(undefined);
  // Where the content stands, and whether a released swipe has opened the panel.
  const offset = useRef(0);
  const open = useRef(false);
  const slide = useRef<Animation | undefined>(undefined);
  const fold = useRef<Animation | undefined>(undefined);
  const { phase, setPhase, armed, setTouched, onOpenRef } = useRowPhase({
    loading,
    error,
    onOpen: onSwipeableRightOpen,
  });

  /** Draws the content at `dx` and the panel behind it as that offset uncovers it. */
  const paint = useCallback((dx: number) => {
    offset.current = dx;
    const content = node(contentRef);
    if (content) content.style.transform = dx === 0 ? '' : `translateX(${dx}px)`;
    const panel = node(panelRef);
    if (panel) panel.style.display = dx === 0 ? 'none' : 'flex';
    const box = node(boxRef);
    if (box) box.style.transform = `translateX(${panelShift(dx)}px) scale(${panelScale(dx)})`;
  }, []);

  /** Moves the content to `to` as the browser's animation, then calls `done`. */
  const slideTo = useCallback(
    (to: number, done?: () => void) => {
      const content = node(contentRef);
      slide.current?.cancel();
      const from = offset.current;
      if (!content || from === to) {
        paint(to);
        done?.();
        return;
      }
      // The panel's box follows the content through the same curve.
      const frames = (dx: number) => ({ transform: `translateX(${dx}px)` });
      const boxFrames = (dx: number) => ({
        transform: `translateX(${panelShift(dx)}px) scale(${panelScale(dx)})`,
      });
      const box = node(boxRef);
      const boxSlide = box && play(box, [boxFrames(from), boxFrames(to)], SLIDE);
      const motion = play(content, [frames(from), frames(to)], SLIDE);
      slide.current = motion;
      motion.onfinish = () => {
        slide.current = undefined;
        paint(to);
        motion.cancel();
        boxSlide?.cancel();
        done?.();
      };
      motion.oncancel = () => boxSlide?.cancel();
      // The panel shows as soon as the content starts to move.
      const panel = node(panelRef);
      if (panel) panel.style.display = 'flex';
    },
    [paint],
  );

  /** Moves the row's height to `to` in `duration` ms, then calls `done`. */
  const heightTo = useCallback((to: number, duration: number, done?: () => void) => {
    const row = node(rowRef);
    if (!row) return;
    fold.current?.cancel();
    const from = row.getBoundingClientRect().height;
    row.style.height = `${to}px`;
    if (from === to) {
      done?.();
      return;
    }
    const motion = play(row, [{ height: `${from}px` }, { height: `${to}px` }], {
      duration,
      easing: EASE,
    });
    fold.current = motion;
    motion.onfinish = () => {
      fold.current = undefined;
      done?.();
    };
  }, []);

  // The panel is drawn on the first touch: show it where the content already stands.
  useLayoutEffect(() => {
    if (armed) paint(offset.current);
  }, [armed, paint]);

  // Fold away once the panel is open, then tell the owner.
  useEffect(() => {
    if (phase !== 'open') return;
    return afterInteractions(() => heightTo(0, FOLD_DURATION, () => onOpenRef.current()));
  }, [phase, heightTo, onOpenRef]);

  // A failed completion brings the row back, closed, growing to full height; once that and
  // the page's other work are over it stands at full height whatever happened meanwhile.
  useEffect(() => {
    if (!error) return;
    open.current = false;
    slideTo(0);
    let settle: (() => void) | undefined;
    let gone = false;
    heightTo(ROW_HEIGHT, UNFOLD_DURATION, () => {
      if (gone) return;
      settle = afterInteractions(() => {
        const row = node(rowRef);
        if (row) row.style.height = `${ROW_HEIGHT}px`;
      });
    });
    return () => {
      gone = true;
      settle?.();
    };
  }, [error, slideTo, heightTo]);

  // A row that goes while a finger is on it leaves no listener behind.
  const stopFollowing = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      stopFollowing.current?.();
      slide.current?.cancel();
      fold.current?.cancel();
    },
    [],
  );

  const release = useCallback(
    (completes: boolean) => {
      const ended = drag.current;
      const wasActive = ended?.active ?? false;
      if (ended?.active) releaseSidewaysDrag(ended.pointerId);
      drag.current = undefined;
      stopFollowing.current?.();
      if (!wasActive) return;
      if (completes && passesThreshold(offset.current)) {
        open.current = true;
        // Out by the row's whole width, read once at release.
        const width = node(rowRef)?.getBoundingClientRect().width ?? 0;
        slideTo(-width, () => setPhase('open'));
      } else {
        slideTo(0);
      }
    },
    [slideTo, setPhase],
  );

  const onPointerDown = useCallback(
    (event: RNPointerEvent) => {
      const press = event.nativeEvent as unknown as PointerEvent;
      if (open.current || drag.current || press.button > 0) return;
      const current: Drag = {
        pointerId: press.pointerId,
        startX: press.clientX,
        startY: press.clientY,
        active: false,
      };
      drag.current = current;
      setTouched(true);

      const stop = followPointer(press, {
        move: (event) => {
          const dx = event.clientX - current.startX;
          const dy = event.clientY - current.startY;
          if (!current.active) {
            // Up or down first: the list scrolls and the row stays.
            if (Math.abs(dy) > FAIL_OFFSET_Y) return release(false);
            if (Math.abs(dx) <= ACTIVE_OFFSET_X) return;
            current.active = true;
            holdSidewaysDrag(current.pointerId);
            slide.current?.cancel();
          }
          paint(contentOffset(dx));
        },
        end: (_event, cancelled) => {
          // The click that ends a mouse swipe would press the content.
          if (current.active) swallowClickAfterDrag(node(contentRef));
          release(!cancelled);
        },
      });
      stopFollowing.current = () => {
        stop();
        stopFollowing.current = undefined;
      };
    },
    [paint, release, setTouched],
  );

  return (
    <View ref={rowRef} testID={testID} style={[styles.row, webStyles.row]}>
      {armed ? (
        <View ref={panelRef} style={[styles.panel, webStyles.hidden]} testID={`${testID}-panel`}>
          <View ref={boxRef} style={styles.box}>
            <SwipePanelLabel loading={loading} />
          </View>
        </View>
      ) : null}
      <View
        ref={contentRef}
        onPointerDown={onPointerDown}
        style={[styles.content, webStyles.content]}
        testID={`${testID}-content`}
      >
        {children}
      </View>
    </View>
  );
});

const webStyles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
  hidden: { display: 'none' },
  // Up and down stay the page's scrolling; sideways is the swipe's. A mouse drag selects no text.
  content: { touchAction: 'pan-y', userSelect: 'none' },
});
