import { useEffect, useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

export const DEFAULT_DURATION_MS = 6000;
/** Time between a message counting as closed and its removal: its exit motion. */
export const EXIT_MS = 600;
const ENTER_MS = 250;

/**
 * Timed life of a message view: `duration` ms after mounting it counts as closed, and EXIT_MS
 * later `remove` is called. `presence` runs 0 → 1 on entry and back to 0 over the exit.
 * Unmounting the view drops both timers.
 */
export function useMessageLife(duration: number | undefined, remove: () => void) {
  const [closing, setClosing] = useState(false);
  const presence = useSharedValue(0);

  useEffect(() => {
    let removeTimer: ReturnType<typeof setTimeout> | undefined;
    const closeTimer = setTimeout(() => {
      setClosing(true);
      removeTimer = setTimeout(remove, EXIT_MS);
    }, duration ?? DEFAULT_DURATION_MS);
    return () => {
      clearTimeout(closeTimer);
      clearTimeout(removeTimer);
    };
  }, [duration, remove]);

  useEffect(() => {
    presence.set(withTiming(closing ? 0 : 1, { duration: closing ? EXIT_MS : ENTER_MS }));
  }, [closing, presence]);

  return { closing, presence };
}
