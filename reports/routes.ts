import { route, type RouteTable } from '../app/navigation/routeTable';
import { getReportsScreen } from './screenLoaders';

/** The reports tab holds one screen and no stack. */
export const reportRoutes = {
  Reports: route({ path: '', getComponent: getReportsScreen }),
} satisfies RouteTable;
