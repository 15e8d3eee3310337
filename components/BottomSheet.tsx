import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useColumnDimensions } from './dimensions';
import { SheetHeader } from './SheetHeader';
import { useModalFocus } from './useModalFocus';
import {
  dragPosition,
  DRAG_SLOP,
  nearestRest,
  restPositions,
  sheetHeight,
  SNAP_SPRING,
  backdropOpacity,
  type BottomSheetProps,
  type RestPosition,
  sheetStyles,
} from './BottomSheet.types';

export * from './BottomSheet.types';

function moveTo(
  position: SharedValue<number>,
  rest: RestPosition,
  windowHeight: number,
  onRest: (rest: RestPosition) => void,
) {
  'worklet';
  position.set(
    withSpring(restPositions(windowHeight)[rest], SNAP_SPRING, (finished) => {
      if (finished) scheduleOnRN(onRest, rest);
    }),
  );
}

/**
 * Whether the on-screen keyboard is shown. The web has no keyboard events: there a focused
 * text entry counts as a shown keyboard, as it does on a phone.
 */
function useKeyboardShown(active: boolean): boolean {
  const [shown, setShown] = useState(false);
  const onChange = useEffectEvent((next: boolean) => setShown(next));

  useEffect(() => {
    if (!active) return;
    if (Platform.OS === 'web') {
      const isEntry = (target: EventTarget | null) =>
        target instanceof HTMLElement &&
        (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');
      const onFocusIn = (event: FocusEvent) => isEntry(event.target) && onChange(true);
      const onFocusOut = (event: FocusEvent) =>
        isEntry(event.target) && !isEntry(event.relatedTarget) && onChange(false);
      document.addEventListener('focusin', onFocusIn);
      document.addEventListener('focusout', onFocusOut);
      return () => {
        document.removeEventListener('focusin', onFocusIn);
        document.removeEventListener('focusout', onFocusOut);
        onChange(false);
      };
    }
    const ios = Platform.OS === 'ios';
    const showSub = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      onChange(true),
    );
    const hideSub = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      onChange(false),
    );
    return () => {
      showSub.remove();
      hideSub.remove();
      onChange(false);
    };
  }, [active]);

  return active && shown;
}

/**
 * A panel that rises from the bottom over a dimmed backdrop; its owner decides whether it shows.
 * It covers its parent: owners render it last in their screen's root view. It stays below the
 * notification centre's overlay, so messages posted while it is open can be seen.
 */
export function BottomSheet({
  show,
  title,
  onRequestClose,
  onSnapTop,
  onSnapCenter,
  children,
}: BottomSheetProps) {
  const { width: windowWidth, height: windowHeight } = useColumnDimensions();
  const position = useSharedValue(windowHeight);
  const dragStart = useSharedValue(0);
  const keyboardShown = useKeyboardShown(show);
  const [rested, setRested] = useState<{ rest: RestPosition; count: number } | null>(null);

  const markRest = useCallback(
    (rest: RestPosition) => setRested((previous) => ({ rest, count: (previous?.count ?? 0) + 1 })),
    [],
  );

  const notifyRest = useEffectEvent((rest: RestPosition) => {
    if (rest === 'bottom') onRequestClose();
    else if (rest === 'top') onSnapTop?.();
    else onSnapCenter?.();
  });

  useEffect(() => {
    if (rested) notifyRest(rested.rest);
  }, [rested]);

  const moveSheet = useEffectEvent((rest: RestPosition) =>
    moveTo(position, rest, windowHeight, markRest),
  );

  // Rise from out of sight when shown; vanish at once when hidden.
  const placeForShow = useEffectEvent((shown: boolean) => {
    cancelAnimation(position);
    position.set(restPositions(windowHeight).bottom);
    if (shown) moveTo(position, 'center', windowHeight, markRest);
  });
  useEffect(() => placeForShow(show), [show]);

  // Follow the keyboard: up when it opens, back to the middle when it closes.
  const followedKeyboard = useRef(keyboardShown);
  useEffect(() => {
    if (followedKeyboard.current === keyboardShown) return;
    followedKeyboard.current = keyboardShown;
    if (show) moveSheet(keyboardShown ? 'top' : 'center');
  }, [keyboardShown, show]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('bottom-sheet-drag')
        .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
        .onStart(() => {
          cancelAnimation(position);
          dragStart.set(position.get());
        })
        .onUpdate((event) => {
          position.set(dragPosition(dragStart.get(), event.translationY, windowHeight));
        })
        .onEnd(() => {
          moveTo(position, nearestRest(position.get(), windowHeight), windowHeight, markRest);
        }),
    [position, dragStart, windowHeight, markRest],
  );

  // The backdrop is inside: a tap on it still closes. Escape closes as "Cerrar" does.
  const modalRef = useModalFocus<View>(show, onRequestClose);

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: position.get() }] }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity(position.get()) }));

  if (!show) return null;

  return (
    <View ref={modalRef} style={styles.overlay} pointerEvents="box-none">
      <Animated.View style={[styles.backdrop, backdropStyle]} testID="bottom-sheet-backdrop">
        {/* out of the tab order: the keyboard has "Cerrar" and Escape */}
        <Pressable
          style={styles.fill}
          tabIndex={-1}
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel="Fondo"
        />
      </Animated.View>
      <Animated.View
        testID="bottom-sheet"
        role="dialog"
        accessibilityLabel={title}
        style={[
          styles.sheet,
          { width: windowWidth, height: sheetHeight(windowHeight, keyboardShown) },
          sheetStyle,
        ]}
      >
        <GestureDetector gesture={pan}>
          <SheetHeader title={title} onClose={onRequestClose} />
        </GestureDetector>
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = sheetStyles;
