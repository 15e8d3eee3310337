import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// Stand-ins for the screens that are not built yet; each keeps its route alive until then.

function Placeholder({ title }: { title: string }) {
  return (
    <SafeAreaView style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </SafeAreaView>
  );
}

export function KanbanScreen() {
  return <Placeholder title="Gestiones" />;
}

export function CreateGestionScreen() {
  return <Placeholder title="Crear gestión" />;
}

export function GestionSingleScreen() {
  return <Placeholder title="Gestión" />;
}

export function CurrentAccountsScreen() {
  return <Placeholder title="Enganches" />;
}

export function CurrentAccountSingleScreen() {
  return <Placeholder title="Enganche" />;
}

export function ReportPaymentModalScreen() {
  return <Placeholder title="Reportar pago" />;
}

export function ReportsScreen() {
  return <Placeholder title="Reportes" />;
}

/** Panel of the side drawer; it is handed the drawer's own navigation. */
export function DrawerPanel(_props: DrawerContentComponentProps) {
  return (
    <SafeAreaView style={[styles.screen, styles.drawer]} testID="drawer-panel">
      <Text style={styles.drawerTitle}>Keströ</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: 'bold' },
  drawer: { backgroundColor: '#5B1496' },
  drawerTitle: { color: '#ffffff', fontSize: 20 },
});
