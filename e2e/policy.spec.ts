/*
 * Walks the app through sign-in, four tabs, the menu and a reload, then expects no refusals. The
 * watcher has to be in place before the first navigation and is read last.
 */
import { expect, test, type Page } from '@playwright/test';

import { login } from './helpers';

/** Every refusal of the page's content security policy, as events and as console lines. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) lines.push(message.text());
  });
  // Runs in each new document before the page's own scripts, so refusals during load are caught
  // too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { refused: string[] }).refused = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  // Console lines outlive a reload, while the in-page array starts empty with each document and
  // gives only the events since the last load.
  return async () => [
    ...lines,
    ...(await page.evaluate(() => (window as unknown as { refused: string[] }).refused)),
  ];
}

test('the app runs under its content security policy', async ({ page }) => {
  const refused = await watchPolicy(page);
  const response = await page.goto('/');
  // Without a policy in force, the empty list at the end would prove nothing.
  expect(response?.headers()['content-security-policy']).toMatch(/frame-ancestors 'none'/);
  await login(page);
  for (const name of ['Gestiones', 'Enganches', 'Reportes', 'Tareas']) {
    await page.getByRole('tab', { name }).click();
    await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Menú' }).first().click();
  await expect(page.getByText('PROYECTOS')).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Tareas' })).toBeVisible();
  expect(await refused()).toEqual([]);
});
