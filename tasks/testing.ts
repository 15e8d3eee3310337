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

/** A task as the backend answers it: a pending 15-minute task of gestion 60 with contact Ana. */
export function taskRecord(task: { id: number; title: string; type: string; from: number }) {
  return {
    ...task,
    status: 'PENDING',
    gestion_id: 60,
    to: task.from + 15 * 60000,
    minutes: 15,
    description: null,
    minutes_to_remind: 10,
    note: null as string | null,
    gestion: { id: 60, correlative: 'G-60' },
    contact: { id: 9, name: 'Ana', phone_code: '502', phone: '55551234', email: 'ana@x.gt' },
  };
}
