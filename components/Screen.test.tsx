/*
 * Tests the screen frame inside a real navigation stack: its header buttons, status bar strip,
 * scrolling body and recovery from a render that throws. Most cases go through `renderStack`,
 * which mounts a view on `ROUTE` with `BELOW` under it, so going back has somewhere to land. The
 * last group adds a backend whose first answer is malformed, to follow a failure from the query
 * through the boundary that catches it to the retry that fetches again.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';

import { meRecord } from '../app/context/testing';
import { logger } from '../app/logger';
import { renderScreen, type TestAppOptions } from '../app/testing/renderScreen';
import { Screen, ScreenHeader } from './Screen';
import { SCREEN_ERROR_MESSAGE } from './ScreenBoundary';
import { statusBarLook } from './statusBarLook';
import { colors } from './theme';

// Several tests silence `console.error` and `logger.error`; restoring them keeps that silence, and
// the recorded calls, out of the next test.
afterEach(() => jest.restoreAllMocks());

// Any route of a feature stack, whose screens each sit in the boundary the app's stacks give
// them, above the route that going back lands on.
const ROUTE = 'CreateTask';
const BELOW = 'Home';

/**
 * `options` is spread last, so a test that passes its own `below` replaces the default.
 */
const renderStack = (view: ComponentType, options: TestAppOptions = {}) =>
  renderScreen(ROUTE, view, { below: BELOW, ...options });

describe('ScreenHeader', () => {
  it('goes back with its back button unless told what to do', async () => {
    const { currentRoute } = renderStack(() => (
      <Screen header={<ScreenHeader left="back" title="Crear tarea" subtitle="Torre Norte" />} />
    ));

    expect(await screen.findByRole('header', { name: 'Crear tarea' })).toBeTruthy();
    expect(screen.getByText('Torre Norte')).toHaveStyle({ color: colors.textMuted });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));

    // No `onBack` was given, so the press must pop the stack. The route change may land after the
    // press returns, hence the wait.
    await waitFor(() => expect(currentRoute()?.name).toBe(BELOW));
  });

  it.each([
    ['back', 'Volver'],
    ['close', 'Cerrar'],
  ] as const)('calls onBack from its %s button', async (left, label) => {
    const onBack = jest.fn();
    const { currentRoute } = renderStack(() => (
      <Screen header={<ScreenHeader left={left} onBack={onBack} right={<Text>Guardar</Text>} />} />
    ));

    fireEvent.press(await screen.findByRole('button', { name: label }));

    expect(onBack).toHaveBeenCalledTimes(1);
    // Still on the same route: a given `onBack` replaces the navigation instead of running
    // alongside it.
    expect(currentRoute()?.name).toBe(ROUTE);
    expect(screen.getByText('Guardar')).toBeTruthy();
  });
});

