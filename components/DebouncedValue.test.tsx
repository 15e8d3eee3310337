/*
 * Runs the hook on Jest's fake clock, so no test waits in real time: a rerender stands for a new
 * source value, and only `advance` lets time pass.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DebouncedValue } from './DebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` flushes the state update a fired timer makes, so the next expectation reads the settled
 * result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('starts with the first value and keeps it while the source changes faster than the delay', () => {
  const { result, rerender } = renderHook(
    ({ text }: { text: string }) => DebouncedValue(text, 800),
    {
      initialProps: { text: 'a' },
    },
  );
  expect(result.current).toBe('a');

  for (const text of ['an', 'ana', 'ana ', 'ana m']) {
    rerender({ text });
    advance(500);
    expect(result.current).toBe('a');
  }

  // The last change was already given 500 ms: 299 more make 799, and one more completes the 800.
  advance(299);
  expect(result.current).toBe('a');
  advance(1);
  expect(result.current).toBe('ana m');
});

it('drops the pending wait when the owner goes away', () => {
  const { result, rerender, unmount } = renderHook(
    ({ amount }: { amount: number }) => DebouncedValue(amount, 1200),
    {
      initialProps: { amount: 1 },
    },
  );
  rerender({ amount: 2 });
  unmount();
  expect(jest.getTimerCount()).toBe(0);
  expect(result.current).toBe(1);
});
