import { Dimensions, PixelRatio } from 'react-native';

/** Window size in layout units, read once when the code loads. */
export const { width: deviceWidth, height: deviceHeight } = Dimensions.get('window');

function percentOf(percent: number | string, size: number): number {
  const share = typeof percent === 'number' ? percent : parseFloat(percent);
  return PixelRatio.roundToNearestPixel((size * share) / 100);
}

/** Given 30 or "30%", that share of the current window width, rounded to the nearest pixel. */
export function widthPercentageToDP(percent: number | string): number {
  return percentOf(percent, Dimensions.get('window').width);
}

/** Given 30 or "30%", that share of the current window height, rounded to the nearest pixel. */
export function heightPercentageToDP(percent: number | string): number {
  return percentOf(percent, Dimensions.get('window').height);
}
