import { useMemo } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors, fontSize, fontWeight, radius, spacing } from './theme';
import { useModalFocus } from './useModalFocus';
import { swipesAway, DRAG_DISTANCE, type ChoiceDialogProps } from './ChoiceDialog.types';

export { ChoiceButton, ChoiceGroup, type ChoiceButtonProps } from './ChoiceButton';
export { SWIPE_AWAY, swipesAway, type ChoiceDialogProps } from './ChoiceDialog.types';

/**
 * A modal dialog over the whole screen with a title and the caller's choices; tapping outside it
 * or swiping it away in any direction closes it.
 */
export function ChoiceDialog({ visible, title, onClose, children }: ChoiceDialogProps) {
  const dx = useSharedValue(0);
  const dy = useSharedValue(0);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(DRAG_DISTANCE)
        .onUpdate((event) => {
          dx.set(event.translationX);
          dy.set(event.translationY);
        })
        .onEnd((event) => {
          dx.set(0);
          dy.set(0);
          if (swipesAway(event.translationX, event.translationY)) scheduleOnRN(onClose);
        }),
    [dx, dy, onClose],
  );
  const dragStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: dx.get() }, { translateY: dy.get() }],
  }));

  // The backdrop is inside: a tap on it still closes. Escape closes as a tap outside does.
  const modalRef = useModalFocus<View>(visible, onClose);

  return (
    // On the web Escape is the hook's, once; the back button's on phones.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={Platform.OS === 'web' ? undefined : onClose}
    >
      <GestureHandlerRootView style={styles.fill}>
        <View ref={modalRef} style={styles.centre}>
          {/* out of the tab order: the keyboard has Escape */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            tabIndex={-1}
            style={styles.backdrop}
            onPress={onClose}
          />
          <GestureDetector gesture={pan}>
            <Animated.View
              accessibilityViewIsModal
              accessibilityLabel={title}
              role="dialog"
              style={[styles.card, dragStyle]}
            >
              <Text style={styles.title}>{title}</Text>
              {children}
            </Animated.View>
          </GestureDetector>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '85%',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.xl,
  },
  title: {
    fontSize: fontSize.title,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
    marginBottom: spacing.lg,
    color: colors.text,
  },
});
