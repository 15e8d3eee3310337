// Ports of the demo backends the browser tests start (see playwright.config.ts).
export const MAIN_PORT = Number(process.env.E2E_PORT ?? 8181);
// A second backend whose tokens live only a few seconds, for the token-refresh flows, and which
// holds an account after 2 failed sign-ins for 8 s, for the sign-in wait.
export const SHORT_TTL_PORT = Number(process.env.E2E_SHORT_TTL_PORT ?? 8182);
export const SHORT_TTL_URL = `http://127.0.0.1:${SHORT_TTL_PORT}`;
