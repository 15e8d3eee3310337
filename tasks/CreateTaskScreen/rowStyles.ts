import { StyleSheet } from 'react-native';

import { colors, fontSize, spacing } from '../../components/theme';

/** The icon column and value text shared by the form's rows. */
export const rowStyles = StyleSheet.create({
  icon: { width: 28, marginRight: spacing[2] },
  text: { fontSize: fontSize.subtitle, color: colors.textStrong },
});
