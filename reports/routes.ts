import { route, type RouteTable } from '../app/navigation/routeTable';
import { lazyScreen } from '../app/navigation/lazyScreen';

/** The reports tab holds one screen and no stack. */
export const reportRoutes = {
  Reports: route({
    path: '',
    getComponent: lazyScreen(() => import('./ReportsScreen'), 'ReportsScreen'),
  }),
} satisfies RouteTable;
