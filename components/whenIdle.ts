/**
 * Runs `task` once the browser is idle (pending input, animations and paints done); where there
 * is no idle callback (phones), on the next turn of the event loop. Returns a canceller.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
