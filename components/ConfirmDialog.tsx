import { MaterialCommunityIcons } from './Icon';
import { useMemo } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { Button } from './Button';
import { colors } from './theme';
import { useModalFocus } from './useModalFocus';
import {
  confirmDialogStyles as styles,
  SWIPE_DISTANCE,
  type ConfirmDialogProps,
} from './ConfirmDialog.types';

export type { ConfirmDialogProps } from './ConfirmDialog.types';

/** A confirmation with a short entrance animation, played once each time it is shown. */
export function ConfirmDialog({
  visible,
  question,
  confirmLabel,
  onConfirm,
  onClose,
  wholeWindow = false,
  icon,
  children,
}: ConfirmDialogProps) {
  // A swipe in any direction dismisses the dialog.
  const swipe = useMemo(
    () => Gesture.Pan().minDistance(SWIPE_DISTANCE).runOnJS(true).onEnd(onClose),
    [onClose],
  );
  // The backdrop is inside: a tap on it still closes. Escape is the keyboard's "Cancelar".
  const modalRef = useModalFocus<View>(visible, onClose);

  if (!visible) return null;

  const body = (
    <GestureDetector gesture={swipe}>
      <View ref={modalRef} style={styles.overlay}>
        {/* out of the tab order: the keyboard has "Cancelar" and Escape */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          tabIndex={-1}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <View role="dialog" aria-modal accessibilityLabel={question} style={styles.card}>
          <Animated.View entering={ZoomIn.springify()} style={styles.art}>
            <MaterialCommunityIcons name={icon} size={56} color={colors.success} />
          </Animated.View>
          <Text style={styles.question}>{question}</Text>
          {children}
          <View style={styles.actions}>
            <Button label={confirmLabel} onPress={onConfirm} style={styles.button} />
            <Button label="Cancelar" type="inverted" onPress={onClose} style={styles.button} />
          </View>
        </View>
      </View>
    </GestureDetector>
  );

  if (!wholeWindow) return <View style={styles.inPlace}>{body}</View>;
  return (
    // On the web Escape is the hook's, once; the back button's on phones.
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={Platform.OS === 'web' ? undefined : onClose}
    >
      <GestureHandlerRootView style={styles.fill}>{body}</GestureHandlerRootView>
    </Modal>
  );
}
