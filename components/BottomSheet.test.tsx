import { Dimensions, Keyboard, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  BottomSheet,
  backdropOpacity,
  dragPosition,
  nearestRest,
  restPositions,
  sheetHeight,
  type BottomSheetProps,
} from './BottomSheet';

describe('sheet geometry', () => {
  it('rests out of sight, at 30 % of the window and 20 units from the top', () => {
    expect(restPositions(1000)).toEqual({ bottom: 1000, center: 300, top: 20 });
  });

  // For a window of 1000 the rests are 20, 300 and 1000, so the choice changes halfway between
  // neighbours: at 160 and at 650. The cases sit just either side of both.
  it.each([
    [0, 'top'],
    [159, 'top'],
    [161, 'center'],
    [640, 'center'],
    [660, 'bottom'],
    [1000, 'bottom'],
  ])('let go with its top at %p, it rests at %p', (y, rest) => {
    expect(nearestRest(y, 1000)).toBe(rest);
  });

  // The top follows the finger but stays within the window: 300 − 500 is held at 0 and 300 + 900
  // at 1000. A drag may pass the top rest at 20; only letting go settles it there.
  it.each([
    [300, -500, 0],
    [300, -100, 200],
    [300, 900, 1000],
  ])('dragged from %p by %p, its top is at %p', (start, dy, expected) => {
    expect(dragPosition(start, dy, 1000)).toBe(expected);
  });

  // The backdrop is full down to 200 and gone from 500 on; 350 is halfway, hence 0.5.
  it.each([
    [0, 1],
    [200, 1],
    [350, 0.5],
    [500, 0],
    [900, 0],
  ])('with its top at %p the backdrop has opacity %p', (y, expected) => {
    expect(backdropOpacity(y)).toBeCloseTo(expected);
  });

  it('is as high as the window, 10 less while the keyboard shows', () => {
    expect(sheetHeight(800, false)).toBe(800);
    expect(sheetHeight(800, true)).toBe(790);
  });
});

type KeyboardListener = () => void;

