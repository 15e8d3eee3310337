/*
 * Checks that a queue limited to three jobs per turn keeps seven jobs in order and spreads them
 * out.
 */
import { createTurnQueue } from './turns';

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

it('runs queued jobs in order, at most the given number per turn of the event loop', async () => {
  const later = createTurnQueue(3);
  const ran: number[] = [];
  for (let i = 0; i < 7; i += 1) later(() => ran.push(i));
  // Queueing alone runs nothing; the first drain waits for setImmediate.
  expect(ran).toEqual([]);
  const perTurn: number[] = [];
  while (ran.length < 7) {
    const before = ran.length;
    await nextTurn();
    perTurn.push(ran.length - before);
  }
  expect(ran).toEqual([0, 1, 2, 3, 4, 5, 6]);
  expect(Math.max(...perTurn)).toBeLessThanOrEqual(3);
});
