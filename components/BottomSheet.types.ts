import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors, fontSize, spacing } from './theme';

export type RestPosition = 'bottom' | 'center' | 'top';

/** Distance of the sheet's top edge from the window's top at its high position. */
export const TOP_REST = 20;
/** Share of the window height at which the sheet's top edge stands at its middle position. */
export const CENTER_SHARE = 0.3;

/** The snap to a rest position: quick, settling without overshoot. */
export const SNAP_SPRING = { damping: 30, stiffness: 250, mass: 1, overshootClamping: true };
/** How far a press moves up or down before it drags the sheet. */
export const DRAG_SLOP = 5;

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
  return Math.min(Math.max((500 - y) / 300, 0), 1);
}

/** Height of the sheet: the window's, less 10 while the keyboard is shown, at most 110 % of it. */
export function sheetHeight(windowHeight: number, keyboardShown: boolean): number {
  return Math.min(windowHeight - (keyboardShown ? 10 : 0), windowHeight * 1.1);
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

/** The sheet's look, the same on phones and in the browser; its motion is each one's own. */
export const sheetStyles = StyleSheet.create({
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
