import { CreateGestionScreen } from './CreateGestionScreen';
import { GestionScreen } from './GestionScreen';
import { KanbanScreen } from './KanbanScreen';

export { CreateGestionScreen, GestionScreen, KanbanScreen };
export { GET_GESTIONS } from './documents';
export type { KanbanStackParamList, RefetchGestions, StageTab } from './routes';
export { gestionTypePolicies } from './typePolicies';
export { useProjectGestiones, type PickableGestion } from './queries';

/** The gestion screens by route name; the Kanban stack mounts the task screens beside them. */
export const gestionScreens = {
  Kanban: KanbanScreen,
  CreateGestion: CreateGestionScreen,
  GestionSingle: GestionScreen,
} as const;
