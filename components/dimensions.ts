import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

import { DESKTOP_COLUMN_WIDTH, PHONE_MAX_WIDTH } from './columnSizes';

export { DESKTOP_COLUMN_WIDTH, PHONE_MAX_WIDTH };

/** The width the app is laid out in, for a window this wide. */
export function columnWidth(windowWidth: number): number {
  return windowWidth > PHONE_MAX_WIDTH ? DESKTOP_COLUMN_WIDTH : windowWidth;
}

/** The app's column size in layout units (the window's height), read once when the code loads. */
export const deviceWidth = columnWidth(Dimensions.get('window').width);
export const deviceHeight = Dimensions.get('window').height;

/** The column's size, following the window as it changes; in place of `useWindowDimensions`. */
export function useColumnDimensions(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: columnWidth(width), height };
}

function percentOf(percent: number | string, size: number): number {
  const share = typeof percent === 'number' ? percent : parseFloat(percent);
  return PixelRatio.roundToNearestPixel((size * share) / 100);
}

/** Given 30 or "30%", that share of the column's current width, rounded to the nearest pixel. */
export function widthPercentageToDP(percent: number | string): number {
  return percentOf(percent, columnWidth(Dimensions.get('window').width));
}

/** Given 30 or "30%", that share of the current window height, rounded to the nearest pixel. */
export function heightPercentageToDP(percent: number | string): number {
  return percentOf(percent, Dimensions.get('window').height);
}

/**
 * Below this window height (CSS pixels in a browser: a phone turned sideways, a page zoomed to
 * 400 %) a screen's fixed bars would leave its content a sliver: they scroll away with it.
 */
export const SHORT_WINDOW_HEIGHT = 420;

/** Whether the window is too short for fixed bars over the content (`SHORT_WINDOW_HEIGHT`). */
export function useShortWindow(): boolean {
  return useWindowDimensions().height < SHORT_WINDOW_HEIGHT;
}
