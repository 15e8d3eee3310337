import { PlaceholderScreen } from '../components/PlaceholderScreen';

// Stand-ins for the gestion screens until they are built; each keeps its route alive.

export function KanbanScreen() {
  return <PlaceholderScreen title="Gestiones" menu />;
}

export function CreateGestionScreen() {
  return <PlaceholderScreen title="Crear gestión" />;
}

export function GestionSingleScreen() {
  return <PlaceholderScreen title="Gestión" />;
}
