import type { Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '../theme';

/** Fills its parent on a white background. */
export function Container({ style, ...props }: ViewProps & { ref?: Ref<View> }) {
  return <View {...props} style={[styles.container, style]} />;
}

/** Height of the header bar; the side slots of a screen's header are square. */
export const HEADER_HEIGHT = 64;

/**
 * A white header bar, its children in a row and centred across it, drawn above the content
 * below. The screen frame draws the strip under the status bar above it (20 units on a phone of
 * the design), so the bar needs no space of its own above the row.
 */
export function MainHeader({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.mainHeader, style]} />;
}

/** Takes the rest of the header row and centres a screen's title and subtitle. */
export function HeaderTitleContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.headerTitleContainer, style]} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  mainHeader: {
    height: HEADER_HEIGHT,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
    elevation: 1,
  },
  headerTitleContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
