import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../components/theme';

/**
 * The status bar of the start-up and sign-in pages: light content over a deep purple strip,
 * laid over the top of the page (which reaches under the status bar).
 */
export function SignInStatusBar() {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      <View style={[styles.strip, { height: insets.top }]} />
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.primaryDeep,
  },
});
