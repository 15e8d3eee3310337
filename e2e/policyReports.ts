import { MAIN_PORT, SHORT_TTL_PORT } from './ports';

/**
 * After the whole run: the demo backends collect every report of the page's content security
 * policy, so a script, style, picture or request that the policy refused anywhere in any test
 * fails the run here, even where no test looked at the console.
 */
export default async function checkPolicyReports() {
  const found: string[] = [];
  for (const port of [MAIN_PORT, SHORT_TTL_PORT]) {
    const response = await fetch(`http://127.0.0.1:${port}/__csp-reports`).catch(() => null);
    if (!response?.ok) continue;
    for (const report of (await response.json()) as unknown[]) found.push(JSON.stringify(report));
  }
  if (found.length > 0) {
    throw new Error(`The content security policy refused:\n${found.slice(0, 20).join('\n')}`);
  }
}
