import type { RouteId } from '../app/context/parseId';
import type { TaskRoutesParamList } from '../tasks';

/** One stage tab of the kanban board, handed to the gestion screen. */
export type StageTab = {
  key: number;
  title: string;
  max_days: number | null;
};

/** The board refresh: repeats the board query with its last variables. */
export type RefetchGestions = () => unknown;

/** The board and the gestion screens; tasks opened from a gestion stay inside this stack. */
export type KanbanStackParamList = TaskRoutesParamList & {
  Kanban: undefined;
  CreateGestion: {
    organizationID?: number;
    projectID?: number;
    phaseID?: number;
    refetchGestions: RefetchGestions;
  };
  GestionSingle: {
    gestionId: RouteId;
    stages: StageTab[];
    refetchGestions: RefetchGestions;
  };
};
