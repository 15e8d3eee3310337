/**
 * Runs `task` once the browser is idle (pending input, animations and paints done), or after
 * `atMostMs` when it is given and the page stays busy that long; where there is no idle callback
 * (phones), on the next turn of the event loop. Returns a canceller.
 */
export function whenIdle(task: () => void, atMostMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(
      task,
      atMostMs === undefined ? undefined : { timeout: atMostMs },
    );
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
