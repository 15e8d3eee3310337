import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { Logo } from '../../assets/Logo';
import { clearAll, setItem } from '../storage/keyValueStore';
import { renderScreen } from '../testing/renderScreen';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { colors } from '../../components/theme';
import { columnWidth } from '../../components/dimensions';

jest.mock('expo-secure-store', () => jest.requireActual('../storage/testing/memorySecureStore'));

// Jest's window (750 units) is wider than a phone: the screen is laid out in the app's column.
const width = columnWidth(Dimensions.get('window').width);
const { height } = Dimensions.get('window');

const mountStartUp = () => renderScreen('AuthLoading', AuthLoadingScreen);

const logo = () => screen.getByLabelText('Keströ', { includeHiddenElements: true });
/** Layout of the logo's frame, the nearest view around the drawing that places it. */
function logoFrame() {
  let node = logo().parent;
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.position))
    node = node.parent;
  return StyleSheet.flatten(node!.props.style);
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  await clearAll();
});
afterEach(() => jest.useRealTimers());

it('with a stored token, expired or not, replaces itself with "App" at once', async () => {
  await setItem('token', 'expired-token');
  const { rootRoutes, currentRoute } = mountStartUp();
  await act(async () => {});
  expect(rootRoutes()).toEqual(['App']);
  expect(currentRoute()?.name).toBe('App');
});

it('without a token, the logo waits one second, moves and shrinks, then "Auth" replaces it', async () => {
  const { rootRoutes, currentRoute } = mountStartUp();
  await act(async () => {});
  const start = logoFrame();
  expect(start).toMatchObject({
    left: width / 5.15,
    top: height / 2.17,
    transform: [{ scale: 1 }],
  });

  await advance(999);
  expect(logoFrame()).toEqual(start);
  expect(rootRoutes()).toEqual(['AuthLoading']);

  await advance(150);
  const [{ scale }] = logoFrame().transform as [{ scale: number }];
  expect(scale).toBeCloseTo(0.44);
  expect(logoFrame().top).toBeLessThan(start.top as number);
  expect(rootRoutes()).toEqual(['AuthLoading']);

  // The screen is gone the moment "Auth" replaces it: the end of the move is the last frame it
  // drew, one animation frame before.
  let last = logoFrame();
  for (let elapsed = 0; elapsed < 20_000 && rootRoutes()[0] === 'AuthLoading'; elapsed += 16) {
    last = logoFrame();
    await advance(16);
  }
  // Carried to 12% of the width beyond the left edge and 42 units from the top.
  expect(last.left).toBeCloseTo(-0.12 * width);
  expect(last.top).toBeCloseTo(42);
  expect(rootRoutes()).toEqual(['Auth']);
  expect(currentRoute()?.name).toBe('Auth');
});

it.each`
  where                    | mount                     | width  | height
  ${'at its default size'} | ${() => render(<Logo />)} | ${185} | ${38}
  ${'on this screen'}      | ${mountStartUp}           | ${252} | ${70}
`(
  'draws the white even-odd wordmark of the 185 × 38 canvas $where',
  async ({ mount, width, height }) => {
    mount();
    await act(async () => {});
    expect(logo().props).toMatchObject({ width, height, vbWidth: 185, vbHeight: 38 });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      fill: colors.textInverse,
      fillRule: 'evenodd',
    });
  },
);
