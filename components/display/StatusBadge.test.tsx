/*
 * Checks the badge at two levels: the pure functions that pick its fill and work out where the
 * blink stands, then the drawn badge, whose opacity is read while fake timers move the clock. The
 * blink is seven fades of 750 ms, 5,250 ms in all, and the times below follow from that.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BLINK_FADE, blinkAt, StatusBadge, statusColor } from './StatusBadge';
import { colors } from '../theme';

describe('statusColor', () => {
  // `toString` is a name every plain object inherits, so a bare lookup would return a function
  // instead of falling back to green.
  it.each([
    ['purple', colors.primary],
    ['green', colors.success],
    ['yellow', colors.warning],
    ['red', colors.alert],
    ['gray', colors.border],
    ['blue', colors.success],
    ['toString', colors.success],
    ['', colors.success],
    [undefined, colors.success],
  ])('key %p fills the badge with %p', (key, colour) => {
    expect(statusColor(key)).toBe(colour);
  });
});

describe('blinkAt', () => {
  // For example, 2437.5 ms is three whole fades (2,250 ms) plus 187.5: a quarter into the fourth
  // fade, which goes to 0, so opacity is 0.75 with four fades to go, that one included.
  it.each([
    ['first shown', 0, 0, 7],
    ['half way into the first fade in', 375, 0.5, 7],
    ['at the top of the first blink', 750, 1, 6],
    ['a quarter into the second fade out', 2437.5, 0.75, 4],
    ['in the last fade in', 4875, 0.5, 1],
    ['done', 5250, 1, 0],
    ['long after', 60_000, 1, 0],
  ])('%s (%p ms): opacity %p, %p fades to go', (_name, elapsed, opacity, fades) => {
    const place = blinkAt(elapsed);
    expect(place.opacity).toBeCloseTo(opacity, 5);
    expect(place.fades).toHaveLength(fades);
    // what is left always ends visible, at the blink's end
    const left = place.fades.reduce((sum, fade) => sum + fade.duration, 0);
    expect(left).toBeCloseTo(Math.max(0, 7 * BLINK_FADE - elapsed), 5);
    if (fades) expect(place.fades[fades - 1].to).toBe(1);
  });
});

describe('StatusBadge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run while the clock is still fake; after the switch back they would
    // never fire.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  const badgeOpacity = () => getAnimatedStyle(screen.getByTestId('status-badge')).opacity;

  // Takes a time since the render, not a step, so calls must come in rising order.
  function advanceTo(elapsed: { now: number }, ms: number) {
    act(() => jest.advanceTimersByTime(ms - elapsed.now));
    elapsed.now = ms;
  }

  it('shows its text in upper case, in white on the colour of its key', () => {
    render(<StatusBadge text="nuevo" color="yellow" style={{ marginTop: 4 }} />);

    expect(screen.getByText('NUEVO')).toHaveStyle({ color: colors.textInverse, fontSize: 12 });
    expect(screen.getByTestId('status-badge')).toHaveStyle({
      backgroundColor: colors.warning,
      height: 20,
      paddingHorizontal: 8,
      borderRadius: 2,
      marginTop: 4,
    });
  });

  it('blinks three times, then stays visible, and a redraw does not restart it', () => {
    const { rerender } = render(<StatusBadge text="Nuevo" color="yellow" />);
    const elapsed = { now: 0 };

    expect(badgeOpacity()).toBe(0);
    // Peaks fall at 750, 2,250 and 3,750 ms, and the dark points at 1,500, 3,000 and 4,500.
    for (let blink = 0; blink < 3; blink += 1) {
      advanceTo(elapsed, blink * 1500 + 750);
      expect(badgeOpacity()).toBeCloseTo(1, 1);
      advanceTo(elapsed, blink * 1500 + 1500);
      expect(badgeOpacity()).toBeCloseTo(0, 1);
    }

    // The redraw comes at 4,500 ms. A blink restarted there would also be at 1 by 5,250, but part
    // way through a fade at 8,000, so the last check is the one that tells them apart.
    rerender(<StatusBadge text="Nuevo" color="red" />);
    advanceTo(elapsed, 5250);
    expect(badgeOpacity()).toBe(1);
    advanceTo(elapsed, 8000);
    expect(badgeOpacity()).toBe(1);
  });

  it('drawn again for a badge first shown earlier, goes on with its blink instead of starting over', () => {
    // 2,250 ms in: the second blink has just faded in and starts fading out
    render(<StatusBadge text="Nuevo" color="yellow" shownSince={Date.now() - 2250} />);
    // Counts from this render: 750 here is 3,000 ms into the blink, and 3,000 here is its end at
    // 5,250.
    const elapsed = { now: 0 };
    expect(badgeOpacity()).toBeCloseTo(1, 1);
    advanceTo(elapsed, 750);
    expect(badgeOpacity()).toBeCloseTo(0, 1);
    advanceTo(elapsed, 3000);
    expect(badgeOpacity()).toBe(1);
  });

  it('drawn again after its blink is over, shows at once and stays', () => {
    render(<StatusBadge text="Nuevo" color="yellow" shownSince={Date.now() - 10_000} />);
    expect(badgeOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(badgeOpacity()).toBe(1);
  });
});
