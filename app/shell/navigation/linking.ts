import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from '../../navigation/types';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * Keeps only the route params that belong in an address: ids and other plain values. Callbacks
 * and records (refresh functions, stage lists) stay in memory and never reach the URL.
 */
function plainParams(params: Params): Params {
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (isPlain(value)) kept[key] = value;
    else if (key === 'params' && value && typeof value === 'object') {
      kept[key] = plainParams(value as Params);
    } else if (key === 'state' && value && typeof value === 'object') {
      kept[key] = withPlainParams(value as AnyState);
    }
  }
  return kept;
}

export function withPlainParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params ? plainParams(route.params as Params) : undefined,
      state: route.state ? withPlainParams(route.state) : undefined,
    })),
  } as S;
}

/** Web addresses of the routes, so the browser's address bar and history follow the app. */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      AuthLoading: '',
      Auth: { screens: { SignIn: 'iniciar-sesion' } },
      App: {
        screens: {
          BottomTabStack: {
            screens: {
              Tasks: {
                path: 'tareas',
                screens: { Home: '', CreateTask: 'nueva', Task: ':taskId' },
              },
              Kanban: {
                path: 'gestiones',
                screens: {
                  Kanban: '',
                  CreateGestion: 'nueva',
                  GestionSingle: ':gestionId',
                  Home: 'tareas',
                  CreateTask: 'tareas/nueva',
                  Task: 'tareas/:taskId',
                },
              },
              'Current Accounts': {
                path: 'enganches',
                screens: {
                  CurrentAccounts: '',
                  ReportPaymentModal: 'pago',
                  CurrentAccountSingle: ':currentAccountId',
                },
              },
              Reports: 'reportes',
            },
          },
        },
      },
    },
  },
  getPathFromState: (state, options) => getPathFromState(withPlainParams(state), options),
};
