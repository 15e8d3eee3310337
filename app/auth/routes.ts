import { route, type ParamListOf, type RouteTable } from '../navigation/routeTable';

/** The sign-in stack; the start-up check is the root stack's first screen of its own. */
export const authRoutes = {
  SignIn: route({
    path: 'iniciar-sesion',
    getComponent: () => require('./SignInScreen').SignInScreen,
  }),
} satisfies RouteTable;

export type AuthStackParamList = ParamListOf<typeof authRoutes>;
