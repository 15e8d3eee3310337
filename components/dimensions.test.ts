/*
 * Pins the arithmetic from window to column by making `Dimensions.get` answer with a fixed window,
 * which the percentage functions read again at every call.
 */
import { Dimensions } from 'react-native';

import {
  columnWidth,
  deviceHeight,
  deviceWidth,
  heightPercentageToDP,
  widthPercentageToDP,
} from './dimensions';

const window = { width: 390, height: 844, scale: 3, fontScale: 1 };

beforeEach(() => jest.spyOn(Dimensions, 'get').mockReturnValue(window));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['100%', 390, 844],
  [50, 195, 422],
  ['30%', 117, 253.33333333333334],
  ['-12%', -46.666666666666664, -101.33333333333333],
  ['12.5% of it', 48.666666666666664, 105.66666666666667],
])('%p of the window is %p wide and %p high, to the nearest pixel', (percent, width, height) => {
  // At scale 3 a pixel is a third of a unit: 12.5% of 390 is 48.75, or 146.25 pixels, which rounds
  // to 146 and gives 48.67.
  expect(widthPercentageToDP(percent)).toBeCloseTo(width, 10);
  expect(heightPercentageToDP(percent)).toBeCloseTo(height, 10);
});

it('follows the current window size', () => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 430 });
  expect(widthPercentageToDP('100%')).toBe(430);
});

// Both constants are computed during the import, before `beforeEach` installs its window, so only
// their type can be checked here.
it('exports the window size read at load time', () => {
  expect(typeof deviceWidth).toBe('number');
  expect(typeof deviceHeight).toBe('number');
});

describe('beyond phone widths', () => {
  it.each([
    [390, 390],
    [480, 480],
    [481, 414],
    [1280, 414],
  ])('a window %p wide lays the app out %p wide', (width, column) => {
    // 480 is the last width used whole, and 481 already drops to the 414 column; the height stays
    // the window's own.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width });
    expect(columnWidth(width)).toBe(column);
    expect(widthPercentageToDP('100%')).toBe(column);
    expect(heightPercentageToDP('100%')).toBe(window.height);
  });
});
