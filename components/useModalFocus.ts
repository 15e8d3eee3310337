import { useEffect, useEffectEvent, useState, type RefCallback } from 'react';
import { Platform } from 'react-native';

import { holdFocus } from './modalFocus';
import { elementOf } from './webMotion';

/**
 * Makes a view modal for the keyboard and screen readers on the web while `open`: focus moves
 * into it (its first control, or the view itself), Tab and Shift+Tab stay inside, Escape calls
 * `onEscape` (give it what the view's cancel does), the rest of the page is inert, and on close
 * focus goes back to the control that had it. Put the returned ref on the modal's container.
 *
 * Phones have no page to make inert: there the container itself sets
 * `accessibilityViewIsModal` (and the back button closes it), and this does nothing.
 *
 * ```tsx
 * const modalRef = useModalFocus(visible, onClose);
 * return visible ? <View ref={modalRef} role="dialog" aria-modal>...</View> : null;
 * ```
 */
export function useModalFocus<T = unknown>(open: boolean, onEscape: () => void): RefCallback<T> {
  // A callback ref: the container may mount a frame after `open` turns true (a portal).
  const [node, setNode] = useState<T | null>(null);
  const escape = useEffectEvent(() => onEscape());

  useEffect(() => {
    const container = elementOf(node);
    if (Platform.OS !== 'web' || !open || !container) return;
    return holdFocus(container, () => escape());
  }, [open, node]);

  return setNode as RefCallback<T>;
}
