import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { StatusBadge, statusColor } from './StatusBadge';

describe('statusColor', () => {
  it.each([
    ['purple', '#8225CF'],
    ['green', '#04B9B0'],
    ['yellow', '#F8C00B'],
    ['red', '#F23361'],
    ['gray', '#E8E8E8'],
    ['blue', '#04B9B0'],
    ['toString', '#04B9B0'],
    ['', '#04B9B0'],
    [undefined, '#04B9B0'],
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

  function advanceTo(elapsed: { now: number }, ms: number) {
    act(() => jest.advanceTimersByTime(ms - elapsed.now));
    elapsed.now = ms;
  }

  it('shows its text in upper case, in white on the colour of its key', () => {
    render(<StatusBadge text="nuevo" color="yellow" style={{ marginTop: 4 }} />);

    expect(screen.getByText('NUEVO')).toHaveStyle({ color: '#ffffff', fontSize: 12 });
    expect(screen.getByTestId('status-badge')).toHaveStyle({
      backgroundColor: '#F8C00B',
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
      advanceTo(elapsed, blink * 1500 + 750);
      expect(badgeOpacity()).toBeCloseTo(1, 1);
      advanceTo(elapsed, blink * 1500 + 1500);
      expect(badgeOpacity()).toBeCloseTo(0, 1);
    }

    rerender(<StatusBadge text="Nuevo" color="red" />);
    advanceTo(elapsed, 5250);
    expect(badgeOpacity()).toBe(1);
    advanceTo(elapsed, 8000);
    expect(badgeOpacity()).toBe(1);
  });
});
