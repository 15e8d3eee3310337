import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Providers, testBackend } from '../app/context/testing';
import { logger } from '../app/logger';
import { Screen, ScreenHeader } from './Screen';
import { SCREEN_ERROR_MESSAGE } from './ScreenBoundary';
import { colors } from './theme';

type Routes = { First: undefined; Second: undefined };

/** Two stacked screens; the second one is drawn by `second`. */
function renderStack(second: () => React.ReactElement) {
  const backend = testBackend({});
  const navigation = createNavigationContainerRef<Routes>();
  const Stack = createStackNavigator<Routes>();
  render(
    <Providers client={backend.client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={() => <Text>primera</Text>} />
          <Stack.Screen name="Second" component={second} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return navigation;
}

const openSecond = async (navigation: ReturnType<typeof renderStack>) => {
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  navigation.navigate('Second');
};

describe('ScreenHeader', () => {
  it('goes back with its back button unless told what to do', async () => {
    const navigation = renderStack(() => (
      <Screen header={<ScreenHeader left="back" title="Crear tarea" subtitle="Torre Norte" />} />
    ));
    await openSecond(navigation);

    expect(await screen.findByRole('header', { name: 'Crear tarea' })).toBeTruthy();
    expect(screen.getByText('Torre Norte')).toHaveStyle({ color: colors.textMuted });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('First'));
  });

  it.each([
    ['back', 'Volver'],
    ['close', 'Cerrar'],
  ] as const)('calls onBack from its %s button', async (left, label) => {
    const onBack = jest.fn();
    const navigation = renderStack(() => (
      <Screen header={<ScreenHeader left={left} onBack={onBack} right={<Text>Guardar</Text>} />} />
    ));
    await openSecond(navigation);

    fireEvent.press(await screen.findByRole('button', { name: label }));

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Second');
    expect(screen.getByText('Guardar')).toBeTruthy();
  });
});

describe('Screen', () => {
  it('paints the strip under the status bar in the colour it is given', async () => {
    const navigation = renderStack(() => <Screen statusBarColor={colors.backdrop} />);
    await openSecond(navigation);

    const strip = await screen.findByTestId('status-bar-strip');
    expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBe(colors.backdrop);
  });

  it('shows the retry message when its body throws, keeps the header, and redraws after Reintentar', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    let broken = true;
    const onRetry = jest.fn(async () => {
      broken = false;
    });
    const Body = () => {
      if (broken) throw new Error('Cannot read properties of null (reading "name")');
      return <Text>contenido</Text>;
    };
    const navigation = renderStack(() => (
      <Screen name="Second" header={<ScreenHeader left="back" />} onRetry={onRetry}>
        {() => <Body />}
      </Screen>
    ));
    await openSecond(navigation);

    expect(await screen.findByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
    // the report names the screen and the kind of failure, never the message (it can quote data)
    expect(logged).toHaveBeenCalledWith('Screen failed to render', {
      screen: 'Second',
      kind: 'Error',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));

    expect(await screen.findByText('contenido')).toBeTruthy();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
