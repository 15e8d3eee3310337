import { useEffect, useState } from 'react';

export const DEFAULT_DURATION_MS = 6000;
/** Time between a message counting as closed and its removal: its exit motion. */
export const EXIT_MS = 600;
/** The entry motion of a message. */
export const ENTER_MS = 250;

/**
 * Timed life of a message view: `duration` ms after mounting it counts as closed (`closing`),
 * and EXIT_MS later `remove` is called. Unmounting the view drops both timers.
 */
export function useMessageLife(duration: number | undefined, remove: () => void) {
  const [closing, setClosing] = useState(false);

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

  return { closing };
}
