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
import { useInert } from './useInert';

export type { SideDrawerProps } from './sideDrawerProps';

// The panel slides in 0.3 s and the shade fades as long; only then are both hidden.
const SLIDE = '0.3s';
// A finger moves this far before the drawer tells a sideways drag from a scroll of its list.
const DRAG_SLOP = 8;
// Released past a third of the panel, or flung left faster than this (px/ms), the drawer closes.
const FLING = 0.5;

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) => el.tabIndex >= 0 && el.getClientRects().length > 0,
  );
}

/**
 * While open the panel is modal: focus moves into it, Tab and Shift+Tab go round inside it,
 * Escape asks to close, and once closed focus goes back to what had it (the "Menú" button), or,
 * when that is gone or hidden (a project picked opens another tab), to the content's first
 * control.
 */
function usePanelFocus(
  open: boolean,
  onEscape: () => void,
  panel: RefObject<HTMLDivElement | null>,
  content: RefObject<View | null>,
) {
  const opener = useRef<HTMLElement | null>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;

  useEffect(() => {
    const root = panel.current;
    if (!open || !root) return;
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (tabbables(root)[0] ?? root).focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabbables(root);
      if (stops.length === 0) {
        event.preventDefault();
        root.focus({ preventScroll: true });
        return;
      }
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops[stops.length - 1]
          : stops[at - 1]
        : at === -1 || at === stops.length - 1
          ? stops[0]
          : stops[at + 1];
      event.preventDefault();
      next.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      const active = document.activeElement;
      // Only when focus is still in the closing panel (or dropped): a click elsewhere keeps its own.
      if (active && active !== document.body && !root.contains(active)) return;
      const back = opener.current;
      opener.current = null;
      // The content's inert mark is lifted in this same commit; focus waits for the next frame.
      requestAnimationFrame(() => {
        const shown = back?.isConnected && back.getClientRects().length > 0 && !back.closest('[inert]');
        const target = shown
          ? back
          : tabbables(content.current as unknown as HTMLElement)[0];
        target?.focus({ preventScroll: true });
      });
    };
  }, [open, panel, content]);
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
  const swallowClick = useRef(false);

  const follow = (shift: number | undefined, close?: boolean) => {
    const panelStyle = panel.current?.style;
    const shadeStyle = shade.current?.style;
    if (!panelStyle || !shadeStyle) return;
    if (shift !== undefined) {
      panelStyle.transition = shadeStyle.transition = 'none';
      panelStyle.transform = `translateX(${shift}px)`;
      shadeStyle.opacity = String(1 + shift / (drag.current?.width || 1));
      return;
    }
    // Let go: slide on from where the finger left it, to where the drawer's state puts it.
    panelStyle.transition = `transform ${SLIDE}`;
    shadeStyle.transition = `opacity ${SLIDE}`;
    panelStyle.transform = close ? 'translateX(-100%)' : 'translateX(0)';
    shadeStyle.opacity = close ? '0' : '1';
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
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
    swallowClick.current = true;
    const close =
      event.type === 'pointerup' && (current.dx < -current.width / 3 || current.speed < -FLING);
    follow(undefined, close);
    if (close) onClose();
  };

  const onClickCapture = (event: { stopPropagation: () => void; preventDefault: () => void }) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  return {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onClickCapture,
  };
}

/**
 * In the browser the drawer is a panel and a shade over the content, moved by CSS transitions
 * (no animation library or gesture handler at start). Closed, both stay in the page, hidden once
 * the slide has ended: out of the tab order, the accessibility tree and the pointer's way. Open,
 * the content under them is inert.
 */
export function SideDrawer({ open, onClose, overlayLabel, renderPanel, children }: SideDrawerProps) {
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  const content = useInert(open);
  const panel = useRef<HTMLDivElement>(null);
  const shade = useRef<HTMLButtonElement>(null);
  usePanelFocus(open, onClose, panel, content);
  const swipe = useSwipeToClose(onClose, panel, shade);

  return (
    <View style={styles.root}>
      <View ref={content} style={styles.content} aria-hidden={open}>
        {children}
      </View>
      <div style={open ? layer.open : layer.closed} {...swipe}>
        <button
          ref={shade}
          type="button"
          tabIndex={-1}
          aria-label={overlayLabel}
          onClick={onClose}
          style={{ ...shadeStyle, opacity: open ? 1 : 0 }}
        />
        <div
          ref={panel}
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
          data-testid="side-drawer"
          style={{ ...panelStyle, transform: open ? 'translateX(0)' : 'translateX(-100%)' }}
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
    transition: `visibility 0s ${SLIDE}`,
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
  transition: `opacity ${SLIDE}`,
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
  transition: `transform ${SLIDE}`,
};
