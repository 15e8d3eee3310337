/*
 * Runs graphql-http's audit suite against a live server and also requires at least 61 results, so
 * a run that audited nothing cannot pass.
 */
import { auditServer } from 'graphql-http';

import { startServer } from './testing';

it('passes every GraphQL-over-HTTP audit of graphql-http', async () => {
  const server = await startServer();
  try {
    const results = await auditServer({ url: `${server.url}/graphql` });
    const failed = results.filter((result) => result.status !== 'ok').map((r) => r.name);
    expect(failed).toEqual([]);
    expect(results.length).toBeGreaterThanOrEqual(61);
  } finally {
    await server.close();
  }
});
