import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../Icon';

import { ToastMotion } from './messageMotion';
import { lookOf, NEUTRAL_CROSS, NEUTRAL_INLINE_BORDER, TypeIcon } from './looks';
import { useNotifications } from './NotificationsContext';
import type { NotificationMessage } from './types';
import { useMessageLife } from './useMessageLife';
import { colors, fontSize, spacing } from '../theme';

export { clampToastDrag, TOAST_MAX_RISE, toastSnapPoint } from './toastDrag';

/**
 * The toast of an inline message. Leaves by itself after its duration (plus the exit motion);
 * the close control or a vertical drag dismisses it at once.
 */
export function InlineToast({ message }: { message: NotificationMessage }) {
  const { remove } = useNotifications();
  const id = message.id ?? -1;
  const dismiss = useCallback(() => remove('inline', id), [remove, id]);
  const { closing } = useMessageLife(message.duration, dismiss);
  const look = lookOf(message.type);
  const color = look?.color;

  return (
    <ToastMotion
      closing={closing}
      style={styles.slot}
      onDragDismiss={dismiss}
      gestureTestId={`inline-toast-${id}`}
    >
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
          style={styles.close}
        >
          <Ionicons name="close" size={22} color={color ?? NEUTRAL_CROSS} />
        </Pressable>
      </View>
    </ToastMotion>
  );
}

const styles = StyleSheet.create({
  slot: { width: '90%', marginBottom: spacing[2] },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2.5],
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[3.5],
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
  // A browser has no hit slop: the cross's own box is the target, 28 px taken out of the
  // toast's padding so the toast keeps its size.
  close: { width: 28, height: 28, margin: -3, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSize.callout, fontWeight: '600', color: colors.textHeading },
  content: { fontSize: fontSize.footnote, color: colors.text, marginTop: spacing[0.5] },
});
