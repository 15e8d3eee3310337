import { PlaceholderScreen } from '../components/PlaceholderScreen';

// Stand-in for the payment report screen until it is built; it keeps its route alive.

export function ReportPaymentModalScreen() {
  return <PlaceholderScreen title="Reportar pago" />;
}
