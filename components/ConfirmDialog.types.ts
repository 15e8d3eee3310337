import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { MaterialCommunityIcons } from './Icon';
import { colors, spacing } from './theme';

export interface ConfirmDialogProps {
  visible: boolean;
  question: string;
  confirmLabel: string;
  onConfirm: () => void;
  /** Asked for on "Cancelar", a tap outside, a swipe or (whole window only) the back button. */
  onClose: () => void;
  /** Over the whole window (a modal) rather than over the owner's own area. */
  wholeWindow?: boolean;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  children?: ReactNode;
}

/** How far a press moves, in any direction, to be a swipe that dismisses the dialog. */
export const SWIPE_DISTANCE = 40;

/** The dialog's look, the same on phones and in the browser. */
export const confirmDialogStyles = StyleSheet.create({
  fill: { flex: 1 },
  inPlace: { ...StyleSheet.absoluteFill, zIndex: 10 },
  overlay: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.surface,
    borderRadius: 16,
    padding: spacing.xxl,
    alignItems: 'center',
  },
  art: { marginBottom: spacing.md },
  question: { fontSize: 17, textAlign: 'center', marginBottom: spacing.md },
  actions: { alignSelf: 'stretch', gap: spacing.md, marginTop: spacing.sm },
  button: { alignSelf: 'stretch' },
});
