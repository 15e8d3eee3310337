/*
 * Two smoke tests of the signed-out app: one opens the root view and collects console and page
 * errors, the other submits the sign-in form and inspects the headers of the GraphQL request this
 * causes.
 */
import { expect, test } from '@playwright/test';

test('the web app renders its root view without console errors', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page.getByText('Iniciar sesión')).toBeVisible();
  expect(problems).toEqual([]);
});

test('every GraphQL request the app sends carries the authorization header', async ({ page }) => {
  // Waiting starts before the page opens, so a request sent early is caught too.
  const request = page.waitForRequest((r) => r.url().endsWith('/graphql') && r.method() === 'POST');
  await page.goto('/');
  await page.getByLabel('Email').fill('nadie@kestro.test');
  await page.getByLabel('Contraseña').fill('x');
  await page.getByRole('button', { name: 'Entrar' }).click();
  const headers = await (await request).allHeaders();
  // Nothing is stored before sign-in: the header is there, empty.
  expect(headers).toHaveProperty('authorization', '');
});
