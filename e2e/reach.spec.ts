import { expect, test, type Locator, type Page } from '@playwright/test';

import { apiLogin, createGestion, gql, login } from './helpers';

// Every control of a gestion's tabs can be reached on a small phone screen the way a person
// does it: the wheel scrolls the page under the pointer, and the control is pressed where it
// shows. Nothing here scrolls by script (a locator's click would scroll the control into view
// by itself, so presses go to the mouse at the control's place).

const SIZES = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
];

const SAVED_MODEL = `query ($organization_id: Int!, $id: Int!) {
  organization(organization_id: $organization_id) { gestion(id: $id) { model { title } } }
}`;

/** Whether the whole of the control lies inside the window. */
async function onScreen(page: Page, control: Locator) {
  const box = await control.boundingBox();
  const window = page.viewportSize()!;
  return !!box && box.y >= 0 && box.y + box.height <= window.height;
}

/** Turns the mouse wheel over `region` a notch at a time until `control` is on screen. */
async function wheelTo(page: Page, region: Locator, control: Locator) {
  // a page of the pager slides in: the wheel goes where the region has come to rest
  const width = page.viewportSize()!.width;
  await expect
    .poll(async () => {
      const box = await region.boundingBox();
      return !!box && box.x >= 0 && box.x + box.width <= width;
    })
    .toBe(true);
  const area = (await region.boundingBox())!;
  await page.mouse.move(area.x + area.width / 2, area.y + Math.min(area.height / 2, 120));
  for (let notch = 0; notch < 30 && !(await onScreen(page, control)); notch += 1) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(50);
  }
  expect(await onScreen(page, control)).toBe(true);
}

/** Presses the control with the mouse where it shows. */
async function pressWhereShown(page: Page, control: Locator) {
  const box = (await control.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

for (const size of SIZES) {
  test.describe(`a gestion at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('"Detalles": the wheel brings the model control and "Guardar" on screen', async ({
      page,
      request,
    }) => {
      const session = await apiLogin(request);
      const gestion = await createGestion(request, session);
      await login(page);
      await page.getByRole('tab', { name: 'Gestiones' }).click();
      await page.getByTestId(`gestion-card-${gestion.id}`).click();
      await expect(page.getByRole('heading', { name: gestion.correlative })).toBeVisible();
      await page.getByRole('tab', { name: 'Detalles' }).click();

      const details = page.getByRole('region', { name: 'Detalles de la gestión' });
      const model = page.getByRole('button', { name: 'Elegir modelo' });
      await wheelTo(page, details, model);
      await pressWhereShown(page, model);
      const sheet = page.getByText('Elegir modelo', { exact: true });
      await expect(sheet).toBeVisible();
      // the sheet's first button closes it; the models follow
      const choice = page.getByTestId('bottom-sheet').getByRole('button').nth(1);
      const title = (await choice.getAttribute('aria-label'))!;
      await choice.click();
      await expect(
        page.getByRole('button', { name: `Elegir modelo: Modelo ${title}` }),
      ).toBeVisible();

      const save = page.getByRole('button', { name: 'Guardar' });
      await wheelTo(page, details, save);
      await pressWhereShown(page, save);
      // the model went to the backend
      await expect
        .poll(async () => {
          type Answer = { organization: { gestion: { model: { title: string } | null } } };
          const answer = await gql<Answer>(request, session.token, SAVED_MODEL, {
            organization_id: session.organizationId,
            id: gestion.id,
          });
          return answer.data?.organization.gestion.model?.title;
        })
        .toBe(title);
    });

    test('"Tareas": the create button sits on screen and opens the task form', async ({
      page,
      request,
    }) => {
      const gestion = await createGestion(request, await apiLogin(request));
      await login(page);
      await page.getByRole('tab', { name: 'Gestiones' }).click();
      await page.getByTestId(`gestion-card-${gestion.id}`).click();
      const create = page.getByTestId('gestion-tasks').getByRole('button', { name: 'Crear tarea' });
      await expect(create).toBeEnabled();
      expect(await onScreen(page, create)).toBe(true);
      await pressWhereShown(page, create);
      await expect(page.getByRole('heading', { name: 'Crear tarea' })).toBeVisible();
    });
  });
}
