/*
 * Compares three views of the same state: what the page shows, which requests it sends and what
 * the API answers when asked directly. Waits for requests and file choosers are set up before the
 * click that causes them and awaited after it. The sign-out test first proves that the user's
 * traces are in browser storage, then searches for them again after signing out, after a reload
 * and after another user's sign-in.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  USERS,
  apiLogin,
  createTask,
  gql,
  login,
  noisePng,
  storedText,
  submitSignIn,
  DEMO_PASSWORD,
} from './helpers';

// The account drawer against the demo backend: the profile photo, the project switch and a
// sign-out that leaves nothing of the user behind.

const UPLOAD_LIMIT = 5 * 1024 * 1024;

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(jpeg: Buffer) {
  // Starts at 2, past the two bytes that open a JPEG, and hops from one segment to the next. A
  // segment is an FF byte, a marker byte and a two-byte big-endian length, followed by its
  // content.
  for (let at = 2; at < jpeg.length;) {
    const marker = jpeg[at + 1];
    // C0 to C2 are the baseline, extended and progressive frame headers. One byte of sample
    // precision follows the length, which puts the height at offset 5 and the width at 7.
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's: a segment at 2 with length 16 is
    // followed by one at 20.
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  return undefined;
}

async function openDrawer(page: Page) {
  // Playwright refuses to click a locator that matches several elements, so the first is taken.
  await page.getByRole('button', { name: 'Menú' }).first().click();
  await expect(page.getByText('PROYECTOS')).toBeVisible();
}

const avatarSource = (page: Page, container: string) =>
  page.getByTestId(container).getByTestId('avatar-image').locator('img');

const ME = `query { me { name organization { id projects { id title } } } }`;

/** The user's name and organisation; with `withTask`, a task made for them now, unlike any other. */
async function whoIs(request: APIRequestContext, email: string, withTask = false) {
  const session = await apiLogin(request, email);
  type Me = {
    me: { name: string; organization: { id: number; projects: { id: number; title: string }[] } };
  };
  const me = (await gql<Me>(request, session.token, ME)).data!.me;
  if (!withTask) return { ...me, title: '' };
  const { title } = await createTask(request, session, 'CALL', Date.now());
  return { ...me, title };
}

test.describe('profile photo', () => {
  test('a photo chosen in the file picker is scaled, uploaded as multipart and shown everywhere', async ({
    page,
  }) => {
    await login(page, USERS.other);
    await page.getByRole('tab', { name: 'Reportes' }).click();
    await openDrawer(page);

    const big = noisePng(1400, 1400);
    // Guards the premise: the chosen file is over 5 242 880 bytes, so a stored file below the
    // limit cannot be the same one.
    expect(big.length).toBeGreaterThan(UPLOAD_LIMIT);
    // Uploads go to the same path as other GraphQL requests; the multipart content type tells them
    // apart.
    const uploaded = page.waitForRequest(
      (r) =>
        r.url().endsWith('/graphql') &&
        (r.headers()['content-type'] ?? '').startsWith('multipart/form-data'),
    );
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Cambiar foto' }).click();
    await (await chooser).setFiles({ name: 'grande.png', mimeType: 'image/png', buffer: big });

    const request = await uploaded;
    const answer = (await (await request.response())!.json()) as {
      data: { meProfilePhotoUpdate: { profile_photo: string } };
    };
    const photo = answer.data.meProfilePhotoUpdate.profile_photo;
    expect(photo).toMatch(/\/uploads\//);
    // What the backend stored: a JPEG no side of which passes 1280, well below the limit.
    const stored = await (await page.request.get(photo)).body();
    // FF D8 FF opens a JPEG, whereas a PNG was chosen, so the format has changed as well as the
    // size.
    expect([...stored.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(stored.length).toBeLessThan(UPLOAD_LIMIT);
    expect(jpegSize(stored)).toEqual({ width: 1280, height: 1280 });

    await expect(avatarSource(page, 'drawer-panel')).toHaveAttribute('src', photo);
    // This header was on screen before the upload and must take the new photo without a reload.
    await expect(avatarSource(page, 'reports-header')).toHaveAttribute('src', photo);
  });

  test('a refused upload says so and keeps the old photo', async ({ page }) => {
    await page.route('**/graphql', async (route) => {
      const type = route.request().headers()['content-type'] ?? '';
      // Other requests pass through, so the app can still sign in and load.
      if (!type.startsWith('multipart/form-data')) return route.fallback();
      // The status is 200, so the app has to find the failure in the body.
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ message: 'archivo rechazado' }], data: null }),
      });
    });
    await login(page);
    await openDrawer(page);
    const before = await page.getByTestId('drawer-panel').getByTestId('avatar').innerHTML();

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Cambiar foto' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'foto.png',
      mimeType: 'image/png',
      buffer: noisePng(40, 40),
    });

    await expect(page.getByText('Error al actualizar. Intenta de nuevo.')).toBeVisible();
    // The spinner must go first: the markup below is read once, without retrying.
    await expect(page.getByTestId('drawer-panel').getByLabel('Cargando')).toHaveCount(0);
    expect(await page.getByTestId('drawer-panel').getByTestId('avatar').innerHTML()).toBe(before);
  });
});

