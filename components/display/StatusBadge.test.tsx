/*
 * Checks the badge's fill for known and unknown keys, then its look and its blink. Fake timers
 * step through the animation, and the opacity is read from the animated style at chosen moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { StatusBadge, statusColor } from './StatusBadge';
import { colors } from '../theme';

describe('statusColor', () => {
  // "toString" exists on every plain object by inheritance, so it shows that only the map's own
  // keys count; it falls back to green like an empty or absent key.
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

describe('StatusBadge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  const badgeOpacity = () => getAnimatedStyle(screen.getByTestId('status-badge')).opacity;

  // Moves the clock to a time counted from the first render, not by a step, so the `ms` values
  // must not go backwards.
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
    for (let blink = 0; blink < 3; blink += 1) {
      // One blink is two fades of 750 ms: the peaks come at 750, 2250 and 3750, the low points at
      // 1500, 3000 and 4500.
      advanceTo(elapsed, blink * 1500 + 750);
      // Frames need not land exactly on the peak, so a difference below 0.05 is accepted.
      expect(badgeOpacity()).toBeCloseTo(1, 1);
      advanceTo(elapsed, blink * 1500 + 1500);
      expect(badgeOpacity()).toBeCloseTo(0, 1);
    }

    // The new colour changes the fill but not what the blink effect depends on, so the last fade
    // still ends at 4500 + 750 = 5250.
    rerender(<StatusBadge text="Nuevo" color="red" />);
    advanceTo(elapsed, 5250);
    expect(badgeOpacity()).toBe(1);
    advanceTo(elapsed, 8000);
    expect(badgeOpacity()).toBe(1);
  });
});
