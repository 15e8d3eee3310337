/*
 * Checks the swipe row at two levels: first the plain maps from finger travel to content, panel
 * and threshold, then the rendered row, driven by simulated gestures on a fake clock. A rendered
 * scenario swipes, advances the clock and reads height and offset from the animated styles. Some
 * then redraw the same row with new flags, playing the owner that reports loading or failure.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SwipeToCompleteRow } from './SwipeToCompleteRow';
import { contentOffset, panelScale, panelShift, passesThreshold } from './SwipeToCompleteRow.types';

describe('swipe maps', () => {
  // Leftward the content moves half as far as the finger, so -80 gives -40; rightward it stays at
  // 0.
  it.each([
    [100, 0],
    [-10, -5],
    [-80, -40],
    [-400, -200],
  ])('a finger drag of %p moves the content by %p', (drag, expected) => {
    expect(contentOffset(drag)).toBe(expected);
  });

  it.each([
    [20, 0],
    [0, 0],
    [-90, 0.5],
    [-180, 1],
    [-300, 1],
  ])('panel scale at %p is %p', (dx, expected) => {
    expect(panelScale(dx)).toBeCloseTo(expected);
  });

  // Leftward the shift drops 0.34 a point from 20, so -50 gives 20 - 17 = 3. Rightward it climbs
  // to 37 at 50, falls to 0 at 100, then gains one per point.
  it.each([
    [0, 20],
    [-50, 3],
    [-100, -14],
    [25, 28.5],
    [50, 37],
    [75, 18.5],
    [100, 0],
    [101, 1],
    [102, 2],
  ])('panel shift at %p is %p', (dx, expected) => {
    expect(panelShift(dx)).toBeCloseTo(expected);
  });

  // The limit is strict: exactly -40 does not complete.
  it.each([
    [0, false],
    [-15, false],
    [-40, false],
    [-40.5, true],
    [-120, true],
  ])('a release with the content at %p completes: %p', (dx, expected) => {
    expect(passesThreshold(dx)).toBe(expected);
  });
});

function swipe(dragX: number) {
  // The END event repeats the distance because the row decides from that event's own translation,
  // not from the last update.
  fireGestureHandler(getByGestureTestId('swipe-to-complete-row'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: dragX / 2 },
    { translationX: dragX },
    { state: State.END, translationX: dragX },
  ]);
}

/** Lets animations, idle callbacks and the React updates they cause run for `ms`. */
function advance(ms: number) {
  // Small steps, each in its own act, let React run the effects that start the next animation; one
  // big jump would pass before the fold had begun.
  for (let elapsed = 0; elapsed < ms; elapsed += 10) {
    act(() => jest.advanceTimersByTime(10));
  }
}

const rowHeight = () => getAnimatedStyle(screen.getByTestId('swipe-to-complete-row')).height;
const contentShift = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('swipe-to-complete-row-content'));
  return (transform as { translateX: number }[])[0].translateX;
};

type Flags = { loading?: boolean; error?: boolean };

function renderRow(flags: Flags = {}, onOpen: () => void = jest.fn()) {
  const row = (f: Flags) => (
    <SwipeToCompleteRow loading={f.loading} error={f.error} onSwipeableRightOpen={onOpen}>
      <Text>Llamar a Ana</Text>
    </SwipeToCompleteRow>
  );
  const utils = render(row(flags));
  return { onOpen, redraw: (f: Flags) => utils.rerender(row(f)) };
}

describe('SwipeToCompleteRow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs only what is already queued, so an animation that keeps asking for frames cannot hold
    // up the teardown.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  // Animated styles reach the test renderer only through getAnimatedStyle, so the panel's
  // texts are looked up with hidden elements included and its display is read from there.
  const hidden = { includeHiddenElements: true };
  const panelDisplay = () =>
    getAnimatedStyle(screen.getByTestId('swipe-to-complete-row-panel', hidden)).display;

  it('keeps its content reachable by its text, and shows its panel only once uncovered', () => {
    renderRow();
    expect(screen.getByText('Llamar a Ana')).toBeTruthy();
    // At rest the row draws no panel at all; a touch that does not move it keeps it covered.
    expect(screen.queryByTestId('swipe-to-complete-row-panel', hidden)).toBeNull();
    // The touch's start is what mounts the panel; with the offset still 0 it is mounted but not
    // displayed.
    fireGestureHandler(getByGestureTestId('swipe-to-complete-row'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.END, translationX: 0 },
    ]);
    advance(20);
    expect(panelDisplay()).toBe('none');
    expect(screen.queryByText('Completar')).toBeNull();

    swipe(-100);
    advance(20);

    expect(panelDisplay()).toBe('flex');
    expect(screen.getByText('Completar', hidden)).toBeTruthy();
  });

  it('shows the spinner instead of "Completar" while loading', () => {
    const { redraw } = renderRow();
    swipe(-100);
    advance(1000);

    redraw({ loading: true });

    expect(screen.queryByText('Completar', hidden)).toBeNull();
    expect(screen.getByLabelText('Cargando', hidden)).toBeTruthy();
  });

  it('folds the row to zero height and only then calls back, once', () => {
    const heightsSeen: unknown[] = [];
    // Reads the height at the moment of the call, so the single 0 expected below proves both the
    // order and that there was one call.
    const onOpen = jest.fn(() => heightsSeen.push(rowHeight()));
    renderRow({}, onOpen);

    swipe(-100);
    advance(1000);

    expect(heightsSeen).toEqual([0]);
    expect(contentShift()).toBeLessThan(-100);
  });

  // Halved, these drags leave the content at -30, -40 and 0, none past the limit.
  it.each([
    ['a slow swipe of 30 points', -60],
    ['a swipe of exactly 40 points', -80],
    ['a right swipe', 200],
  ])('%s snaps back and calls nothing', (_name, dragX) => {
    const { onOpen } = renderRow();

    swipe(dragX);
    advance(1000);

    expect(onOpen).not.toHaveBeenCalled();
    expect(rowHeight()).toBe(50);
    expect(contentShift()).toBe(0);
  });

  it('stays folded when redrawn while the completion is in flight', () => {
    const { onOpen, redraw } = renderRow();
    swipe(-100);
    advance(1000);
    expect(onOpen).toHaveBeenCalledTimes(1);

    redraw({ loading: true });
    advance(500);

    expect(rowHeight()).toBe(0);
  });

  it('comes back closed at full height when the completion fails, and can be swiped again', () => {
    const { onOpen, redraw } = renderRow();
    swipe(-100);
    advance(1000);
    redraw({ loading: true });

    redraw({ loading: false, error: true });
    advance(1000);

    expect(rowHeight()).toBe(50);
    expect(contentShift()).toBe(0);

    // A second completion needs the failure to have cleared the open flag, which makes the gesture
    // ignore drags, and the open phase, whose change starts the fold.
    swipe(-120);
    advance(1000);
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(rowHeight()).toBe(0);
  });
});
