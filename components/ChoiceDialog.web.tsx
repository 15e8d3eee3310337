import { useEffect, useRef, type CSSProperties, type PointerEvent } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DRAG_DISTANCE, swipesAway, type ChoiceDialogProps } from './ChoiceDialog.types';
import { dragAway } from './dragAway';
import { ModalLayer } from './modalLayer';
import { colors, fontSize, fontWeight, radius, spacing } from './theme';
import { useModalFocus } from './useModalFocus';

export { ChoiceButton, ChoiceGroup, type ChoiceButtonProps } from './ChoiceButton';
export { SWIPE_AWAY, swipesAway, type ChoiceDialogProps } from './ChoiceDialog.types';

/**
 * A modal dialog over the whole window with a title and the caller's choices; tapping outside
 * it or swiping it away in any direction (finger or mouse) closes it. The dialog itself is the
 * one modal element a screen reader meets, named by its title.
 */
export function ChoiceDialog({ visible, title, onClose, children }: ChoiceDialogProps) {
  // The backdrop is inside: a tap on it still closes. Escape closes as a tap outside does.
  const modalRef = useModalFocus<HTMLDivElement>(visible, onClose);
  const card = useRef<HTMLDivElement>(null);
  const stopDrag = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopDrag.current?.(), []);

  if (!visible) return null;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    stopDrag.current?.();
    stopDrag.current = dragAway(event.nativeEvent, card.current, {
      minDistance: DRAG_DISTANCE,
      follow: true,
      onEnd: (dx, dy) => {
        if (swipesAway(dx, dy)) onClose();
      },
    });
  };

  return (
    <ModalLayer layerRef={modalRef} style={centre}>
      {/* out of the tab order and never focused: the keyboard has Escape */}
      <button
        type="button"
        tabIndex={-1}
        aria-label="Cerrar"
        style={backdrop}
        onMouseDown={(event) => event.preventDefault()}
        onClick={onClose}
      />
      <div
        ref={card}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={cardStyle}
        onPointerDown={onPointerDown}
      >
        <Text style={styles.title}>{title}</Text>
        {children}
      </div>
    </ModalLayer>
  );
}

const centre: CSSProperties = {
  alignItems: 'center',
  justifyContent: 'center',
  padding: spacing.xl,
  boxSizing: 'border-box',
};

const backdrop: CSSProperties = {
  position: 'absolute',
  inset: 0,
  margin: 0,
  padding: 0,
  border: 'none',
  backgroundColor: colors.backdrop,
  cursor: 'default',
};

const cardStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  width: '100%',
  maxWidth: 420,
  maxHeight: '85%',
  overflowY: 'auto',
  backgroundColor: colors.surface,
  borderRadius: radius.md,
  padding: spacing.xl,
  // A drag on the card moves the card, not the page under it.
  touchAction: 'none',
  outline: 'none',
};

const styles = StyleSheet.create({
  title: {
    fontSize: fontSize.title,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
    marginBottom: spacing.lg,
    color: colors.text,
  },
});
