import { lazyScreen } from '../app/navigation/lazyScreen';

// The board's tab is not the first screen: its screens come in bundles of their own.
export const getKanbanScreen = lazyScreen(() =>
  import('./KanbanScreen').then((m) => m.KanbanScreen),
);
export const getCreateGestionScreen = lazyScreen(() =>
  import('./CreateGestionScreen').then((m) => m.CreateGestionScreen),
);
export const getGestionScreen = lazyScreen(() =>
  import('./GestionScreen').then((m) => m.GestionScreen),
);
