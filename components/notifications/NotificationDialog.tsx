/*
 * Draws one dialog message as a card and takes it off the notification centre when it is done. The
 * cross, both buttons and the end of the message's time share one `dismiss`, which removes the
 * message by its kind and id. The message's type picks the border, icon and button colour, with
 * neutral fallbacks for a type that has no look. It has to be drawn under the centre's provider,
 * as `useNotifications` throws without one.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../Icon';

import { Button } from '../Button';
import { DialogMotion } from './messageMotion';
import { lookOf, NEUTRAL_DIALOG_BORDER, TypeIcon } from './looks';
import { useNotifications } from './NotificationsContext';
import type { NotificationMessage } from './types';
import { useMessageLife } from './useMessageLife';
import { colors, fontSize, spacing } from '../theme';

/**
 * The card of a dialog message: title, icon, text and up to two buttons. Closes by itself
 * after its duration; its close control removes it at once.
 */
export function NotificationDialog({ message }: { message: NotificationMessage }) {
  const { remove } = useNotifications();
  // Posted messages are numbered from 0, so -1 matches none of them.
  const id = message.id ?? -1;
  // Keeps the same function between drawings while the id stays the same, so `useMessageLife` is
  // not handed a new one each time.
  const dismiss = useCallback(() => remove('dialog', id), [remove, id]);
  const { closing } = useMessageLife(message.duration, dismiss);
  const look = lookOf(message.type);

  // The action's result is not awaited: the card goes as soon as the action returns.
  const pressWith = (action?: () => unknown) => () => {
    // The action comes first: if it throws, `dismiss` is not reached and the card stays. With no
    // action given, the button only dismisses.
    action?.();
    dismiss();
  };

  const buttonFace = look?.buttonColor ? { backgroundColor: look.buttonColor } : undefined;

  // The second button depends on its text alone, so an `onSecondaryClick` without
  // `secondaryButtonText` cannot be reached. The main button is drawn in either case.
  return (
    <DialogMotion closing={closing} style={styles.slot}>
      <View
        testID="notification-dialog"
        accessibilityRole="alert"
        style={[styles.card, { borderColor: look?.color ?? NEUTRAL_DIALOG_BORDER }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={10}
          onPress={dismiss}
          style={styles.close}
        >
          <Ionicons name="close" size={22} color={colors.text} />
        </Pressable>
        <Text style={styles.title}>{message.title}</Text>
        {look?.dialogIcon ? (
          <View style={styles.icon}>
            <TypeIcon icon={look.dialogIcon} color={look.color} size={48} />
          </View>
        ) : null}
        <Text style={styles.content}>{message.content}</Text>
        <View style={styles.buttons}>
          {message.secondaryButtonText ? (
            <Button
              label={message.secondaryButtonText}
              onPress={pressWith(message.onSecondaryClick)}
              style={[styles.button, buttonFace]}
            />
          ) : null}
          <Button
            label={message.primaryButtonText ?? 'Confirmar'}
            onPress={pressWith(message.onPrimaryClick)}
            style={[styles.button, buttonFace]}
          />
        </View>
      </View>
    </DialogMotion>
  );
}

/**
 * The cross is positioned outside the flow and takes up 9 + 28 = 37 px from the card's right edge;
 * the title's right margin keeps long titles from running under it.
 */
const styles = StyleSheet.create({
  slot: { width: '90%', maxWidth: 480, marginTop: spacing[3] },
  card: {
    padding: spacing[5],
    borderWidth: 2,
    borderRadius: 14,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  // 28 px around the 22 px cross: a browser has no hit slop
  close: {
    position: 'absolute',
    top: 9,
    right: 9,
    zIndex: 1,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: fontSize.title,
    fontWeight: '700',
    color: colors.textHeading,
    marginRight: spacing[8],
  },
  icon: { alignItems: 'center', marginVertical: spacing[3.5] },
  content: { fontSize: fontSize.callout, color: colors.text, marginTop: spacing[1.5] },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing[2.5], marginTop: 18 },
  button: { height: 40, borderRadius: 20, minWidth: 110 },
});
