import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { EASE_IN_OUT, play } from './webMotion';

/** How long a dialog over the whole window takes to fade in. */
export const FADE_IN_MS = 200;

/**
 * The browser's layer for a dialog over the whole window: drawn at the end of the page, over
 * everything, fading in as it comes. It goes at once when its owner stops drawing it, so focus
 * can go straight back to what opened it. Its content names itself: the layer is no dialog.
 */
export function ModalLayer({
  layerRef,
  style,
  children,
}: {
  layerRef?: (node: HTMLDivElement | null) => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const layer = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const node = layer.current;
    if (!node) return;
    const fade = play(node, [{ opacity: 0 }, { opacity: 1 }], {
      duration: FADE_IN_MS,
      easing: EASE_IN_OUT,
    });
    return () => fade.cancel();
  }, []);
  return createPortal(
    <div
      ref={(node) => {
        layer.current = node;
        layerRef?.(node);
      }}
      style={{ ...layerStyle, ...style }}
    >
      {children}
    </div>,
    document.body,
  );
}

const layerStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  zIndex: 1000,
};