test('tapping another project ticks it, closes the drawer and shows its board', async ({
  page,
  request,
}) => {
  const { organization } = await whoIs(request, USERS.demo);
  // Needs a user with at least two projects, the first of which is the one selected after sign-in.
  const [first, second] = organization.projects;
  await login(page);
  await openDrawer(page);
  const row = (title: string) => page.getByRole('button', { name: title, exact: true });
  await expect(row(first.title).getByTestId('project-selected')).toBeVisible();

  // Matching the project id as well rules out a board request for the project shown before.
  const board = page.waitForRequest((r) => {
    const body = r.postDataJSON() as {
      operationName?: string;
      variables?: { project_id?: number };
    };
    return body?.operationName === 'GetGestions' && body.variables?.project_id === second.id;
  });
  await row(second.title).click();

  await expect(page.getByText('PROYECTOS')).not.toBeInViewport();
  await board;
  await expect(page.getByRole('tab', { name: 'Gestiones', selected: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cambiar fase' })).toContainText(second.title);
  await openDrawer(page);
  await expect(row(second.title).getByTestId('project-selected')).toBeVisible();
  await expect(row(first.title).getByTestId('project-selected')).toHaveCount(0);
});

test('signing out leaves nothing of the user behind, and the next user sees only their own', async ({
  page,
  request,
}) => {
  const demo = await whoIs(request, USERS.demo, true);
  const other = await whoIs(request, USERS.other);
  const traces = [demo.name, USERS.demo, demo.title];

  await login(page);
  await expect(page.getByText(demo.title)).toBeVisible();
  // The cache is saved with the user in it: the search below looks in the right places.
  await expect.poll(() => storedText(page)).toContain(demo.name);
  await expect.poll(() => storedText(page)).toContain(demo.title);

  await openDrawer(page);
  await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
  await expect(page.getByText('Iniciar sesión')).toBeVisible();
  // Gives back the traces found instead of a yes or no, so a failed check names what stayed
  // behind.
  const leftOver = async () => {
    const text = await storedText(page);
    return traces.filter((trace) => text.includes(trace));
  };
  expect(await leftOver()).toEqual([]);

  // Neither going back in the history nor a fresh load may bring the signed-in screens back.
  await page.goBack();
  await expect(page.getByText('Iniciar sesión')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tareas' })).toHaveCount(0);

  await page.reload();
  await expect(page.getByText('Iniciar sesión')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tareas' })).toHaveCount(0);
  expect(await leftOver()).toEqual([]);

  // Nothing the next login sends names the previous user's organisation.
  const sentFor: unknown[] = [];
  // Listening starts after the sign-out, so the first user's own requests are not recorded.
  page.on('request', (r) => {
    if (!r.url().endsWith('/graphql') || r.method() !== 'POST') return;
    const body = r.postDataJSON() as { variables?: { organization_id?: unknown } } | null;
    sentFor.push(body?.variables?.organization_id);
  });
  const getUser = page.waitForRequest(
    (r) => (r.postDataJSON() as { operationName?: string } | null)?.operationName === 'GetUser',
  );
  await submitSignIn(page, USERS.other, DEMO_PASSWORD);
  await getUser;
  await expect(page.getByRole('tab', { name: 'Tareas' })).toBeVisible();
  await openDrawer(page);
  await expect(page.getByTestId('drawer-panel')).toContainText(other.name);
  const body = page.locator('body');
  // Checked while the drawer is open, so the name shown there is covered too.
  for (const trace of traces) await expect(body).not.toContainText(trace);
  await expect.poll(() => storedText(page)).toContain(other.name);
  expect(await leftOver()).toEqual([]);
  // Proves that requests were recorded at all; an empty list would pass the next check by itself.
  expect(sentFor).toContain(other.organization.id);
  expect(sentFor).not.toContain(demo.organization.id);
});
