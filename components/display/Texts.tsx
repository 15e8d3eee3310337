import { StyleSheet, Text, type TextProps } from 'react-native';
import { colors, fontSize } from '../theme';

/** Body text and values: regular, 15 units, in the caller's colour. */
export function RegularText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.regular, style]} />;
}

/** Small secondary lines: regular, 12 units, grey. */
export function OverlineText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.overline, style]} />;
}

/** Screen titles and large figures: bold, 24 units, centred. */
export function HeaderTitle({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.headerTitle, style]} />;
}

/** Subtitles under titles: regular, 14 units, grey, centred. */
export function HeaderSubtitle({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.headerSubtitle, style]} />;
}

const styles = StyleSheet.create({
  regular: { fontSize: fontSize.callout, fontWeight: 'normal' },
  overline: { fontSize: fontSize.small, fontWeight: 'normal', color: colors.textMuted },
  headerTitle: { fontSize: fontSize.display, fontWeight: 'bold', textAlign: 'center' },
  headerSubtitle: {
    fontSize: fontSize.body,
    fontWeight: 'normal',
    color: colors.textMuted,
    textAlign: 'center',
  },
});
