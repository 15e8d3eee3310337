import { act } from '@testing-library/react-native';

// Shared set-up of the task screens' tests: a fixed fake clock, quiet consoles and a way to let
// network answers and animations run.

/** Runs every test of the file on fake timers starting at `now`, with the debug consoles quiet. */
export function runOnFakeClock(now: number) {
  beforeEach(() => {
    jest.useFakeTimers({ now });
    for (const level of ['debug', 'info', 'warn'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets network answers, animations and the updates they cause run for `ms`. */
export async function advance(ms = 200) {
  for (let elapsed = 0; elapsed < ms; elapsed += 10) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
}
