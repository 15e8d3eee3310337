import { expect, test } from '@playwright/test';

import { apiLogin, createGestion, demoContext, gql, login } from './helpers';

// The board keeps its place: back from a gestion, the column shows the cards it showed, at the
// offset it had, drawn as they were (the "new" badges do not start blinking again).

const STAGES = `query ($organization_id: Int!, $phase_id: Int!) {
  organization(organization_id: $organization_id) { stages(phase_id: $phase_id) { id title } }
}`;

test.use({ viewport: { width: 360, height: 640 } });

test('back from a gestion, the column is where it was, its cards drawn', async ({
  page,
  request,
}) => {
  const session = await apiLogin(request);
  const { phases } = await demoContext(request, session);
  for (let i = 0; i < 10; i++) await createGestion(request, session);
  type Answer = { organization: { stages: { id: number; title: string }[] } };
  const answer = await gql<Answer>(request, session.token, STAGES, {
    organization_id: session.organizationId,
    phase_id: phases[0].id,
  });
  const [first] = answer.data!.organization.stages;

  await login(page);
  await page.getByRole('tab', { name: 'Gestiones' }).click();
  const column = page.getByTestId(`stage-column-${first.id}`);
  const cards = column.locator('[data-testid^="gestion-card-"]');
  await expect(cards.first()).toBeVisible();
  const box = (await column.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 525);
  await expect.poll(() => column.evaluate((list) => list.scrollTop)).toBe(525);

  // The card under the middle of the column, and the first badge drawn.
  const target = await page.evaluateHandle(
    ({ x, y }) => document.elementFromPoint(x, y)!.closest('[data-testid^="gestion-card-"]')!,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  const targetId = await target.evaluate((card) => card.getAttribute('data-testid')!);
  const badge = await column.getByTestId('status-badge').first().elementHandle();

  await page.getByTestId(targetId).click();
  await expect(page.getByRole('button', { name: 'Volver' })).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).click();

  await expect(page.getByTestId(targetId)).toBeInViewport();
  expect(await column.evaluate((list) => list.scrollTop)).toBe(525);
  // Drawn as they were, not again: the same elements.
  expect(await target.evaluate((card) => card.isConnected)).toBe(true);
  expect(await badge!.evaluate((node) => node.isConnected)).toBe(true);
});
