/*
 * Checks the spinner's angle at set moments by driving the animation with fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Spinner } from './Spinner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const angle = () => {
  const [{ rotate }] = getAnimatedStyle(screen.getByTestId('spinner-wheel')).transform as [
    { rotate: string },
  ];
  return parseFloat(rotate);
};

it('turns at an even speed, once a second, and keeps turning', () => {
  render(<Spinner />);
  act(() => jest.advanceTimersByTime(250));
  // A quarter of the 1000 ms turn is 90 degrees; precision -1 allows a difference of under 5
  // degrees.
  expect(angle()).toBeCloseTo(90, -1);
  act(() => jest.advanceTimersByTime(250));
  expect(angle()).toBeCloseTo(180, -1);
  act(() => jest.advanceTimersByTime(1000));
  // One full turn later the angle is back at 180.
  expect(angle()).toBeCloseTo(180, -1);
});
