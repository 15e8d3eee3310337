import { useMemo, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors, fontSize, fontWeight, radius, spacing } from './theme';
import { useModalFocus } from './useModalFocus';

export interface ChoiceDialogProps {
  visible: boolean;
  title: string;
  /** Called when the user taps outside the dialog or swipes it away. */
  onClose: () => void;
  children?: ReactNode;
}

// How far the dialog must be dragged, in any direction, to be swiped away.
export const SWIPE_AWAY = 60;

/** Whether a drag that ended at (dx, dy) swipes the dialog away. */
export function swipesAway(dx: number, dy: number): boolean {
  'worklet';
  return Math.hypot(dx, dy) > SWIPE_AWAY;
}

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
        .minDistance(10)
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

export interface ChoiceButtonProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/** One choice of a dialog; the selected one has a yellow border. */
export function ChoiceButton({ label, selected, onPress, disabled = false }: ChoiceButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.choice, { borderColor: selected ? colors.warning : colors.surface }]}
    >
      <Text style={styles.choiceLabel}>{label}</Text>
    </Pressable>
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
  choice: {
    borderWidth: 2,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  choiceLabel: { fontSize: fontSize.subtitle, textAlign: 'center', color: colors.text },
});
