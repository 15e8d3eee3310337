import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { SideDrawerProps } from './sideDrawerProps';
import { colors } from './theme';
import { FOCUS_LOST, tabbables } from './modalFocus';
import { useModalFocus } from './useModalFocus';
import { motionMs, swallowClickAfterDrag, transition } from './webMotion';

export type { SideDrawerProps } from './sideDrawerProps';

// The panel slides in 0.3 s and the shade fades as long; only then are both hidden.
const SLIDE_MS = 300;
const slideSeconds = () => `${motionMs(SLIDE_MS) / 1000}s`;
// A finger moves this far before the drawer tells a sideways drag from a scroll of its list.
const DRAG_SLOP = 8;
// Released past a third of the panel, or flung left faster than this (px/ms), the drawer closes.
const FLING = 0.5;

/**
 * Once the drawer has closed with focus nowhere (a project picked opened another tab: the
 * "Menú" that opened it went out of view with the old one), the screen in view takes it, or
 * else the content's first control.
 */
function useFocusAfterClose(open: boolean, content: RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    if (open) return;
    const lost = () => {
      const active = document.activeElement;
      return !active || active === document.body || !!active.closest('[data-side-drawer]');
    };
    const frame = requestAnimationFrame(() => {
      const root = content.current;
      if (!root || !lost()) return;
      document.dispatchEvent(new Event(FOCUS_LOST));
      if (lost()) tabbables(root)[0]?.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [open, content]);
}

/**
 * Puts the panel `shift` px from its open place and the shade at the matching strength while a
 * finger drags it; with no `shift` (let go), slides on from there to the open or closed place.
 */
function place(
  panel: HTMLElement | null,
  shade: HTMLElement | null,
  shift: number | undefined,
  width: number | undefined,
  close?: boolean,
) {
  if (!panel || !shade) return;
  if (shift !== undefined) {
    panel.style.transition = shade.style.transition = 'none';
    panel.style.transform = `translateX(${shift}px)`;
    shade.style.opacity = String(1 + shift / (width || 1));
    return;
  }
  panel.style.transition = transition(['transform'], SLIDE_MS);
  shade.style.transition = transition(['opacity'], SLIDE_MS);
  // The same values the drawer's own styles give that state, so the next render keeps them.
  panel.style.transform = close ? 'translateX(-100%)' : 'translateX(0)';
  shade.style.opacity = close ? '0' : '1';
}

type Drag = {
  id: number;
  x: number;
  y: number;
  width: number;
  sideways?: boolean;
  dx: number;
  speed: number;
  at: number;
};

/**
 * A sideways drag to the left, by finger, pen or mouse, pulls the panel with it; let go past a
 * third of its width, or flung, it closes, otherwise it slides back. A vertical drag is left to
 * the project list's scroll. The click that ends a drag is not a tap on what lies under it.
 */
function useSwipeToClose(
  onClose: () => void,
  panel: RefObject<HTMLDivElement | null>,
  shade: RefObject<HTMLButtonElement | null>,
) {
  const drag = useRef<Drag | null>(null);

  const follow = (shift: number | undefined, close?: boolean) =>
    place(panel.current, shade.current, shift, drag.current?.width, close);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || event.button !== 0 || !panel.current) return;
    drag.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      width: panel.current.getBoundingClientRect().width,
      dx: 0,
      speed: 0,
      at: event.timeStamp,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (current.sideways === undefined) {
      if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return;
      current.sideways = Math.abs(dx) > Math.abs(dy);
      if (!current.sideways) {
        drag.current = null;
        return;
      }
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    const elapsed = event.timeStamp - current.at;
    if (elapsed > 0) current.speed = (dx - current.dx) / elapsed;
    current.dx = dx;
    current.at = event.timeStamp;
    follow(Math.min(0, dx));
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    drag.current = null;
    if (!current.sideways) return;
    swallowClickAfterDrag(event.currentTarget);
    const close =
      event.type === 'pointerup' && (current.dx < -current.width / 3 || current.speed < -FLING);
    follow(undefined, close);
    if (close) onClose();
  };

  return {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
  };
}

/**
 * In the browser the drawer is a panel and a shade over the content, moved by CSS transitions and
 * pointer events (neither the animation library nor the gesture handler). Closed, both stay in
 * the page, hidden once the slide has ended: out of the tab order, the accessibility tree and the
 * pointer's way.
 */
export function SideDrawer({
  open,
  onClose,
  label,
  overlayLabel,
  renderPanel,
  children,
}: SideDrawerProps) {
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  const modal = useModalFocus<HTMLDivElement>(open, onClose);
  const content = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const shade = useRef<HTMLButtonElement>(null);
  useFocusAfterClose(open, content);
  const swipe = useSwipeToClose(onClose, panel, shade);

  return (
    <View style={styles.root}>
      <View ref={content as never} style={styles.content}>
        {children}
      </View>
      {/* Modal while open: focus inside, Tab kept in, Escape closes, the content inert. */}
      <div
        ref={modal}
        data-side-drawer
        style={
          open ? layer.open : { ...layer.closed, transition: `visibility 0s ${slideSeconds()}` }
        }
        {...swipe}
      >
        <button
          ref={shade}
          type="button"
          tabIndex={-1}
          aria-label={overlayLabel}
          onClick={onClose}
          style={{
            ...shadeStyle,
            transition: transition(['opacity'], SLIDE_MS),
            opacity: open ? 1 : 0,
          }}
        />
        <div
          ref={panel}
          // A dialog only while out: closed, it is hidden and no longer holds the page.
          role={open ? 'dialog' : undefined}
          aria-modal={open ? true : undefined}
          aria-label={open ? label : undefined}
          tabIndex={-1}
          style={{
            ...panelStyle,
            transition: transition(['transform'], SLIDE_MS),
            transform: open ? 'translateX(0)' : 'translateX(-100%)',
          }}
        >
          {drawn ? renderPanel() : null}
        </div>
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});

const layerBase: CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: 1,
  // Sideways moves come to the drawer; vertical ones still scroll its list.
  touchAction: 'pan-y',
};
const layer = {
  open: { ...layerBase, visibility: 'visible' },
  closed: {
    ...layerBase,
    visibility: 'hidden',
    pointerEvents: 'none',
  },
} satisfies Record<string, CSSProperties>;

const shadeStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  margin: 0,
  padding: 0,
  border: 'none',
  backgroundColor: colors.backdrop,
  cursor: 'pointer',
  WebkitTapHighlightColor: colors.transparent,
};

const panelStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: 'min(calc(100% - 56px), 360px)',
  display: 'flex',
  flexDirection: 'column',
  outline: 'none',
};
