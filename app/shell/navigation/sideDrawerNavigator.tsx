import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type DrawerStatus,
  type EventMapBase,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type Router,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import { BackHandler } from 'react-native';

import { DrawerStatusContext } from '../../../components/drawerStatus';
import { SideDrawer } from '../../../components/SideDrawer';
import type { SideDrawerNavigationProp, SideDrawerPanelProps } from '../../navigation/types';

type SideDrawerNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  object,
  EventMapBase,
  SideDrawerNavigationProp<ParamListBase>
> & {
  /** The drawer's panel, drawn the first time the drawer opens and kept from then on. */
  drawerContent: (props: SideDrawerPanelProps) => ReactNode;
  /** The name screen readers give the open drawer. */
  accessibilityLabel: string;
  /** The name screen readers give the shade over the content, which closes the drawer. */
  overlayAccessibilityLabel: string;
};

/** Open once the last drawer entry of the navigator's history says so. */
function drawerStatusOf(state: DrawerNavigationState<ParamListBase>): DrawerStatus {
  const entry = state.history.findLast((item) => item.type === 'drawer');
  return entry?.type === 'drawer' ? entry.status : state.default;
}

/**
 * A side drawer over its focused screen. The drawer router keeps whether it is open in the
 * navigation state, so the handle's `openDrawer` / `closeDrawer`, Back (the phone's button, the
 * browser's history) and a saved state all go through it; the view only draws that state.
 */
function SideDrawerNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  drawerContent,
  accessibilityLabel,
  overlayAccessibilityLabel,
}: SideDrawerNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(DrawerRouter, {
    id,
    initialRouteName,
    defaultStatus: 'closed',
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  const status = drawerStatusOf(state);
  const focused = descriptors[state.routes[state.index].key];
  const openDrawer = () =>
    navigation.dispatch({ ...DrawerActions.openDrawer(), target: state.key });
  const closeDrawer = () =>
    navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });

  // The phone's back button closes an open drawer before it reaches the screens under it (whose
  // stacks would otherwise pop first). The browser's Back goes through the history instead.
  const onBack = useEffectEvent(() => {
    if (!navigation.isFocused()) return false;
    closeDrawer();
    return true;
  });
  useEffect(() => {
    if (status !== 'open') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [status]);

  return (
    <NavigationContent>
      <DrawerStatusContext.Provider value={status}>
        <SideDrawer
          open={status === 'open'}
          onOpen={openDrawer}
          onClose={closeDrawer}
          label={accessibilityLabel}
          overlayLabel={overlayAccessibilityLabel}
          renderPanel={() => drawerContent({ state, navigation })}
        >
          {focused.render()}
        </SideDrawer>
      </DrawerStatusContext.Provider>
    </NavigationContent>
  );
}

/**
 * The router overrides (`UNSTABLE_router`) of a navigator drawn inside the drawer: while the
 * drawer is open, Back is the drawer's, which closes it, and never this navigator's. The
 * browser's Back from an open drawer is played as a Back from the focused screen, which the
 * navigators around that screen try first: a tab navigator that remembers the tabs visited
 * would switch to the previous tab under the open drawer.
 */
export function useBackClosesDrawerFirst() {
  const status = useContext(DrawerStatusContext);
  const open = useRef(status === 'open');
  useLayoutEffect(() => {
    open.current = status === 'open';
  }, [status]);
  return useCallback(
    <S extends NavigationState, A extends NavigationAction>(
      original: Router<S, A>,
    ): Partial<Router<S, A>> => ({
      getStateForAction: (state, action, options) =>
        action.type === 'GO_BACK' && open.current
          ? null
          : original.getStateForAction(state, action, options),
    }),
    [],
  );
}

type SideDrawerTypeBag<L extends ParamListBase> = {
  ParamList: L;
  NavigatorID: undefined;
  State: DrawerNavigationState<L>;
  ScreenOptions: object;
  EventMap: EventMapBase;
  NavigationList: { [R in keyof L]: SideDrawerNavigationProp<L, R> };
  Navigator: typeof SideDrawerNavigator;
};

/** The `Navigator` / `Screen` pair of a side drawer over `L`'s routes. */
export function createSideDrawerNavigator<const L extends ParamListBase>(): TypedNavigator<
  SideDrawerTypeBag<L>
> {
  return createNavigatorFactory(SideDrawerNavigator)();
}
