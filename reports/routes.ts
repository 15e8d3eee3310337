import { route, type RouteTable } from '../app/navigation/routeTable';

/** The reports tab holds one screen and no stack. */
export const reportRoutes = {
  Reports: route({ path: '', getComponent: () => require('./ReportsScreen').ReportsScreen }),
} satisfies RouteTable;
