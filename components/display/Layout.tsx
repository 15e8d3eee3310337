import type { Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors, spacing } from '../theme';

/** Fills its parent on a white background. */
export function Container({ style, ...props }: ViewProps & { ref?: Ref<View> }) {
  return <View {...props} style={[styles.container, style]} />;
}

/** A white header bar, 84 units high, its children in a row, drawn above the content below. */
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
    height: 84,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    paddingTop: spacing.xl,
    zIndex: 1,
    elevation: 1,
  },
  headerTitleContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
