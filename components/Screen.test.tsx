import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Observable } from 'rxjs';

import { Providers, testBackend } from '../app/context/testing';
import { logger } from '../app/logger';
import { Screen, ScreenHeader, screenBoundaryLayout } from './Screen';
import { SCREEN_ERROR_MESSAGE } from './ScreenBoundary';
import { colors } from './theme';

type Routes = { First: undefined; Second: undefined };

afterEach(() => jest.restoreAllMocks());

/** Two stacked screens, each in the boundary the app's navigators give it; `second` draws the second. */
function renderStack(second: React.ComponentType, client = testBackend({}).client) {
  const navigation = createNavigationContainerRef<Routes>();
  const Stack = createStackNavigator<Routes>();
  render(
    <Providers client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundaryLayout}>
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

describe('a screen drawn from a malformed answer', () => {
  // A backend that breaks its schema once: the user arrives as null, then as it should.
  const PROBE = gql`
    query Probe {
      me {
        id
        name
      }
    }
  `;
  type Probe = { me: { id: number; name: string } };

  function flakyBackend() {
    const answers: unknown[] = [{ me: null }, { me: { __typename: 'Me', id: 1, name: 'Ana' } }];
    let sent = 0;
    const link = new ApolloLink(
      () =>
        new Observable<ApolloLink.Result>((observer) => {
          const data = answers[Math.min(sent, answers.length - 1)];
          sent += 1;
          setTimeout(() => {
            observer.next({ data } as ApolloLink.Result);
            observer.complete();
          }, 0);
        }),
    );
    const client = new ApolloClient({ cache: new InMemoryCache(), link });
    return { client, sent: () => sent };
  }

  function InBody() {
    const { data } = useQuery<Probe>(PROBE);
    return (
      <Screen name="Probe" header={<ScreenHeader left="back" />}>
        {() => <Text>{data ? data.me.name : 'cargando'}</Text>}
      </Screen>
    );
  }

  function AboveFrame() {
    const { data } = useQuery<Probe>(PROBE);
    const name = data ? data.me.name : 'cargando';
    return (
      <Screen name="Probe">
        <Text>{name}</Text>
      </Screen>
    );
  }

  // The report names the frame that caught the failure: the screen's own, or its route's.
  it.each<[string, React.ComponentType, string]>([
    ['in its body', InBody, 'Probe'],
    ['above its frame', AboveFrame, 'Second'],
  ])(
    'failing %s, shows the message with a way back; Reintentar fetches the answer again and draws it',
    async (_where, View, reported) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const backend = flakyBackend();
      const navigation = renderStack(View, backend.client);
      await openSecond(navigation);

      expect(await screen.findByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
      expect(logged).toHaveBeenCalledWith('Screen failed to render', {
        screen: reported,
        kind: 'TypeError',
      });
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));

      expect(await screen.findByText('Ana')).toBeTruthy();
      expect(backend.sent()).toBe(2);
      expect(screen.queryByText(SCREEN_ERROR_MESSAGE)).toBeNull();
    },
  );
});
