import { CreateGestionScreen, GestionSingleScreen, KanbanScreen } from './placeholders';

export { CreateGestionScreen, GestionSingleScreen, KanbanScreen };
export type { KanbanStackParamList, RefetchGestions, StageTab } from './routes';

/** The gestion screens by route name; the Kanban stack mounts the task screens beside them. */
export const gestionScreens = {
  Kanban: KanbanScreen,
  CreateGestion: CreateGestionScreen,
  GestionSingle: GestionSingleScreen,
} as const;
