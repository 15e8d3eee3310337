import { useEffect, useState } from 'react';

/**
 * Hook: follows `value` once it has stayed unchanged for `delay` ms. Each change restarts
 * the wait; the wait is dropped when the owner unmounts.
 */
export function DebouncedValue<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);

  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  return settled;
}
