/**
 * The one harness for screen tests: the screen under test runs inside the app's providers, the
 * app's route tree (a root stack holding "AuthLoading", "App" and "Auth", with the feature
 * stacks in "App" and sign-in in "Auth") and a real ApolloClient whose requests run against the
 * demo backend's schema (server/schema.graphql), answered by the root resolvers the test gives.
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
 * - A screen of a feature stack starts with the first selection written from `me` as sign-in
 *   does: its organisation, first project and first phase (`selection: false` leaves it unset).
 *   "AuthLoading", "SignIn" and "App" start without one, as a launch does.
 * - A feature screen sits on top of `below` (default "Home", or "Kanban" for "Home" itself) in
 *   a stack that gives each screen the boundary the app's stacks give it, so going back works.
 *   That stack is "BottomTabStack" of the app's side drawer, whose account panel is drawn with
 *   `drawerPanel: true`.
 *   Every other route, at any level, is a stub showing its name and params; `currentRoute()`
 *   tells where the screen went and `rootRoutes()` what the root stack holds.
 * - The tree is attached to the app's root navigation handle, so an ended login followed with
 *   `followLoginEnds()` lands on "Auth".
 * - `setOnline(false)` plays a network-state event, as the device losing internet would.
 * - The cache is made by createCache with the features' rules, as in the app.
 * - `client` mounts a client of the test's own instead (the app's own client over an HTTP
 *   stub, say); `sent` then stays empty.
 *
 * `testApp` is the same set-up without a route tree, for hooks (`renderHook(..., { wrapper })`).
 *
 * Tests that need a fake clock call `jest.useFakeTimers` before rendering and let answers in
 * with `act` and `jest.advanceTimersByTime`.
 */
import type { ApolloClient } from '@apollo/client';
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { NavigationContainer, type InitialState, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { screenBoundaryLayout } from '../../components/Screen';
import {
  Providers,
  meRecord,
  testBackend,
  type RootResolvers,
  type TestBackend,
  type TestBackendOptions,
} from '../context/testing';
import { writeFirstSelection, type SelectableOrganization } from '../context/selection';
import type { AuthStackParamList, RootStackParamList } from '../navigation/types';
import {
  APP_DRAWER_LABEL,
  APP_DRAWER_OVERLAY_LABEL,
  appDrawerContent,
} from '../shell/navigation/AppDrawer';
import { createSideDrawerNavigator } from '../shell/navigation/sideDrawerNavigator';
import { TABS, type TabRoutesParamList } from '../shell/navigation/featureRoutes';
import { navigationRef } from '../shell/RootNavigation';
import { featureTypePolicies } from '../shell/typePolicies';

/** Routes of the feature stacks inside "App" (and the reports tab). */
export type FeatureRoutes = TabRoutesParamList;

/** Every route a screen under test may be mounted as or open. */
export type ScreenRoutes = FeatureRoutes & RootStackParamList & AuthStackParamList;
export type ScreenRouteName = keyof ScreenRoutes & string;

/** A screen component as a stack of these routes accepts it for the route `Name`. */
export type ScreenComponent<Name extends ScreenRouteName> =
  | ComponentType<{
      route: RouteProp<ScreenRoutes, Name>;
      // As the navigation kit types it: each screen narrows it to its own navigators.
      navigation: any;
    }>
  // A screen that reads nothing of its route (the reports tab).
  | ComponentType<Record<string, never>>;

export interface TestAppOptions {
  backend?: RootResolvers;
  /** Every request fails on the network (the link's offline error). */
  offline?: boolean;
  /** Rewrites an answer after the schema made it, as a backend that breaks its schema would. */
  alterAnswer?: TestBackendOptions['alterAnswer'];
  /** Write the first selection from `me`, as sign-in does. */
  selection?: boolean;
  /** A client of the test's own, mounted instead of the schema-backed one. */
  client?: ApolloClient;
}

export interface TestApp extends TestBackend {
  /** Operations with their variables, in the order they reached the backend. */
  sent: { operationName: string; variables: Record<string, unknown> }[];
  /** Operations of one name that reached the backend, by their variables. */
  sentNamed(operationName: string): Record<string, unknown>[];
  /** The app's providers around the client, for `render` and `renderHook`. */
  wrapper: ComponentType<{ children: ReactNode }>;
}

export interface RenderScreenOptions<Name extends ScreenRouteName> extends TestAppOptions {
  params?: ScreenRoutes[Name];
  /** The feature route under a feature screen, where going back lands. */
  below?: keyof FeatureRoutes;
  /** Draw the account drawer's panel in the side drawer (its queries then reach the backend). */
  drawerPanel?: boolean;
}

export interface RenderedScreen extends TestApp {
  /** The route shown now, with its params. */
  currentRoute(): { name: string; params: unknown } | undefined;
  /** Names of the routes the root stack holds, bottom first. */
  rootRoutes(): string[];
  /** Plays a network-state event: internet reachable or not. */
  setOnline(online: boolean): void;
}

/** The providers and the client a screen of the app runs in, with what reached the backend. */
export function testApp({
  backend = {},
  offline,
  alterAnswer,
  selection = true,
  client,
}: TestAppOptions = {}): TestApp {
  const resolvers: RootResolvers = { me: () => meRecord(), ...backend };
  const test = client
    ? { client, operations: [], requests: [] }
    : testBackend(resolvers, { offline, alterAnswer, typePolicies: featureTypePolicies });
  if (selection && !client) {
    const me = resolvers.me({}) as { organization?: SelectableOrganization | null };
    // A `me` that answers later cannot give the selection before the first render.
    if (me instanceof Promise) throw new Error('An asynchronous `me` needs `selection: false`');
    writeFirstSelection(test.client, me.organization);
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers client={test.client}>{children}</Providers>
  );
  return {
    ...test,
    sent: test.requests,
    sentNamed: (operationName) =>
      test.requests.filter((r) => r.operationName === operationName).map((r) => r.variables),
    wrapper,
  };
}

const Stack = createStackNavigator<ScreenRoutes>();
const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, animation: 'none' };

