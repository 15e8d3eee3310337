/*
 * Runs the public GraphQL-over-HTTP audit suite against a started server and expects no audit
 * short of `ok`.
 */
import { auditServer } from 'graphql-http';

import { PREFLIGHT, startServer } from './testing';

it('passes every GraphQL-over-HTTP audit of graphql-http', async () => {
  const server = await startServer();
  try {
    // As the app's transport does: a GET must carry the preflight header (forgery guard).
    const fetchFn = (input: RequestInfo | URL, init: RequestInit = {}) => {
      // Copies the audit's own headers before adding ours, so what each audit sends stays
      // otherwise unchanged.
      const headers = new Headers(init.headers);
      for (const [name, value] of Object.entries(PREFLIGHT)) headers.set(name, value);
      return fetch(input, { ...init, headers });
    };
    const results = await auditServer({ url: `${server.url}/graphql`, fetchFn });
    const failed = results.filter((result) => result.status !== 'ok').map((r) => r.name);
    expect(failed).toEqual([]);
    // A run that returned few or no results would pass the check above.
    expect(results.length).toBeGreaterThanOrEqual(61);
  } finally {
    await server.close();
  }
});
