import { useEffect, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampToastDrag, SNAP_MS, TOAST_ACTIVE_OFFSET, toastSnapPoint } from './toastDrag';
import { ENTER_MS, EXIT_MS } from './useMessageLife';

export interface MessageMotionProps {
  /** The message counts as closed: it fades out over its exit. */
  closing: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** 0 → 1 as the message comes in, back to 0 over its exit. */
function usePresence(closing: boolean) {
  const presence = useSharedValue(0);
  useEffect(() => {
    presence.set(withTiming(closing ? 0 : 1, { duration: closing ? EXIT_MS : ENTER_MS }));
  }, [closing, presence]);
  return presence;
}

/**
 * The frame an inline toast moves in: it fades and slides in, fades out when closing, and can
 * be dragged up or down; let go, it snaps away and `onDragDismiss` is called.
 */
export function ToastMotion({
  closing,
  style,
  children,
  onDragDismiss,
  gestureTestId,
}: MessageMotionProps & { onDragDismiss: () => void; gestureTestId: string }) {
  const presence = usePresence(closing);
  const drag = useSharedValue(0);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY([-TOAST_ACTIVE_OFFSET, TOAST_ACTIVE_OFFSET])
        .onUpdate((event) => {
          drag.set(clampToastDrag(event.translationY));
        })
        .onEnd(() => {
          drag.set(
            withTiming(toastSnapPoint(drag.get()), { duration: SNAP_MS }, (finished) => {
              if (finished) scheduleOnRN(onDragDismiss);
            }),
          );
        })
        .withTestId(gestureTestId),
    [drag, onDragDismiss, gestureTestId],
  );

  const motion = useAnimatedStyle(() => ({
    opacity: presence.get(),
    transform: [{ translateY: drag.get() + (presence.get() - 1) * 30 }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[style, motion]}>{children}</Animated.View>
    </GestureDetector>
  );
}

/** The frame a dialog card moves in: it fades and grows in, and fades out when closing. */
export function DialogMotion({ closing, style, children }: MessageMotionProps) {
  const presence = usePresence(closing);
  const motion = useAnimatedStyle(() => ({
    opacity: presence.get(),
    transform: [{ scale: 0.9 + presence.get() * 0.1 }],
  }));
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
