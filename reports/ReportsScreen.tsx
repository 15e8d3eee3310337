import { PlaceholderScreen } from '../components/PlaceholderScreen';

/** Stand-in for the activity report until it is built. */
export function ReportsScreen() {
  return <PlaceholderScreen title="Reportes" />;
}