function RouteStub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// Every route of the stacks a feature screen may open, from the features' route tables (as the
// app's tabs mount them); each is a stub unless it is the screen.
const ROUTE_NAMES = [
  ...new Set(TABS.flatMap(({ routes }) => Object.keys(routes))),
] as (keyof FeatureRoutes)[];

const isFeatureRoute = (name: string): name is keyof FeatureRoutes =>
  (ROUTE_NAMES as string[]).includes(name);

type Mounted = { name: ScreenRouteName; Screen: ComponentType };

const pick = ({ name, Screen }: Mounted, route: ScreenRouteName) =>
  route === name ? Screen : RouteStub;

function FeatureStack({ mounted }: { mounted: Mounted }) {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS} screenLayout={screenBoundaryLayout}>
      {ROUTE_NAMES.map((route) => (
        <Stack.Screen key={route} name={route} component={pick(mounted, route)} />
      ))}
    </Stack.Navigator>
  );
}

const Drawer = createSideDrawerNavigator();
const noPanel = () => null;

/** "App" as the shell has it: the side drawer (with or without its panel) over the screens. */
function AppDrawer({ mounted, drawerPanel }: { mounted: Mounted; drawerPanel: boolean }) {
  return (
    <Drawer.Navigator
      initialRouteName="BottomTabStack"
      drawerContent={drawerPanel ? appDrawerContent : noPanel}
      accessibilityLabel={APP_DRAWER_LABEL}
      overlayAccessibilityLabel={APP_DRAWER_OVERLAY_LABEL}
    >
      <Drawer.Screen name="BottomTabStack">
        {() => <FeatureStack mounted={mounted} />}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}

function SignInStack({ mounted }: { mounted: Mounted }) {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="SignIn" component={pick(mounted, 'SignIn')} />
    </Stack.Navigator>
  );
}

function RouteTree({
  mounted,
  initialState,
  drawerPanel,
}: {
  mounted: Mounted;
  initialState: InitialState;
  drawerPanel: boolean;
}) {
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="AuthLoading" component={pick(mounted, 'AuthLoading')} />
        {isFeatureRoute(mounted.name) ? (
          <Stack.Screen name="App">
            {() => <AppDrawer mounted={mounted} drawerPanel={drawerPanel} />}
          </Stack.Screen>
        ) : (
          <Stack.Screen name="App" component={pick(mounted, 'App')} />
        )}
        {mounted.name === 'SignIn' ? (
          <Stack.Screen name="Auth">{() => <SignInStack mounted={mounted} />}</Stack.Screen>
        ) : (
          <Stack.Screen name="Auth" component={RouteStub} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The routes from the root down to the screen, with the one under a feature screen. */
function initialStateFor(name: ScreenRouteName, params: unknown, below?: keyof FeatureRoutes) {
  const shown = { name, params };
  if (isFeatureRoute(name)) {
    const base = below ?? (name === 'Home' ? 'Kanban' : 'Home');
    const screens = { index: 1, routes: [{ name: base }, shown] };
    return {
      routes: [{ name: 'App', state: { routes: [{ name: 'BottomTabStack', state: screens }] } }],
    };
  }
  if (name === 'SignIn') return { routes: [{ name: 'Auth', state: { routes: [shown] } }] };
  return { routes: [shown] };
}

export function renderScreen<Name extends ScreenRouteName>(
  name: Name,
  Screen: ScreenComponent<Name>,
  { params, below, drawerPanel = false, ...options }: RenderScreenOptions<Name> = {},
): RenderedScreen & ReturnType<typeof render> {
  const app = testApp({ ...options, selection: options.selection ?? isFeatureRoute(name) });
  // `name` is any route here; the call site checked Screen against it.
  const mounted: Mounted = { name, Screen: Screen as ComponentType };
  const rendered = render(
    <RouteTree
      mounted={mounted}
      initialState={initialStateFor(name, params, below) as InitialState}
      drawerPanel={drawerPanel}
    />,
    { wrapper: app.wrapper },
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
    ...app,
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute();
      return route && { name: route.name, params: route.params };
    },
    rootRoutes: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
    setOnline,
  };
}
