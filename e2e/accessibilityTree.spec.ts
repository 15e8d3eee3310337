/*
 * Checks that states sighted users read from colour or shape also reach the accessibility tree:
 * open sections, card flags, the current project, checked choices and a busy list. The tests sign
 * in, walk to a screen by role and name, and compare part of that tree with a snapshot or an ARIA
 * attribute. Gestiones they need are created through the API before sign-in. A snapshot compares
 * only what it writes down, which is why unset states are spelled out as "=false". The last test
 * measures boxes instead, to see that wider text spacing cuts nothing.
 */
import { expect, test, type Page } from '@playwright/test';

import { alterAnswers, apiLogin, createGestion, login } from './helpers';

// What a screen reader is told, read from the browser's accessibility tree (Playwright's aria
// snapshot): every state the eye reads from a colour, a border or a tick is there as a state
// or in the name.

async function openBoard(page: Page) {
  // Needs a signed-in page. Waiting for the "Nuevo" stage tab keeps callers from looking for cards
  // before the board is up.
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
  // Opening one section must fold the other, so the second snapshot expects both states swapped.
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
    // The limit is set on every stage, so both cards are judged by it: the one just created is
    // within 3 days, while the one with staged_at 0 is far past them.
    for (const stage of organization.stages) stage.max_days = 3;
    for (const gestion of organization.gestions.gestions) {
      if (gestion.id === late.id) Object.assign(gestion, { staged_at: 0, notification: null });
    }
    return data;
  });
  await login(page);
  await openBoard(page);
  // The quoted name must match whole, so this card may not also say "vencida", nor the late one
  // "Nuevo".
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
  // evaluateAll reads the rows as they are and does not wait, so the first row has to be visible
  // before this.
  const marks = await projects.evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('aria-current')),
  );
  // one project, the ticked one, is current; the others say nothing
  expect(marks.filter((mark) => mark === 'true')).toHaveLength(1);
  // The other rows must lack the attribute altogether: even aria-current="false" would fail here.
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

    // Choosing a stage saves at once. The success message shows that the update went through
    // before the strip is read again.
    await strip.getByRole('radio', { name: 'Contactado' }).click();
    await expect(page.getByText('La gestión se ha actualizado!')).toBeVisible();
    await expect(strip).toMatchAriaSnapshot(`
      - radiogroup "Etapa":
        - radio "Nuevo" [checked=false]
        - radio "Contactado" [checked]
    `);
  });
  test('the lose reason picked in "Perdido" is the checked one', async ({ page, request }) => {
    const gestion = await createGestion(request, await apiLogin(request));
    await login(page);
    await openBoard(page);
    await page.getByTestId(`gestion-card-${gestion.id}`).click();
    await page.getByRole('button', { name: /^Status / }).click();
    const dialog = page.getByRole('dialog', { name: 'Selecciona el status de la gestión' });
    await expect(dialog).toMatchAriaSnapshot(`- radio "Negociando" [checked]`);
    // Picking "Perdido" opens a second dialog for the reason. The test stops before "Aceptar",
    // checking only that a picked reason enables it.
    await dialog.getByRole('radio', { name: 'Perdido' }).click();
    const reasons = page.getByRole('dialog', { name: 'Selecciona razón de pérdida' });
    await reasons.getByRole('radio', { name: 'Precio fuera de presupuesto' }).click();
    await expect(reasons.getByRole('radiogroup')).toMatchAriaSnapshot(`
      - radio "Precio fuera de presupuesto" [checked]
      - radio "No califica para crédito" [checked=false]
    `);
    await expect(reasons.getByRole('button', { name: 'Aceptar' })).toBeEnabled();
  });
});

test('a list loading marks its page busy and hides the spinner drawing', async ({ page }) => {
  let release!: () => void;
  // The Promise constructor runs its callback at once, so release is set before anything can call
  // it, hence the "!" on its declaration.
  const released = new Promise<void>((resolve) => (release = resolve));
  await login(page);
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // Only the accounts query is held back. Once released, the promise stays resolved, so a repeat
    // of that query passes straight through.
    if (body?.operationName === 'GetCurrentAccounts') await released;
    return route.fallback();
  });
  await page.getByRole('tab', { name: 'Enganches' }).click();
  // the tab's page is the region that waits
  const panel = page.getByRole('tabpanel', { name: 'Próximos' });
  await expect(panel).toHaveAttribute('aria-busy', 'true');
  // the named bar is what a reader meets; its drawing is not in the tree
  await expect(panel).toMatchAriaSnapshot(`- progressbar "Cargando"`);
  // getByRole leaves out elements hidden from the accessibility tree, so a count of 0 means that
  // no drawing is exposed, not that none is painted.
  await expect(panel.getByRole('img')).toHaveCount(0);
  release();
  await expect(panel.getByRole('button', { name: /^Enganche / }).first()).toBeVisible();
  await expect(panel).not.toHaveAttribute('aria-busy', 'true');
});

test("the phone prefix grows with the reader's text spacing instead of being cut", async ({
  page,
}) => {
  // The added style lives only in the current document, so it comes after sign-in and the test
  // then moves on by clicks; a page load would drop it.
  await login(page);
  // WCAG 1.4.12's spacing, as a reader's style sheet sets it
  await page.addStyleTag({
    content:
      '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; ' +
      'word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }',
  });
  await page.getByRole('tab', { name: 'Gestiones' }).click();
  await page.getByRole('button', { name: 'Crear gestión' }).click();
  const prefix = page.getByRole('button', { name: /^\S+ \+502$/ });
  await expect(prefix).toBeVisible();
  // The button is tested along with everything inside it, since any of them could clip. One pixel
  // is allowed for rounding: content 41 wide in a box of 40 passes, 42 counts as cut.
  const clipped = await prefix.evaluate((button) =>
    Array.from(button.querySelectorAll('*'))
      .concat(button)
      .some((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1),
  );
  expect(clipped, 'the prefix is cut').toBe(false);
  await expect(prefix).toContainText('+502');
});
