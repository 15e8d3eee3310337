import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, fontSize } from '../components/theme';

/** Panel of the side drawer, a stand-in until the account drawer is built. */
export function DrawerPanel(_props: DrawerContentComponentProps) {
  return (
    <SafeAreaView style={styles.panel} testID="drawer-panel">
      <Text style={styles.title}>Keströ</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.textInverse, fontSize: fontSize.heading },
});
