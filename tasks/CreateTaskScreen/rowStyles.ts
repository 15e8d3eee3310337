import { StyleSheet } from 'react-native';

import { colors } from '../../components/theme';

/** The icon column and value text shared by the form's rows. */
export const rowStyles = StyleSheet.create({
  icon: { width: 28, marginRight: 8 },
  text: { fontSize: 16, color: colors.textStrong },
});
