import type { RouteId } from '../app/context/parseId';

/** The task routes, mounted in the Tasks stack and again in the Kanban stack. */
export type TaskRoutesParamList = {
  Home: undefined;
  Task: { taskId: RouteId };
  /** Both optional; a missing or null value counts as absent. */
  CreateTask: { projectId?: RouteId | null; gestionId?: RouteId | null } | undefined;
};

export type TasksStackParamList = TaskRoutesParamList;