describe('Screen', () => {
  it('paints the strip under the status bar in the colour it is given', async () => {
    renderStack(() => <Screen statusBarColor={colors.backdrop} />);

    const strip = await screen.findByTestId('status-bar-strip');
    expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBe(colors.backdrop);
  });

  // Both rows pass `primaryDark` as the strip's colour; the first still expects `backdrop`, so
  // `dimmed` wins over `statusBarColor`.
  it.each([
    [true, colors.backdrop],
    [false, colors.primaryDark],
  ])('dimmed %s paints the strip %s', async (dimmed, color) => {
    renderStack(() => <Screen statusBarColor={colors.primaryDark} dimmed={dimmed} />);

    const strip = await screen.findByTestId('status-bar-strip');
    expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBe(color);
  });

  it('shows the retry message when its body throws, keeps the header, and redraws after Reintentar', async () => {
    // React reports a caught render error on the console too; muting it keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Kept outside the component, so it outlives the failed render. `Body` reads it on every
    // render, and the redraw succeeds only if `onRetry` has cleared it first.
    let broken = true;
    const onRetry = jest.fn(async () => {
      broken = false;
    });
    const Body = () => {
      if (broken) throw new Error('Cannot read properties of null (reading "name")');
      return <Text>contenido</Text>;
    };
    renderStack(() => (
      <Screen name="Second" header={<ScreenHeader left="back" />} onRetry={onRetry}>
        {() => <Body />}
      </Screen>
    ));

    expect(await screen.findByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();
    // The header is still there because the failure is caught around the body alone.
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

  it('scrolls its body, keeping taps while the keyboard is up, clear of the keyboard on iOS, overlays outside', async () => {
    renderStack(() => (
      <Screen scroll overlay={<Text>hoja</Text>}>
        <Text>campo</Text>
      </Screen>
    ));

    const field = await screen.findByText('campo');
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // The same element is found inside the scroll view, while the overlay is found only outside
    // it, so a sheet does not scroll away with the fields.
    expect(within(scroll).getByText('campo')).toBe(field);
    expect(within(scroll).queryByText('hoja')).toBeNull();
    expect(screen.getByText('hoja')).toBeTruthy();
    // the test platform is iOS
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
  });
});

describe('statusBarLook', () => {
  // The rows fix an order of precedence: dimmed first, then an open drawer, then the screen's own
  // colour and style.
  it.each([
    ['plain', { dimmed: false, drawerOpen: false }, { color: colors.surface, style: 'dark' }],
    [
      'drawer open',
      { dimmed: false, drawerOpen: true },
      { color: colors.primaryDark, style: 'light' },
    ],
    ['dimmed', { dimmed: true, drawerOpen: false }, { color: colors.backdrop, style: 'light' }],
    [
      'dimmed over an open drawer',
      { dimmed: true, drawerOpen: true },
      { color: colors.backdrop, style: 'light' },
    ],
  ])('%s', (_case, state, look) => {
    expect(statusBarLook({ ...state, color: colors.surface, style: 'dark' })).toEqual(look);
  });
});

describe('a screen drawn from a malformed answer', () => {
  const PROBE = gql`
    query Probe {
      me {
        id
        name
      }
    }
  `;
  type Probe = { me: { id: number; name: string } };

  // A backend that breaks its schema once: the user arrives as null, then as it should.
  function flakyBackend(): TestAppOptions {
    // Counts `Probe` answers only, since `&&` stops before the increment for other operations. The
    // first sees 0 and gets a null user; the second sees 1 and passes through unchanged. Each call
    // of `flakyBackend` starts its own count, so every case meets the broken answer once.
    let answered = 0;
    return {
      backend: { me: () => meRecord({ id: 1, name: 'Ana' }) },
      alterAnswer: (operationName, result) =>
        operationName === 'Probe' && answered++ === 0 ? { data: { me: null } } : result,
    };
  }

  // The name is read inside the function child, which runs within the frame, so the screen's own
  // boundary catches the throw and reports `Probe`. `data` itself is an object even when `me` is
  // null, so the loading check does not prevent it.
  function InBody() {
    const { data } = useQuery<Probe>(PROBE);
    return (
      <Screen name="Probe" header={<ScreenHeader left="back" />}>
        {() => <Text>{data ? data.me.name : 'cargando'}</Text>}
      </Screen>
    );
  }

  // Here the name is read before `Screen` is returned, so its boundary does not exist yet. The
  // throw reaches the route's boundary, which reports `CreateTask`.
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
  it.each<[string, ComponentType, string]>([
    ['in its body', InBody, 'Probe'],
    ['above its frame', AboveFrame, ROUTE],
  ])(
    'failing %s, shows the message with a way back; Reintentar fetches the answer again and draws it',
    async (_where, View, reported) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const { sentNamed } = renderStack(View, flakyBackend());

      expect(await screen.findByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();
      // `AboveFrame` draws no header of its own, so in that case the way back has to come with the
      // route's failure message.
      expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
      expect(logged).toHaveBeenCalledWith('Screen failed to render', {
        screen: reported,
        kind: 'TypeError',
      });
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));

      expect(await screen.findByText('Ana')).toBeTruthy();
      // One request for the malformed answer and one for the retry: the press really fetched again
      // instead of redrawing the cached null.
      expect(sentNamed('Probe')).toHaveLength(2);
      expect(screen.queryByText(SCREEN_ERROR_MESSAGE)).toBeNull();
    },
  );
});