describe('BottomSheet', () => {
  const windowHeight = Dimensions.get('window').height;
  const center = windowHeight * 0.3;
  let keyboardListeners: Record<string, KeyboardListener[]>;

  beforeEach(() => {
    jest.useFakeTimers();
    keyboardListeners = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: KeyboardListener,
    ) => {
      // Listeners are kept by event name, so `keyboard` can call them by hand. Removal builds a
      // new array, which leaves a `forEach` already under way undisturbed.
      (keyboardListeners[event] ??= []).push(listener);
      return {
        remove: () => {
          keyboardListeners[event] = keyboardListeners[event].filter((l) => l !== listener);
        },
      };
    }) as unknown as typeof Keyboard.addListener);
  });

  afterEach(() => {
    // Pending timers must run while the fake clock is still installed; after `useRealTimers` they
    // could no longer be fired.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Lets animations and the React updates they cause run for `ms`. */
  function advance(ms = 1000) {
    // Time moves in steps of 10 ms, each in its own `act`, so state set by an animation is
    // rendered before the next step. One large jump would hold those updates back until the end.
    for (let elapsed = 0; elapsed < ms; elapsed += 10) {
      act(() => jest.advanceTimersByTime(10));
    }
  }

  function keyboard(event: 'keyboardWillShow' | 'keyboardWillHide') {
    act(() => (keyboardListeners[event] ?? []).forEach((listener) => listener()));
  }

  const sheetTop = () => {
    // Reads the first transform entry, so `translateY` has to stay first in the sheet's style.
    const { transform } = getAnimatedStyle(screen.getByTestId('bottom-sheet'));
    return (transform as { translateY: number }[])[0].translateY;
  };

  function drag(dy: number) {
    // `translationY` counts from the start of the gesture, not from the previous event, so the
    // last value is the whole distance. The event without a state carries on as ACTIVE.
    fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: dy / 2 },
      { translationY: dy },
      { state: State.END, translationY: dy },
    ]);
  }

  function renderSheet(props: Partial<BottomSheetProps> = {}) {
    const handlers = {
      onRequestClose: jest.fn(),
      onSnapTop: jest.fn(),
      onSnapCenter: jest.fn(),
    };
    // The same mocks serve each redraw, so call counts add up across them. `p` is spread last,
    // which lets a test replace a handler, even with undefined.
    const sheet = (p: Partial<BottomSheetProps>) => (
      <BottomSheet show title="Seleccionar gestión" {...handlers} {...p}>
        <Text>Contenido</Text>
      </BottomSheet>
    );
    const utils = render(sheet(props));
    return { ...handlers, redraw: (p: Partial<BottomSheetProps>) => utils.rerender(sheet(p)) };
  }

  it('shows nothing while hidden', () => {
    renderSheet({ show: false });
    expect(screen.queryByText('Seleccionar gestión')).toBeNull();
    expect(screen.queryByText('Contenido')).toBeNull();
  });

  it('rises to the middle when shown and tells its owner', () => {
    const { onSnapCenter, onRequestClose } = renderSheet();
    expect(screen.getByText('Seleccionar gestión')).toBeTruthy();
    expect(screen.getByText('Contenido')).toBeTruthy();

    advance();

    expect(sheetTop()).toBeCloseTo(center);
    expect(onSnapCenter).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('goes to the top while the keyboard is open and back to the middle when it closes', () => {
    const { onSnapTop, onSnapCenter } = renderSheet();
    advance();

    keyboard('keyboardWillShow');
    advance();
    expect(sheetTop()).toBeCloseTo(20);
    expect(onSnapTop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height: windowHeight - 10 });

    keyboard('keyboardWillHide');
    advance();
    expect(sheetTop()).toBeCloseTo(center);
    // Two calls: one from the first rise, one from the return after the keyboard closes.
    expect(onSnapCenter).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height: windowHeight });
  });

  it.each(['Fondo', 'Cerrar'])('asks to close when "%s" is pressed', (label) => {
    const { onRequestClose } = renderSheet();
    advance();

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('asks to close once when dragged down and let go near the bottom', () => {
    const { onRequestClose } = renderSheet();
    advance();

    // From 30 % down, 60 % more puts the top at 90 % of the window, past the halfway point of 65 %
    // between middle and bottom. `show` stays true here, so the sheet remains rendered and its
    // position can still be read.
    drag(windowHeight * 0.6);
    advance();

    expect(sheetTop()).toBeCloseTo(windowHeight);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a little way down', 60, 'center', center, 'onSnapCenter'],
    ['up', -(center - 60), 'top', 20, 'onSnapTop'],
    ['far above the window', -2 * windowHeight, 'top', 20, 'onSnapTop'],
  ] as const)('dragged %s it rests at %s', (_how, dy, _rest, top, callback) => {
    const handlers = renderSheet();
    advance();
    // Forgets the call made by the opening rise, so the count below belongs to the drag alone.
    // Returning to the middle after a small drag counts as a new snap.
    handlers.onSnapCenter.mockClear();

    drag(dy);
    advance();

    expect(sheetTop()).toBeCloseTo(top);
    expect(handlers[callback]).toHaveBeenCalledTimes(1);
    expect(handlers.onRequestClose).not.toHaveBeenCalled();
  });

  it('does nothing more at the top when no onSnapTop is given', () => {
    const { onRequestClose } = renderSheet({ onSnapTop: undefined });
    advance();

    // Takes the top to 0, above its rest, from where it settles at 20.
    drag(-center);
    advance();

    expect(sheetTop()).toBeCloseTo(20);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('vanishes at once when hidden and rises again from the bottom when shown again', () => {
    const { redraw, onSnapCenter } = renderSheet();
    advance();

    redraw({ show: false });
    expect(screen.queryByText('Seleccionar gestión')).toBeNull();

    redraw({ show: true });
    // Read before any time passes: the sheet must start again from below rather than reappear
    // where it last rested.
    expect(sheetTop()).toBeGreaterThan(center);
    advance();
    expect(sheetTop()).toBeCloseTo(center);
    expect(onSnapCenter).toHaveBeenCalledTimes(2);
  });
});
