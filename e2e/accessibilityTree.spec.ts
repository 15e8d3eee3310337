import { expect, test, type Page } from '@playwright/test';

import { alterAnswers, apiLogin, createGestion, login } from './helpers';

// What a screen reader is told, read from the browser's accessibility tree (Playwright's aria
// snapshot): every state the eye reads from a colour, a border or a tick is there as a state
// or in the name.

async function openBoard(page: Page) {
  await page.getByRole('tab', { name: 'Gestiones' }).click();
  await expect(page.getByRole('tab', { name: 'Nuevo' })).toBeVisible();
}

test('"Hoy" and "Próximas Tareas" say whether they are open', async ({ page }) => {
  await login(page);
  const list = page.getByRole('region', { name: 'Lista de tareas' });
  await expect(list).toMatchAriaSnapshot(`
    - button "Hoy" [expanded]
    - button "Próximas Tareas" [expanded=false]
  `);
  await list.getByRole('button', { name: 'Próximas Tareas' }).click();
  await expect(list).toMatchAriaSnapshot(`
    - button "Hoy" [expanded=false]
    - button "Próximas Tareas" [expanded]
  `);
});

test('a card is named with its flags: "Nuevo" as its badge, "vencida" as its red border', async ({
  page,
  request,
}) => {
  const session = await apiLogin(request);
  const fresh = await createGestion(request, session);
  const late = await createGestion(request, session);
  // the second card was moved into its stage long ago, past the stage's limit, and is not new
  await alterAnswers(page, 'GetGestions', (data) => {
    const organization = data.organization;
    for (const stage of organization.stages) stage.max_days = 3;
    for (const gestion of organization.gestions.gestions) {
      if (gestion.id === late.id) Object.assign(gestion, { staged_at: 0, notification: null });
    }
    return data;
  });
  await login(page);
  await openBoard(page);
  await expect(page.getByTestId(`gestion-card-${fresh.id}`)).toMatchAriaSnapshot(
    `- button "${fresh.correlative}, ${fresh.name}, Nuevo"`,
  );
  await expect(page.getByTestId(`gestion-card-${late.id}`)).toMatchAriaSnapshot(
    `- button "${late.correlative}, ${late.name}, vencida"`,
  );
});

test('the drawer marks the project the app shows as the current one', async ({ page }) => {
  await login(page);
  await page.getByRole('button', { name: 'Menú' }).first().click();
  const projects = page.getByTestId('drawer-projects').getByRole('button');
  await expect(projects.first()).toBeVisible();
  const marks = await projects.evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('aria-current')),
  );
  // one project, the ticked one, is current; the others say nothing
  expect(marks.filter((mark) => mark === 'true')).toHaveLength(1);
  expect(marks.filter((mark) => mark !== 'true' && mark !== null)).toEqual([]);
  const ticked = page.getByTestId('drawer-projects').locator('[aria-current="true"]');
  await expect(ticked.getByTestId('project-selected')).toBeVisible();
});

test.describe('the gestion screen', () => {
  test('the stage strip is a group of choices named "Etapa", the current stage checked', async ({
    page,
    request,
  }) => {
    const gestion = await createGestion(request, await apiLogin(request));
    await login(page);
    await openBoard(page);
    await page.getByTestId(`gestion-card-${gestion.id}`).click();
    const strip = page.getByRole('radiogroup', { name: 'Etapa' });
    await expect(strip).toMatchAriaSnapshot(`
      - radiogroup "Etapa":
        - radio "Nuevo" [checked]
        - radio "Contactado" [checked=false]
    `);
    // "Tareas" and "Detalles" stay tabs, each with its panel
    await expect(page.getByRole('main')).toMatchAriaSnapshot(`
      - tablist:
        - tab "Tareas" [selected]
        - tab "Detalles"
    `);
    await expect(page.getByRole('tabpanel', { name: 'Tareas' })).toBeVisible();

    await strip.getByRole('radio', { name: 'Contactado' }).click();
    await expect(page.getByText('La gestión se ha actualizado!')).toBeVisible();
    await expect(strip).toMatchAriaSnapshot(`
      - radiogroup "Etapa":
        - radio "Nuevo" [checked=false]
        - radio "Contactado" [checked]
    `);
  });
});
