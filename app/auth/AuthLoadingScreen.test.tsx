import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { Logo } from '../../assets/Logo';
import type { RootStackParamList } from '../navigation/types';
import { navigationRef } from '../shell/RootNavigation';
import { clearAll, setItem } from '../storage/keyValueStore';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { colors } from '../../components/theme';

jest.mock('expo-secure-store', () => jest.requireActual('../storage/testing/memorySecureStore'));

const Stack = createStackNavigator<RootStackParamList>();
const { width, height } = Dimensions.get('window');

const App = () => <Text>Tareas</Text>;
const Auth = () => <Text>Iniciar sesión</Text>;

function Startup() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AuthLoading" component={AuthLoadingScreen} />
        <Stack.Screen name="App" component={App} />
        <Stack.Screen name="Auth" component={Auth} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const mountStartUp = () => render(<Startup />);

const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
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
  mountStartUp();
  await act(async () => {});
  expect(routes()).toEqual(['App']);
  expect(screen.getByText('Tareas')).toBeTruthy();
});

it('without a token, the logo waits one second, moves and shrinks, then "Auth" replaces it', async () => {
  mountStartUp();
  await act(async () => {});
  const start = logoFrame();
  expect(start).toMatchObject({
    left: width / 5.15,
    top: height / 2.17,
    transform: [{ scale: 1 }],
  });

  await advance(999);
  expect(logoFrame()).toEqual(start);
  expect(routes()).toEqual(['AuthLoading']);

  await advance(150);
  const [{ scale }] = logoFrame().transform as [{ scale: number }];
  expect(scale).toBeCloseTo(0.44);
  expect(logoFrame().top).toBeLessThan(start.top as number);
  expect(routes()).toEqual(['AuthLoading']);

  await advance(20_000);
  // Carried to 12% of the width beyond the left edge and 42 units from the top.
  expect(logoFrame().left).toBeCloseTo(-0.12 * width);
  expect(logoFrame().top).toBeCloseTo(42);
  expect(routes()).toEqual(['Auth']);
  expect(screen.getByText('Iniciar sesión')).toBeTruthy();
});

it.each`
  where                    | element              | width  | height
  ${'at its default size'} | ${() => <Logo />}    | ${185} | ${38}
  ${'on this screen'}      | ${() => <Startup />} | ${252} | ${70}
`(
  'draws the white even-odd wordmark of the 185 × 38 canvas $where',
  async ({ element, width, height }) => {
    render(element());
    await act(async () => {});
    expect(logo().props).toMatchObject({ width, height, vbWidth: 185, vbHeight: 38 });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      fill: colors.textInverse,
      fillRule: 'evenodd',
    });
  },
);
