/*
 * Fills the safe area with a centred title marked as a header, and adds a menu button when asked.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MenuButton } from './display/MenuButton';
import { colors, fontSize, fontWeight, spacing } from './theme';

/** Stand-in for a screen not built yet: it keeps its route alive with the screen's title. */
export function PlaceholderScreen({ title, menu = false }: { title: string; menu?: boolean }) {
  return (
    <SafeAreaView style={styles.screen}>
      {menu && <MenuButton style={styles.menu} />}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </SafeAreaView>
  );
}

/**
 * The menu is positioned absolutely, so it takes no part in the centring: the title stays in the
 * middle whether or not the button is drawn.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fontSize.display, fontWeight: fontWeight.bold },
  menu: { position: 'absolute', top: spacing.xl, left: 0 },
});
