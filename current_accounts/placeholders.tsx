import { PlaceholderScreen } from '../components/PlaceholderScreen';

// Stand-ins for the current account screens until they are built; each keeps its route alive.

export function CurrentAccountsScreen() {
  return <PlaceholderScreen title="Enganches" menu />;
}

export function CurrentAccountSingleScreen() {
  return <PlaceholderScreen title="Enganche" />;
}

export function ReportPaymentModalScreen() {
  return <PlaceholderScreen title="Reportar pago" />;
}
