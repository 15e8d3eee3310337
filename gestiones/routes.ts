import type { RouteId } from '../app/context/parseId';
import { route, type ParamListOf, type RouteTable } from '../app/navigation/routeTable';
import { lazyScreen } from '../app/navigation/lazyScreen';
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
  Kanban: route({
    path: '',
    getComponent: lazyScreen(() => import('./KanbanScreen'), 'KanbanScreen'),
  }),
  /**
   * Opened from the board it gets the board's selection and refresh; from an address, the
   * selection may be missing (the current one is taken) and the refresh is (the board's query is
   * fetched again by name).
   */
  CreateGestion: route<
    | {
        organizationID?: RouteId;
        projectID?: RouteId;
        phaseID?: RouteId;
        refetchGestions?: RefetchGestions;
      }
    | undefined
  >({
    path: 'nueva',
    read: { organizationID: 'id', projectID: 'id', phaseID: 'id' },
    getComponent: lazyScreen(() => import('./CreateGestionScreen'), 'CreateGestionScreen'),
  }),
  /** Opened from the board it gets the board's stages and refresh; from an address, neither. */
  GestionSingle: route<{
    gestionId: RouteId;
    stages?: StageTab[];
    refetchGestions?: RefetchGestions;
    /** The tab shown ("tareas" when absent), kept in the address so that a reload keeps it. */
    tab?: string;
  }>({
    path: ':gestionId',
    read: { gestionId: 'id', tab: 'text' },
    getComponent: lazyScreen(() => import('./GestionScreen'), 'GestionScreen'),
  }),
} satisfies RouteTable;

/** The board and the gestion screens; tasks opened from a gestion stay inside this stack. */
export type KanbanStackParamList = TaskRoutesParamList & ParamListOf<typeof gestionRoutes>;
