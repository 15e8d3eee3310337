/**
 * The one harness for screen tests: the screen under test runs inside the app's providers, a
 * real stack navigator and a real ApolloClient whose requests run against the demo backend's
 * schema (server/schema.graphql), answered by the root resolvers the test gives.
 *
 *   const { sent, currentRoute } = renderScreen('Task', TaskScreen, {
 *     params: { taskId: 12 },
 *     backend: { organization: () => ({ id: 7, task: () => aTask }) },
 *   });
 *
 * - `params` are type-checked against the route's param list.
 * - `backend` holds root resolvers by field name (`me`, `organization`, `taskDone`, ...); each
 *   gets the field's arguments and returns plain records: the schema types them, so no
 *   `__typename` is written by hand. `me` defaults to `meRecord()` (user 5 of organisation 7).
 * - The first selection is written from `me` as sign-in does: its organisation, first project
 *   and first phase (`selection: false` leaves it unset).
 * - The screen sits on top of `below` (default "Home", or "Kanban" for "Home" itself), so going
 *   back works; every other route is a stub showing its name and params, and `currentRoute()`
 *   tells where the screen went.
 * - `setOnline(false)` plays a network-state event, as the device losing internet would.
 * - The cache is made by createCache with the features' rules, as in the app.
 *
 * The task screens' tests (tasks/*.test.tsx) show it in use; the gestiones, accounts and reports
 * screens' tests are meant to be written on it too.
 *
 * Tests that need a fake clock call `jest.useFakeTimers` before rendering and let answers in
 * with `act` and `jest.advanceTimersByTime`.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  Providers,
  meRecord,
  testBackend,
  type RootResolvers,
  type TestBackend,
} from '../context/testing';
import { writeFirstSelection, type SelectableOrganization } from '../context/selection';
import type { CurrentAccountsStackParamList, KanbanStackParamList } from '../navigation/types';
import { featureTypePolicies } from '../shell/typePolicies';

/** Every route a screen under test may be mounted as or open. */
export type ScreenRoutes = KanbanStackParamList & CurrentAccountsStackParamList;
export type ScreenRouteName = keyof ScreenRoutes & string;

/** A screen component as a stack of these routes accepts it for the route `Name`. */
export type ScreenComponent<Name extends ScreenRouteName> = ComponentType<{
  route: RouteProp<ScreenRoutes, Name>;
  // As the navigation kit types it: each screen narrows it to its own navigators.
  navigation: any;
}>;

export interface RenderScreenOptions<Name extends ScreenRouteName> {
  params?: ScreenRoutes[Name];
  backend?: RootResolvers;
  /** Every request fails on the network (the link's offline error). */
  offline?: boolean;
  /** Write the first selection from `me`, as sign-in does (default true). */
  selection?: boolean;
  /** The route under the screen, where going back lands. */
  below?: ScreenRouteName;
}

export interface RenderedScreen extends TestBackend {
  /** Operations with their variables, in the order they reached the backend. */
  sent: { operationName: string; variables: Record<string, unknown> }[];
  /** Operations of one name that reached the backend, by their variables. */
  sentNamed(operationName: string): Record<string, unknown>[];
  /** The route shown now, with its params. */
  currentRoute(): { name: string; params: unknown } | undefined;
  /** Plays a network-state event: internet reachable or not. */
  setOnline(online: boolean): void;
}

const Stack = createStackNavigator<ScreenRoutes>();

function RouteStub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// Every route of the stacks the screen may open; each is a stub unless it is the screen.
const ROUTE_NAMES: ScreenRouteName[] = [
  'Home',
  'Task',
  'CreateTask',
  'Kanban',
  'CreateGestion',
  'GestionSingle',
  'CurrentAccounts',
  'CurrentAccountSingle',
  'ReportPaymentModal',
];

export function renderScreen<Name extends ScreenRouteName>(
  name: Name,
  Screen: ScreenComponent<Name>,
  { params, backend = {}, offline, selection = true, below }: RenderScreenOptions<Name> = {},
): RenderedScreen & ReturnType<typeof render> {
  const resolvers: RootResolvers = { me: () => meRecord(), ...backend };
  const test = testBackend(resolvers, { offline, typePolicies: featureTypePolicies });
  if (selection) {
    const me = resolvers.me({}) as { organization?: SelectableOrganization | null };
    writeFirstSelection(test.client, me.organization);
  }

  const navigation = createNavigationContainerRef<ParamListBase>();
  const base = below ?? (name === 'Home' ? 'Kanban' : 'Home');
  const initialState = {
    index: 1,
    routes: [{ name: base }, { name, params }],
  };
  const rendered = render(
    <Providers client={test.client}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTE_NAMES.map((route) =>
            route === name ? (
              // `route` is any of the names here; the call site checked Screen against `name`.
              <Stack.Screen key={route} name={route} component={Screen as ComponentType} />
            ) : (
              <Stack.Screen key={route} name={route} component={RouteStub} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );

  const setOnline = (online: boolean) => {
    const listeners = jest.mocked(NetInfo.addEventListener).mock.calls;
    act(() => {
      for (const [listener] of listeners) {
        listener({
          type: online ? NetInfoStateType.wifi : NetInfoStateType.none,
          isConnected: online,
          isInternetReachable: online,
          details: null,
        } as Parameters<typeof listener>[0]);
      }
    });
  };

  return {
    ...rendered,
    ...test,
    sent: test.requests,
    sentNamed: (operationName) =>
      test.requests.filter((r) => r.operationName === operationName).map((r) => r.variables),
    currentRoute: () => {
      const route = navigation.getCurrentRoute();
      return route && { name: route.name, params: route.params };
    },
    setOnline,
  };
}
