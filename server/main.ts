/*
 * Starts the demo backend, prints its address, data folder and seed logins to the console, then
 * runs until SIGINT or SIGTERM, when it closes the server before the app and exits with 0.
 */
import { createApp } from './app';
import { warmPasswordHashes } from './auth';
import { DEFAULT_DEMO_PASSWORD } from './config';
import { SEED_LOGINS } from './seed';

async function main() {
  const app = createApp();
  const server = await app.listen();
  warmPasswordHashes();
  const { config } = app;
  const password = config.demoPasswordFromEnv
    ? 'the value of the DEMO_PASSWORD setting'
    : `"${DEFAULT_DEMO_PASSWORD}" (set DEMO_PASSWORD to change it)`;
  console.info(`Keströ demo backend at ${server.url} (GraphQL at ${server.url}/graphql)`);
  console.info(`Data folder: ${config.dataDir}`);
  console.info(`Seed logins, password ${password}:`);
  for (const login of SEED_LOGINS) console.info(`  ${login.email}  ${login.note}`);
  if (config.enableTestEndpoints) {
    console.info('Test endpoints enabled: GET /__outbox, GET /__csp-reports');
  }

  const stop = async () => {
    await server.close();
    app.close();
    process.exit(0);
  };
  // With `once`, a second Ctrl+C during a slow close meets Node's default handling and ends the
  // process at once.
  process.once('SIGINT', () => void stop());
  process.once('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
