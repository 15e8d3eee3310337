import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  StyleSheet,
  View,
  type PointerEvent as RNPointerEvent,
  type ViewStyle,
} from 'react-native';

import { EASE_IN_OUT, elementOf, followPointer, play, swallowClickAfterDrag } from '../webMotion';
import { clampToastDrag, SNAP_MS, TOAST_ACTIVE_OFFSET, toastSnapPoint } from './toastDrag';
import { ENTER_MS, EXIT_MS } from './useMessageLife';
import type { MessageMotionProps } from './messageMotion';

export type { MessageMotionProps } from './messageMotion';

/** The message at presence 0 (out) and 1 (in), for a toast or a dialog. */
const TOAST_LOOK = {
  out: { opacity: 0, transform: 'translateY(-30px)' },
  in: { opacity: 1, transform: 'none' },
};
const DIALOG_LOOK = {
  out: { opacity: 0, transform: 'scale(0.9)' },
  in: { opacity: 1, transform: 'none' },
};

/**
 * Plays the message's entry once it is drawn and its exit once it is closing, as the browser's
 * own animations; the exit holds its last frame until the centre removes the message.
 */
function usePresence(closing: boolean, look: typeof TOAST_LOOK) {
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const node = elementOf(frame.current);
    if (!node) return;
    const motion = closing
      ? play(node, [look.in, look.out], {
          duration: EXIT_MS,
          easing: EASE_IN_OUT,
          fill: 'forwards',
        })
      : play(node, [look.out, look.in], { duration: ENTER_MS, easing: EASE_IN_OUT });
    return () => motion.cancel();
  }, [closing, look]);
  return frame;
}

/**
 * The frame an inline toast moves in: it fades and slides in, fades out when closing, and can
 * be dragged up or down with a finger or the mouse; let go, it snaps away and `onDragDismiss`
 * is called.
 */
export function ToastMotion({
  closing,
  style,
  children,
  onDragDismiss,
}: MessageMotionProps & { onDragDismiss: () => void; gestureTestId: string }) {
  const frame = usePresence(closing, TOAST_LOOK);
  const dragged = useRef<View>(null);
  const stopFollowing = useRef<(() => void) | undefined>(undefined);
  const snap = useRef<Animation | undefined>(undefined);

  useEffect(
    () => () => {
      stopFollowing.current?.();
      snap.current?.cancel();
    },
    [],
  );

  const onPointerDown = useCallback(
    (event: RNPointerEvent) => {
      const press = event.nativeEvent as unknown as PointerEvent;
      const node = elementOf(dragged.current);
      if (!node || stopFollowing.current || snap.current || press.button > 0) return;
      let active = false;
      let at = 0;
      const stop = followPointer(press, {
        move: (event) => {
          const dy = event.clientY - press.clientY;
          if (!active && Math.abs(dy) <= TOAST_ACTIVE_OFFSET) return;
          active = true;
          at = clampToastDrag(dy);
          node.style.transform = `translateY(${at}px)`;
        },
        end: () => {
          stopFollowing.current = undefined;
          if (!active) return;
          // A drag's own click would press what lies under the pointer.
          swallowClickAfterDrag(node);
          const to = toastSnapPoint(at);
          const motion = play(
            node,
            [{ transform: `translateY(${at}px)` }, { transform: `translateY(${to}px)` }],
            { duration: SNAP_MS, easing: EASE_IN_OUT, fill: 'forwards' },
          );
          snap.current = motion;
          motion.onfinish = () => onDragDismiss();
        },
      });
      stopFollowing.current = () => {
        stop();
        stopFollowing.current = undefined;
      };
    },
    [onDragDismiss],
  );

  return (
    <View ref={frame} style={style}>
      <View ref={dragged} onPointerDown={onPointerDown} style={styles.dragged}>
        {children}
      </View>
    </View>
  );
}

/** The frame a dialog card moves in: it fades and grows in, and fades out when closing. */
export function DialogMotion({ closing, style, children }: MessageMotionProps) {
  const frame = usePresence(closing, DIALOG_LOOK);
  return (
    <View ref={frame} style={style}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A drag on the toast moves the toast, never the page under it.
  dragged: { touchAction: 'none' } as ViewStyle,
});
