import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import type { BottomTabParamList } from '../../navigation/types';
import { colors } from '../../../components/theme';
import { hasStack, tabNamed } from './featureRoutes';

/** Tallest window that still gets the short bar. */
const SHORT_BAR_MAX_WINDOW_HEIGHT = 812;

export const TAB_BAR_HEIGHT_TALL = 88;
export const TAB_BAR_HEIGHT_SHORT = 60;

export const TAB_ACTIVE_COLOR = colors.success;
export const TAB_INACTIVE_COLOR = colors.disabled;
export const TAB_ICON_SIZE = 18;
/** How much lower the focused tab's icon sits than the others, to leave room for its label. */
export const FOCUSED_ICON_DROP = 10;

/** Tab bar height for a window height: 88 above 812 units, else 60 (812 itself gets 60). */
export function tabBarHeight(windowHeight: number): number {
  return windowHeight > SHORT_BAR_MAX_WINDOW_HEIGHT ? TAB_BAR_HEIGHT_TALL : TAB_BAR_HEIGHT_SHORT;
}

/**
 * Whether a tab's stack stands at its first screen. Before the nested stack has a state of its
 * own it shows its first route (or the screen asked for in the tab's params). A tab without a
 * stack ("Reports") always does.
 */
export function isTabAtFirstScreen(
  route: RouteProp<BottomTabParamList, keyof BottomTabParamList>,
): boolean {
  const tab = tabNamed(route.name);
  if (!tab || !hasStack(tab)) return true;
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || focused === tab.first;
}
