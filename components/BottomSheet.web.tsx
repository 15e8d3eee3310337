import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { Pressable, View } from 'react-native';

import {
  backdropOpacity,
  dragPosition,
  DRAG_SLOP,
  nearestRest,
  restPositions,
  sheetHeight,
  sheetStyles as styles,
  SNAP_SPRING,
  type BottomSheetProps,
  type RestPosition,
} from './BottomSheet.types';
import { useColumnDimensions } from './dimensions';
import { ABOVE_MODALS_ID } from './modalFocus';
import { colors } from './theme';
import { SheetHeader } from './SheetHeader';
import { useModalFocus } from './useModalFocus';
import { followPointer, motionMs, springSamples, swallowClickAfterDrag } from './webMotion';

export * from './BottomSheet.types';

const isEntry = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');

/**
 * The browser has no keyboard events: a focused text entry inside the page counts as a shown
 * keyboard, as it does on a phone.
 */
function useEntryFocused(active: boolean): boolean {
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    if (!active) return;
    const onFocusIn = (event: FocusEvent) => {
      if (isEntry(event.target)) setFocused(true);
    };
    const onFocusOut = (event: FocusEvent) => {
      if (isEntry(event.target) && !isEntry(event.relatedTarget)) setFocused(false);
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
      setFocused(false);
    };
  }, [active]);
  return active && focused;
}

/**
 * The sheet's place in the page while it shows: a layer over the app's whole column, just
 * under the notification centre's, wherever its owner stands (a tab's page below a header and
 * tabs would leave its rest positions, counted from the window's top, out of reach). Outside
 * the app's root (a test of one component) the sheet covers its owner instead.
 */
function useSheetHost(show: boolean): HTMLElement | null {
  const [host] = useState(() => {
    if (!document.getElementById(ABOVE_MODALS_ID)) return null;
    const layer = document.createElement('div');
    layer.style.cssText = 'position:absolute;inset:0;pointer-events:none;';
    return layer;
  });
  useLayoutEffect(() => {
    const above = document.getElementById(ABOVE_MODALS_ID);
    if (!show || !host || !above?.parentElement) return;
    above.parentElement.insertBefore(host, above);
    return () => host.remove();
  }, [show, host]);
  return host;
}

/** Where the top edge of `node` stands now, in the middle of a move or at rest. */
function shownTop(node: HTMLElement): number {
  const { transform } = getComputedStyle(node);
  return transform === 'none' ? 0 : new DOMMatrix(transform).m42;
}

/**
 * A panel that rises from the bottom over a dimmed backdrop; its owner decides whether it shows.
 * It covers its parent: owners render it last in their screen's root view. It stays below the
 * notification centre's overlay, so messages posted while it is open can be seen.
 *
 * In the browser the sheet's moves are the browser's animations (the phones' spring, worked
 * out as keyframes, with the backdrop's fade beside it), and a drag follows the page's pointer
 * events. Its layer clips without being a scroll container, so focus moving into the sheet
 * while it is still below the window never scrolls it out of place.
 */
