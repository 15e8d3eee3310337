/*
 * Draws a centred title for each of four routes through the shared Placeholder, and a panel for
 * the side drawer. The screens read no route params, so whatever a caller passes along is ignored.
 * Only the board's screen asks for the menu button.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MenuButton } from '../../components/display/MenuButton';

// Stand-ins for the screens that are not built yet; each keeps its route alive until then.

function Placeholder({ title, menu = false }: { title: string; menu?: boolean }) {
  return (
    <SafeAreaView style={styles.screen}>
      {menu && <MenuButton style={styles.menu} />}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </SafeAreaView>
  );
}

export function KanbanScreen() {
  return <Placeholder title="Gestiones" menu />;
}

export function CreateGestionScreen() {
  return <Placeholder title="Crear gestión" />;
}

export function GestionSingleScreen() {
  return <Placeholder title="Gestión" />;
}

export function ReportPaymentModalScreen() {
  return <Placeholder title="Reportar pago" />;
}

/** Panel of the side drawer; it is handed the drawer's own navigation. */
export function DrawerPanel(_props: DrawerContentComponentProps) {
  // Later styles win: the drawer's background replaces the white of the shared screen style, while
  // the centring is kept.
  return (
    <SafeAreaView style={[styles.screen, styles.drawer]} testID="drawer-panel">
      <Text style={styles.drawerTitle}>Keströ</Text>
    </SafeAreaView>
  );
}

/**
 * The menu style is absolute, which keeps the button out of the centred column so the title does
 * not shift when it is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: 'bold' },
  menu: { position: 'absolute', top: 20, left: 0 },
  drawer: { backgroundColor: '#5B1496' },
  drawerTitle: { color: '#ffffff', fontSize: 20 },
});
