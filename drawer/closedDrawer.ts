import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { Platform, type ViewStyle } from 'react-native';

// The drawer slides out in 0.3 s and its overlay fades as long; only then is it hidden.
const SLIDE = '0.3s';

// `visibility` is a style of the browser only (React Native's types do not list it).
const hidden = {
  visibility: 'hidden',
  transition: `transform ${SLIDE}, opacity ${SLIDE}, visibility 0s ${SLIDE}`,
} as unknown as ViewStyle;
const shown = { visibility: 'visible' } as unknown as ViewStyle;

/**
 * In the browser a closed drawer stays in the page beside the screen: its panel off to the
 * left, its "Cerrar menú" overlay over the whole window. Hidden once closed, neither is in the
 * tab order, in the accessibility tree or under the pointer. Phones hide them by themselves.
 */
export function closedDrawerOptions(open: boolean): DrawerNavigationOptions {
  if (Platform.OS !== 'web') return {};
  const style = open ? shown : hidden;
  return { drawerStyle: style, overlayStyle: style };
}
