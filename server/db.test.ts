import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openDb } from './db';

it('syncs every commit of a reopened database to the disk (WAL with synchronous FULL)', () => {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kestro-db-test-'));
  try {
    openDb(dataDir).close();
    const reopened = openDb(dataDir);
    // 2 is FULL; WAL connections default to NORMAL (1), which may lose the last commits.
    expect(reopened.pragma('synchronous', { simple: true })).toBe(2);
    expect(reopened.pragma('journal_mode', { simple: true })).toBe('wal');
    reopened.close();
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
});
