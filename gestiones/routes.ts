import type { RouteId } from '../app/context/parseId';
import { route, type ParamListOf, type RouteTable } from '../app/navigation/routeTable';
import type { TaskRoutesParamList } from '../tasks';

/** One stage tab of the kanban board, handed to the gestion screen. */
export type StageTab = {
  key: number;
  title: string;
  max_days: number | null;
};

/** The board refresh: repeats the board query with its last variables. */
export type RefetchGestions = () => unknown;

/** The board and the gestion screens; the Kanban stack mounts the task routes beside them. */
export const gestionRoutes = {
  Kanban: route({ path: '', getComponent: () => require('./KanbanScreen').KanbanScreen }),
  CreateGestion: route<{
    organizationID?: number;
    projectID?: number;
    phaseID?: number;
    refetchGestions: RefetchGestions;
  }>({
    path: 'nueva',
    getComponent: () => require('./CreateGestionScreen').CreateGestionScreen,
  }),
  /** Opened from the board it gets the board's stages and refresh; from an address, neither. */
  GestionSingle: route<{
    gestionId: RouteId;
    stages?: StageTab[];
    refetchGestions?: RefetchGestions;
  }>({
    path: ':gestionId',
    getComponent: () => require('./GestionScreen').GestionScreen,
  }),
} satisfies RouteTable;

/** The board and the gestion screens; tasks opened from a gestion stay inside this stack. */
export type KanbanStackParamList = TaskRoutesParamList & ParamListOf<typeof gestionRoutes>;
