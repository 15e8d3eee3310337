/*
 * Checks when `lazyScreen` fetches a bundle and what it draws before and after the bundle arrives.
 * The loaders resolve only when a test calls `arrive`, so each stage can be observed in turn. The
 * last test sets module state that nothing resets: a test added after it starts with the signed-in
 * app already wanted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { lazyScreen, wantSignedInApp } from './lazyScreen';

/** A screen whose bundle arrives when `arrive` is called; it counts how often it was mounted. */
function delayedScreen() {
  let arrive = () => {};
  let mounts = 0;
  function Counted({ label }: { label: string }) {
    // The initializer runs once per mount, so rerenders leave the count alone.
    useState(() => (mounts += 1));
    return <Text>{label}</Text>;
  }
  const bundle = new Promise<typeof Counted>((resolve) => (arrive = () => resolve(Counted)));
  return {
    getComponent: lazyScreen(() => bundle.then((screen) => ({ Counted: screen })), 'Counted'),
    arrive: () => arrive(),
    mounts: () => mounts,
  };
}

it('draws nothing until the bundle is there, then the screen with its props, mounted once', async () => {
  const { getComponent, arrive, mounts } = delayedScreen();
  const Screen = getComponent();
  const { rerender } = render(<Screen label="Reportes" />);
  expect(screen.queryByText('Reportes')).toBeNull();

  await act(async () => arrive());
  expect(screen.getByText('Reportes')).toBeTruthy();
  rerender(<Screen label="Reportes" />);
  expect(screen.getByText('Reportes')).toBeTruthy();
  // The rerender came after the bundle; choosing the loaded screen afresh on every render would
  // have replaced the Suspense branch and made this 2.
  expect(mounts()).toBe(1);
});

it('once fetched, a screen opened later is drawn at once', async () => {
  const { getComponent, arrive } = delayedScreen();
  const first = render(
    (() => {
      const S = getComponent();
      return <S label="uno" />;
    })(),
  );
  await act(async () => arrive());
  first.unmount();

  // This new mount finds the screen already stored, so no `act` wait is needed.
  const Screen = getComponent();
  render(<Screen label="dos" />);
  expect(screen.getByText('dos')).toBeTruthy();
});

it('a bundle wanted at once is fetched when the signed-in app is wanted, and waited for', async () => {
  let fetches = 0;
  let arrive = () => {};
  const getComponent = lazyScreen(
    () => {
      fetches += 1;
      return new Promise<{ App: () => ReactElement }>(
        (resolve) => (arrive = () => resolve({ App: () => <Text>App</Text> })),
      );
    },
    'App',
    { atOnce: true },
  );
  expect(fetches).toBe(0);

  let wanted = false;
  const waiting = wantSignedInApp().then(() => (wanted = true));
  expect(fetches).toBe(1);
  // Lets pending promise callbacks run, so a `wantSignedInApp` that did not wait would show here.
  await act(async () => {});
  expect(wanted).toBe(false);
  await act(async () => arrive());
  await waiting;

  // Already there: drawn at once, not fetched again.
  const Screen = getComponent();
  render(<Screen />);
  expect(screen.getByText('App')).toBeTruthy();
  expect(fetches).toBe(1);
});
