import type { RouteId } from '../app/context/parseId';
import { route, type ParamListOf, type RouteTable } from '../app/navigation/routeTable';
import { getCreateTaskScreen, getTaskScreen } from './screenLoaders';

/** The task routes, mounted in the Tasks stack and again in the Kanban stack. */
export const taskRoutes = {
  Home: route({ path: '', getComponent: () => require('./HomeScreen').HomeScreen }),
  Task: route<{ taskId: RouteId }>({
    path: ':taskId',
    read: { taskId: 'id' },
    getComponent: getTaskScreen,
  }),
  /** Both optional; a missing or null value counts as absent. */
  CreateTask: route<{ projectId?: RouteId | null; gestionId?: RouteId | null } | undefined>({
    path: 'nueva',
    read: { projectId: 'id', gestionId: 'id' },
    getComponent: getCreateTaskScreen,
  }),
} satisfies RouteTable;

export type TaskRoutesParamList = ParamListOf<typeof taskRoutes>;

export type TasksStackParamList = TaskRoutesParamList;
