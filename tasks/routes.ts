import type { RouteId } from '../app/context/parseId';
import { route, type ParamListOf, type RouteTable } from '../app/navigation/routeTable';
import { lazyScreen } from '../app/navigation/lazyScreen';

/** The task routes, mounted in the Tasks stack and again in the Kanban stack. */
export const taskRoutes = {
  // The first screen of the app comes with the app's own bundle.
  Home: route({ path: '', getComponent: () => require('./HomeScreen').HomeScreen }),
  Task: route<{ taskId: RouteId }>({
    path: ':taskId',
    read: { taskId: 'id' },
    getComponent: lazyScreen(() => import('./TaskScreen'), 'TaskScreen'),
  }),
  /** Both optional; a missing or null value counts as absent. */
  CreateTask: route<{ projectId?: RouteId | null; gestionId?: RouteId | null } | undefined>({
    path: 'nueva',
    read: { projectId: 'id', gestionId: 'id' },
    getComponent: lazyScreen(() => import('./CreateTaskScreen'), 'CreateTaskScreen'),
  }),
} satisfies RouteTable;

export type TaskRoutesParamList = ParamListOf<typeof taskRoutes>;
