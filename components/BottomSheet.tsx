import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from './Icon';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { colors, fontSize, spacing } from './theme';
import { useColumnDimensions } from './dimensions';
import { useModalFocus } from './useModalFocus';

export type RestPosition = 'bottom' | 'center' | 'top';

/** Distance of the sheet's top edge from the window's top at its high position. */
export const TOP_REST = 20;
/** Share of the window height at which the sheet's top edge stands at its middle position. */
export const CENTER_SHARE = 0.3;

const SNAP_SPRING = { damping: 30, stiffness: 250, mass: 1, overshootClamping: true };

/** Where each rest position puts the sheet's top edge, for a window `windowHeight` high. */
export function restPositions(windowHeight: number): Record<RestPosition, number> {
  'worklet';
  return { bottom: windowHeight, center: windowHeight * CENTER_SHARE, top: TOP_REST };
}

/** The rest position nearest to a sheet whose top edge is `y` from the window's top. */
export function nearestRest(y: number, windowHeight: number): RestPosition {
  'worklet';
  const rests = restPositions(windowHeight);
  let best: RestPosition = 'bottom';
  for (const name of ['top', 'center', 'bottom'] as const) {
    if (Math.abs(rests[name] - y) < Math.abs(rests[best] - y)) best = name;
  }
  return best;
}

/** Sheet top while dragged `dy` from `start`: never above the window's top nor below its bottom. */
export function dragPosition(start: number, dy: number, windowHeight: number): number {
  'worklet';
  return Math.min(Math.max(start + dy, 0), windowHeight);
}

/** Backdrop opacity for a sheet whose top edge is `y` from the window's top. */
export function backdropOpacity(y: number): number {
  'worklet';
  return interpolate(y, [200, 500], [1, 0], Extrapolation.CLAMP);
}

/** Height of the sheet: the window's, less 10 while the keyboard is shown, at most 110 % of it. */
export function sheetHeight(windowHeight: number, keyboardShown: boolean): number {
  return Math.min(windowHeight - (keyboardShown ? 10 : 0), windowHeight * 1.1);
}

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

export interface BottomSheetProps {
  /** Whether the sheet is on screen. */
  show: boolean;
  /** Shown in the sheet's header. */
  title: string;
  /** The user asks to close the sheet (drag down, backdrop tap, close control). */
  onRequestClose: () => void;
  /** The sheet came to rest at its high position. */
  onSnapTop?: () => void;
  /** The sheet came to rest at its middle position. */
  onSnapCenter?: () => void;
  children?: ReactNode;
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
        .activeOffsetY([-5, 5])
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
          <View style={styles.header}>
            <View style={styles.grabber} />
            <View style={styles.headerRow}>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              <Pressable
                onPress={onRequestClose}
                accessibilityRole="button"
                accessibilityLabel="Cerrar"
                hitSlop={10}
                style={styles.close}
              >
                <MaterialIcons name="close" size={26} color={colors.success} />
              </Pressable>
            </View>
          </View>
        </GestureDetector>
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: { paddingTop: spacing.sm, paddingHorizontal: spacing.xl, paddingBottom: spacing.sm },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.border,
    marginBottom: spacing.sm,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    fontSize: fontSize.title,
    fontWeight: '600',
    color: colors.textHeading,
    marginRight: spacing.md,
  },
  close: { padding: spacing.xs },
  content: { flex: 1 },
});
