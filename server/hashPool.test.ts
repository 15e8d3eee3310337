/*
 * Checks the pool's hashes against Node's own scryptSync and follows its thread count through
 * load, idleness and reuse.
 */
import { scryptSync } from 'node:crypto';

import { HashPool } from './hashPool';

const OPTIONS = { N: 1024, r: 8, p: 1 };
const salt = Buffer.from('salt-of-the-test');

it('ends its threads once idle, and starts them again for the next hashes', async () => {
  const pool = new HashPool(2, 100);
  const expected = scryptSync('clave', salt, 32, OPTIONS);
  const hashes = await Promise.all([1, 2, 3].map(() => pool.scrypt('clave', salt, 32, OPTIONS)));
  expect(hashes).toEqual([expected, expected, expected]);
  expect(pool.threads).toBe(2);

  // Four times the 100 ms idle limit, so both threads' ending timers fire before the count is
  // read.
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(pool.threads).toBe(0);
  expect(await pool.scrypt('clave', salt, 32, OPTIONS)).toEqual(expected);
  expect(pool.threads).toBe(1);
});
