import { useEffect, useState } from 'react';

const MINUTE = 60_000;

/**
 * The device clock, read again at the start of every minute while the caller is mounted, so
 * texts and colours that depend on the time (a due label turning red, "Hoy" becoming yesterday
 * after midnight) are redrawn without waiting for anything else to change.
 */
export function useMinuteClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const current = Date.now();
      setNow(current);
      // Aimed at the next minute's first millisecond, whatever a late timer did to this one.
      timer = setTimeout(tick, MINUTE - (current % MINUTE));
    };
    timer = setTimeout(tick, MINUTE - (Date.now() % MINUTE));
    return () => clearTimeout(timer);
  }, []);
  return now;
}
