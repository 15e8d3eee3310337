/**
 * Runs queued jobs a few per turn of the event loop. Node takes new connections in the poll
 * phase, once per turn; when every waiting request ran in the same turn, a busy backend let a
 * new connection wait for seconds (a phone opening the app, a sign-in) while open connections
 * were served. Started from the check phase, `perTurn` at a time, no turn runs long.
 */
export function createTurnQueue(perTurn: number): (job: () => void) => void {
  const queue: (() => void)[] = [];
  let scheduled = false;
  const drain = () => {
    scheduled = false;
    for (let i = 0; i < perTurn; i += 1) {
      const job = queue.shift();
      if (!job) break;
      job();
    }
    if (queue.length > 0) schedule();
  };
  const schedule = () => {
    scheduled = true;
    setImmediate(drain);
  };
  return (job) => {
    queue.push(job);
    if (!scheduled) schedule();
  };
}
