/**
 * Runs `task` once the pending work (rendering, animations, input) is done: when the browser is
 * next idle (at the latest after `timeout` ms, when given), or on the next turn where there is
 * no idle callback. Returns a canceller.
 */
export function whenIdle(task: () => void, { timeout }: { timeout?: number } = {}): () => void {
  if (typeof requestIdleCallback === 'function') {
    const cancel = cancelIdleCallback;
    const handle = requestIdleCallback(task, timeout === undefined ? undefined : { timeout });
    return () => cancel(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