export function BottomSheet({
  show,
  title,
  onRequestClose,
  onSnapTop,
  onSnapCenter,
  children,
}: BottomSheetProps) {
  const { width: windowWidth, height: windowHeight } = useColumnDimensions();
  const keyboardShown = useEntryFocused(show);
  const host = useSheetHost(show);
  const sheet = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const moves = useRef<Animation[]>([]);
  const stopDrag = useRef<(() => void) | undefined>(undefined);
  const [rested, setRested] = useState<{ rest: RestPosition; count: number } | null>(null);

  const notifyRest = useEffectEvent((rest: RestPosition) => {
    if (rest === 'bottom') onRequestClose();
    else if (rest === 'top') onSnapTop?.();
    else onSnapCenter?.();
  });
  useEffect(() => {
    if (rested) notifyRest(rested.rest);
  }, [rested]);

  /** Draws the sheet's top edge at `y`, and the backdrop as dark as that place makes it. */
  const paint = useCallback((y: number) => {
    if (sheet.current) sheet.current.style.transform = `translateY(${y}px)`;
    if (backdrop.current) backdrop.current.style.opacity = String(backdropOpacity(y));
  }, []);

  /** Stops a move where it stands; answers that place. */
  const halt = useCallback((): number => {
    const node = sheet.current;
    const y = node ? shownTop(node) : windowHeight;
    for (const move of moves.current) move.cancel();
    moves.current = [];
    paint(y);
    return y;
  }, [paint, windowHeight]);

  const moveTo = useCallback(
    (rest: RestPosition) => {
      const from = halt();
      const to = restPositions(windowHeight)[rest];
      const rested = () => setRested((last) => ({ rest, count: (last?.count ?? 0) + 1 }));
      paint(to);
      const node = sheet.current;
      const shade = backdrop.current;
      const { samples, duration } = springSamples(SNAP_SPRING, from, to);
      if (!node || !shade || motionMs(duration) === 0 || samples.length < 3) {
        rested();
        return;
      }
      const timing = { duration, easing: 'linear' };
      const move = node.animate(
        samples.map(({ value, offset }) => ({ transform: `translateY(${value}px)`, offset })),
        timing,
      );
      const fade = shade.animate(
        samples.map(({ value, offset }) => ({ opacity: backdropOpacity(value), offset })),
        timing,
      );
      moves.current = [move, fade];
      move.onfinish = () => {
        moves.current = [];
        rested();
      };
    },
    [halt, paint, windowHeight],
  );

  // Rise from out of sight when shown; vanish at once when hidden.
  const placeForShow = useEffectEvent(() => {
    paint(restPositions(windowHeight).bottom);
    moveTo('center');
  });
  useLayoutEffect(() => {
    if (show) placeForShow();
  }, [show]);

  // Follow the keyboard: up when it opens, back to the middle when it closes.
  const followedKeyboard = useRef(keyboardShown);
  const followKeyboard = useEffectEvent((shown: boolean) => moveTo(shown ? 'top' : 'center'));
  useEffect(() => {
    if (followedKeyboard.current === keyboardShown) return;
    followedKeyboard.current = keyboardShown;
    if (show) followKeyboard(keyboardShown);
  }, [keyboardShown, show]);

  useEffect(
    () => () => {
      stopDrag.current?.();
      for (const move of moves.current) move.cancel();
    },
    [],
  );

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const press = event.nativeEvent;
    if (press.button > 0 || stopDrag.current) return;
    let start: number | undefined;
    const stop = followPointer(press, {
      move: (move) => {
        const dy = move.clientY - press.clientY;
        if (start === undefined) {
          if (Math.abs(dy) <= DRAG_SLOP) return;
          start = halt();
        }
        paint(dragPosition(start, dy, windowHeight));
      },
      end: () => {
        stopDrag.current = undefined;
        if (start === undefined || !sheet.current) return;
        swallowClickAfterDrag(header.current);
        moveTo(nearestRest(shownTop(sheet.current), windowHeight));
      },
    });
    stopDrag.current = () => {
      stop();
      stopDrag.current = undefined;
    };
  };

  // The backdrop is inside: a tap on it still closes. Escape closes as "Cerrar" does.
  const modalRef = useModalFocus<HTMLDivElement>(show, onRequestClose);

  if (!show) return null;

  const layer = (
    // Its own presses are no one else's: the layer may be drawn away from its owner's views.
    <div ref={modalRef} style={overlay} onPointerDown={(event) => event.stopPropagation()}>
      <div ref={backdrop} data-testid="bottom-sheet-backdrop" style={backdropStyle}>
        {/* out of the tab order: the keyboard has "Cerrar" and Escape */}
        <Pressable
          style={styles.fill}
          tabIndex={-1}
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel="Fondo"
        />
      </div>
      <div
        ref={sheet}
        data-testid="bottom-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={{
          ...sheetStyle,
          width: windowWidth,
          height: sheetHeight(windowHeight, keyboardShown),
          transform: `translateY(${windowHeight}px)`,
        }}
      >
        <div ref={header} style={headerStyle} onPointerDown={onPointerDown}>
          <SheetHeader title={title} onClose={onRequestClose} />
        </div>
        <View style={styles.content}>{children}</View>
      </div>
    </div>
  );
  return host ? createPortal(layer, host) : layer;
}

const overlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: 10,
  pointerEvents: 'auto',
  // Clips the sheet below the window without being something the browser can scroll.
  overflow: 'clip',
};

const backdropStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  backgroundColor: colors.backdrop,
  opacity: 0,
};

const sheetStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: colors.surface,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  overflow: 'clip',
  outline: 'none',
};

const headerStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  // A drag on the header moves the sheet, never the page under it.
  touchAction: 'none',
  userSelect: 'none',
};
