import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PointerEvent as RNPointerEvent,
} from 'react-native';

import { Button } from './Button';
import {
  confirmDialogStyles as styles,
  SWIPE_DISTANCE,
  type ConfirmDialogProps,
} from './ConfirmDialog.types';
import { dragAway } from './dragAway';
import { MaterialCommunityIcons } from './Icon';
import { ModalLayer } from './modalLayer';
import { colors } from './theme';
import { useModalFocus } from './useModalFocus';
import { elementOf, play, SETTLE } from './webMotion';

export type { ConfirmDialogProps } from './ConfirmDialog.types';

/** The icon's entrance: it grows from nothing and settles. */
const ZOOM_IN = { duration: 400, easing: SETTLE };

/**
 * A confirmation with a short entrance animation, played once each time it is shown, as the
 * browser's own animation. A swipe in any direction (finger or mouse) dismisses it.
 */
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
  // The backdrop is inside: a tap on it still closes. Escape is the keyboard's "Cancelar".
  const modalRef = useModalFocus<View | HTMLDivElement>(visible, onClose);
  const overlay = useRef<View>(null);
  const art = useRef<View>(null);
  const stopDrag = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopDrag.current?.(), []);

  useLayoutEffect(() => {
    const node = elementOf(art.current);
    if (!visible || !node) return;
    const zoom = play(node, [{ transform: 'scale(0)' }, { transform: 'scale(1)' }], ZOOM_IN);
    return () => zoom.cancel();
  }, [visible]);

  if (!visible) return null;

  const onPointerDown = (event: RNPointerEvent) => {
    stopDrag.current?.();
    stopDrag.current = dragAway(
      event.nativeEvent as unknown as PointerEvent,
      elementOf(overlay.current),
      {
        minDistance: SWIPE_DISTANCE,
        follow: false,
        onEnd: onClose,
      },
    );
  };

  const body = (
    <View
      ref={(node) => {
        overlay.current = node;
        if (!wholeWindow) modalRef(node);
      }}
      style={[styles.overlay, webStyles.swipeable]}
      onPointerDown={onPointerDown}
    >
      {/* out of the tab order and never focused: the keyboard has "Cancelar" and Escape */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        tabIndex={-1}
        focusable={false}
        onPress={onClose}
        style={StyleSheet.absoluteFill}
      />
      <View role="dialog" aria-modal accessibilityLabel={question} style={styles.card}>
        <View ref={art} style={styles.art}>
          <MaterialCommunityIcons name={icon} size={56} color={colors.success} />
        </View>
        <Text style={styles.question}>{question}</Text>
        {children}
        <View style={styles.actions}>
          <Button label={confirmLabel} onPress={onConfirm} style={styles.button} />
          <Button label="Cancelar" type="inverted" onPress={onClose} style={styles.button} />
        </View>
      </View>
    </View>
  );

  if (!wholeWindow) return <View style={styles.inPlace}>{body}</View>;
  return <ModalLayer layerRef={modalRef}>{body}</ModalLayer>;
}

const webStyles = StyleSheet.create({
  // A drag over the dialog is its swipe, not the page's scroll.
  swipeable: { touchAction: 'none' },
});
