import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isOffline } from './networkRules';
import { useNetworkFlags } from './useNetworkFlags';
import { colors } from '../../components/theme';

// The bar spans the window as wide as it was when the code loaded.
const { width: BANNER_WIDTH } = Dimensions.get('window');
const ENGLISH = { lang: 'en' };

/** Red bar at the top of the app while the device is offline; it pushes the app down. */
export function OfflineBanner() {
  const flags = useNetworkFlags();

  if (!isOffline(flags)) return null;
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.bar} accessibilityRole="alert">
        {/* the one English text of the app: a reader says it in English (the browser's lang) */}
        <Text style={styles.text} {...ENGLISH}>
          No Internet Connection
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.offline },
  bar: {
    width: BANNER_WIDTH,
    height: 30,
    backgroundColor: colors.offline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.textInverse },
});
