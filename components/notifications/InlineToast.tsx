/*
 * Draws one inline message as a bordered card that fades in, can be dragged vertically and takes
 * itself out of the notification centre. The timers of `useMessageLife`, the close control and the
 * end of a drag's snap all lead to the same `dismiss` callback. Two shared values, `presence` and
 * `drag`, feed one animated style, so entry, exit and dragging combine without a re-render.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../Icon';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { lookOf, NEUTRAL_CROSS, NEUTRAL_INLINE_BORDER, TypeIcon } from './looks';
import { useNotifications } from './NotificationsContext';
import type { NotificationMessage } from './types';
import { useMessageLife } from './useMessageLife';
import { colors, fontSize, spacing } from '../theme';

/** How far above its place a toast may be dragged. */
export const TOAST_MAX_RISE = 300;
const SNAP_NEAR = -100;
/**
 * Lies beyond TOAST_MAX_RISE, so a toast let go at its highest, -300, still travels 60 units
 * further.
 */
const SNAP_FAR = -360;
const SNAP_MS = 200;

/** Vertical offset a drag may give the toast: anything down, at most TOAST_MAX_RISE up. */
export function clampToastDrag(translationY: number): number {
  'worklet';
  return Math.max(translationY, -TOAST_MAX_RISE);
}

/** Rest point of a released toast: 100 or 360 units above its place, whichever is nearer. */
export function toastSnapPoint(releaseY: number): number {
  'worklet';
  // The halfway point is -230: a release at -229 is 129 from the near point and 131 from the far
  // one, so it goes to -100. A tie goes to -100 too, and so does a downward release.
  return Math.abs(releaseY - SNAP_NEAR) <= Math.abs(releaseY - SNAP_FAR) ? SNAP_NEAR : SNAP_FAR;
}

/**
 * The toast of an inline message. Leaves by itself after its duration (plus the exit motion);
 * the close control or a vertical drag dismisses it at once.
 */
export function InlineToast({ message }: { message: NotificationMessage }) {
  const { remove } = useNotifications();
  // The centre's ids start at 0, so -1 matches no entry and `remove` changes nothing.
  const id = message.id ?? -1;
  // Has to keep its identity between renders: `useMessageLife` lists it as an effect dependency,
  // so a new function would restart the countdown.
  const dismiss = useCallback(() => remove('inline', id), [remove, id]);
  const { presence } = useMessageLife(message.duration, dismiss);
  const drag = useSharedValue(0);
  const look = lookOf(message.type);
  const color = look?.color;

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY([-8, 8])
        .onUpdate((event) => {
          drag.set(clampToastDrag(event.translationY));
        })
        .onEnd(() => {
          drag.set(
            withTiming(toastSnapPoint(drag.get()), { duration: SNAP_MS }, (finished) => {
              // `finished` is false when the snap is cut short, and the toast then stays. This
              // callback runs on the UI thread, so `dismiss`, which sets React state, is scheduled
              // on the React Native one.
              if (finished) scheduleOnRN(dismiss);
            }),
          );
        })
        .withTestId(`inline-toast-${id}`),
    [drag, dismiss, id],
  );

  // At presence 0 the toast is transparent and 30 units above its place, at 0.5 it is 15 above, at
  // 1 it is in place.
  const motion = useAnimatedStyle(() => ({
    opacity: presence.get(),
    transform: [{ translateY: drag.get() + (presence.get() - 1) * 30 }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.slot, motion]}>
        <View
          testID="inline-toast"
          accessibilityRole="alert"
          style={[styles.toast, { borderColor: color ?? NEUTRAL_INLINE_BORDER }]}
        >
          <TypeIcon icon={look?.inlineIcon} color={color ?? NEUTRAL_CROSS} size={24} />
          <View style={styles.texts}>
            <Text style={styles.title}>{message.title}</Text>
            {message.content ? <Text style={styles.content}>{message.content}</Text> : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            hitSlop={10}
            onPress={dismiss}
          >
            <Ionicons name="close" size={22} color={color ?? NEUTRAL_CROSS} />
          </Pressable>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  slot: { width: '90%', marginBottom: spacing.sm },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.smd,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.mdl,
    borderWidth: 2,
    borderRadius: 10,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { flex: 1 },
  title: { fontSize: fontSize.callout, fontWeight: '600', color: colors.textHeading },
  content: { fontSize: fontSize.footnote, color: colors.text, marginTop: spacing.xxs },
});
