/*
 * Drives the app in a real page and checks it against the demo backend, which the tests also query
 * directly for the names, projects and organisation ids they expect. A test signs in through the
 * page, opens the drawer, acts on it and compares the screen with the backend's answer, the
 * browser's stored text or the requests sent. Waits for a request or a file chooser are set up
 * before the action that causes them, because an event that fires earlier would be missed. The
 * later groups cover how the drawer opens and closes by keyboard, mouse, Back and touch, with
 * helpers that read focus and the panel's position.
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
  // Offset 2 skips the start-of-image marker, so `at` stands on the 0xFF that opens the first
  // segment, and the byte after it tells the segment's kind.
  for (let at = 2; at < jpeg.length;) {
    const marker = jpeg[at + 1];
    // The range stops at 0xC2 because 0xC4 is a Huffman table, not a frame. After the two marker
    // bytes come two of length and one of sample precision, which puts the height at 5 and the
    // width at 7.
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the two of the marker, hence the extra
    // 2. A first segment of length 16 moves `at` from 2 to 20.
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  return undefined;
}

/**
 * Visible does not mean inside the viewport, so this may return while the panel is still sliding
 * in. Tests that depend on its resting place poll its left edge as well.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menú' }).first().click();
  await expect(page.getByText('PROYECTOS')).toBeVisible();
}

const avatarSource = (page: Page, container: string) =>
  page.getByTestId(container).getByTestId('avatar-image').locator('img');

const ME = `query { me { name organization { id projects { id title } } } }`;

/** The user's name and organisation; with `withTask`, a task made for them now, unlike any other. */
async function whoIs(request: APIRequestContext, email: string, withTask = false) {
  // This login is separate from the page's own, so the expected values come from the backend and
  // not from the screen under test.
  const session = await apiLogin(request, email);
  type Me = {
    me: { name: string; organization: { id: number; projects: { id: number; title: string }[] } };
  };
  const me = (await gql<Me>(request, session.token, ME)).data!.me;
  if (!withTask) return { ...me, title: '' };
  // The task exists before the page signs in, so the first list the page loads can already hold
  // it.
  const { title } = await createTask(request, session, 'CALL', Date.now());
  return { ...me, title };
}

test.describe('profile photo', () => {
  test('a photo chosen in the file picker is scaled, uploaded as multipart and shown everywhere', async ({
    page,
  }) => {
    await login(page, USERS.other);
    // The Reportes tab is opened first so that its header, which also draws the avatar, is there
    // to compare with the drawer at the end.
    await page.getByRole('tab', { name: 'Reportes' }).click();
    await openDrawer(page);

    const big = noisePng(1400, 1400);
    // Guards the premise of the test: the picked file is itself over 5,242,880 bytes, so a stored
    // file under the limit shows that it was reduced on the way.
    expect(big.length).toBeGreaterThan(UPLOAD_LIMIT);
    // Other calls go to the same address, so the multipart content type is what singles out the
    // upload.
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
    // The format is read from the bytes themselves: FF D8 opens a JPEG and the next FF begins its
    // first segment. A PNG passed through unchanged would fail here.
    expect([...stored.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(stored.length).toBeLessThan(UPLOAD_LIMIT);
    // Both sides shrink by the same ratio, 1280/1400, so the square stays a square.
    expect(jpegSize(stored)).toEqual({ width: 1280, height: 1280 });

    await expect(avatarSource(page, 'drawer-panel')).toHaveAttribute('src', photo);
    await expect(avatarSource(page, 'reports-header')).toHaveAttribute('src', photo);
  });

  test('a refused upload says so and keeps the old photo', async ({ page }) => {
    // Only the multipart upload is refused; everything else falls through, so login and the
    // drawer's data still load. The refusal is a GraphQL error inside an HTTP 200, not a failed
    // request.
    await page.route('**/graphql', async (route) => {
      const type = route.request().headers()['content-type'] ?? '';
      if (!type.startsWith('multipart/form-data')) return route.fallback();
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
    // The spinner has to go before the next line, which reads the avatar's markup once without
    // retrying and would otherwise compare a passing state.
    await expect(page.getByTestId('drawer-panel').getByLabel('Cargando')).toHaveCount(0);
    expect(await page.getByTestId('drawer-panel').getByTestId('avatar').innerHTML()).toBe(before);
  });
});

test('tapping another project ticks it, closes the drawer and shows its board', async ({
  page,
  request,
}) => {
  const { organization } = await whoIs(request, USERS.demo);
  // The test needs a user with at least two projects, and expects the first one to be ticked after
  // a fresh login.
  const [first, second] = organization.projects;
  await login(page);
  await openDrawer(page);
  const row = (title: string) => page.getByRole('button', { name: title, exact: true });
  await expect(row(first.title).getByTestId('project-selected')).toBeVisible();

  const board = page.waitForRequest((r) => {
    // a request without a body (a bundle, a reachability check) has no JSON
    const body = r.postDataJSON() as {
      operationName?: string;
      variables?: { project_id?: number };
    } | null;
    // Matching on the project id as well keeps a board request for the first project from
    // satisfying the wait.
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
  // Gives back the traces it finds instead of a yes or no, so a failed comparison names what
  // stayed in storage.
  const leftOver = async () => {
    const text = await storedText(page);
    return traces.filter((trace) => text.includes(trace));
  };
  // Read once, without polling: the storage must already be clear when the sign-in screen shows.
  expect(await leftOver()).toEqual([]);

  await page.goBack();
  await expect(page.getByText('Iniciar sesión')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tareas' })).toHaveCount(0);

  // A reload drops everything held in memory, so what the app shows next can come only from what
  // the browser kept.
  await page.reload();
  await expect(page.getByText('Iniciar sesión')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tareas' })).toHaveCount(0);
  expect(await leftOver()).toEqual([]);

  // Nothing the next login sends names the previous user's organisation.
  const sentFor: unknown[] = [];
  // Attached after the sign-out, so the first user's own requests are not counted.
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
  for (const trace of traces) await expect(body).not.toContainText(trace);
  // Waiting for the new user's name means the storage has been written again, so the search after
  // it covers the second session's data too.
  await expect.poll(() => storedText(page)).toContain(other.name);
  expect(await leftOver()).toEqual([]);
  // Proves that organisation ids were really recorded; without it the next check would also pass
  // on an empty list.
  expect(sentFor).toContain(other.organization.id);
  expect(sentFor).not.toContain(demo.organization.id);
});

test.describe('the drawer itself', () => {
  const menu = (page: Page) => page.getByRole('button', { name: 'Menú' }).first();
  const panel = (page: Page) => page.getByTestId('drawer-panel');
  // `closest` starts at the focused element itself and walks up, so focus on the panel or on
  // anything inside it counts.
  const focusedIn = (page: Page, testId: string) =>
    page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);
  /** Where the panel's left edge stands now. */
  const panelLeft = async (page: Page) => (await panel(page).boundingBox())?.x ?? -Infinity;

  test('the keyboard alone opens it, stays inside it, and Escape gives focus back to "Menú"', async ({
    page,
  }) => {
    await login(page);
    await menu(page).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('PROYECTOS')).toBeInViewport();
    await expect.poll(() => focusedIn(page, 'drawer-panel')).toBe(true);

    // Round the panel both ways, past its last control and back past its first.
    for (const key of [...Array<string>(8).fill('Tab'), ...Array<string>(8).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      // Checked after every press and not just at the end, since focus could slip out and come
      // back within the eight.
      expect(await focusedIn(page, 'drawer-panel'), `focus left the drawer on ${key}`).toBe(true);
    }

    await page.keyboard.press('Escape');
    await expect(page.getByText('PROYECTOS')).not.toBeInViewport();
    await expect(menu(page)).toBeFocused();
    await expect(page.getByRole('button', { name: 'Crear tarea' })).toBeVisible();
  });

  test('a project picked with the keyboard leaves nothing under a modal mark', async ({
    page,
    request,
  }) => {
    const { organization } = await whoIs(request, USERS.demo);
    const second = organization.projects[1];
    await login(page);
    await menu(page).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedIn(page, 'drawer-panel')).toBe(true);
    const label = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    // Ten Tabs at most, so a project that cannot be reached ends the loop and fails on the next
    // check instead of running on.
    for (let step = 0; step < 10 && (await label()) !== second.title; step += 1) {
      await page.keyboard.press('Tab');
    }
    expect(await label()).toBe(second.title);
    await page.keyboard.press('Enter');

    const phase = page.getByRole('button', { name: 'Cambiar fase' });
    await expect(phase).toContainText(second.title);
    await expect(panel(page)).toBeHidden();
    // Nothing of the app stays inert or hidden from screen readers behind the closed drawer.
    const marked = await page.evaluate(() =>
      [...document.querySelectorAll('[inert], [aria-hidden="true"]')]
        .filter((el) => !el.closest('[data-side-drawer]'))
        .filter((el) => el.contains(document.querySelector('[aria-label="Cambiar fase"]')))
        .map((el) => el.outerHTML.slice(0, 80)),
    );
    // The list holds the marked elements that contain the phase button, leaving out those of the
    // drawer itself. Each is cut to 80 characters, enough for a failure to show which one it was.
    expect(marked).toEqual([]);
    // Focus is on the board, and Tab walks on through it.
    expect(await focusedIn(page, 'drawer-panel')).toBe(false);
    await page.keyboard.press('Tab');
    expect(await focusedIn(page, 'drawer-panel')).toBe(false);
    // With nothing focused the active element is the body, so this tells a real stop on the board
    // from lost focus.
    expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
  });

  // A row without `closes` is expected to close the drawer; the loop below fills in true. Only the
  // short drag sets it to false.
  const closings: { way: string; close: (page: Page) => Promise<void>; closes?: boolean }[] = [
    { way: 'Escape', close: (page) => page.keyboard.press('Escape') },
    {
      way: 'the shade',
      // The position counts from the button's top-left corner and replaces the default click at
      // its centre. It must be a point the panel does not cover, as Playwright will not click
      // through another element.
      close: (page) =>
        page.getByRole('button', { name: 'Cerrar menú' }).click({ position: { x: 390, y: 400 } }),
    },
    { way: 'Back', close: async (page) => void (await page.goBack()) },
    { way: 'a mouse dragged left', close: (page) => drag(page, -200) },
    { way: 'a short drag', close: (page) => drag(page, -40), closes: false },
  ];
  // Starts 20 pixels inside the panel's right edge, and a negative `by` goes left. With a panel
  // 300 wide at 0, -200 drags from 280 to 80 and -40 from 280 to 240. The ten steps give the page
  // movements to follow, not one jump.
  async function drag(page: Page, by: number) {
    const box = (await panel(page).boundingBox())!;
    const y = box.y + 60;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 20 + by, y, { steps: 10 });
    await page.mouse.up();
  }
  for (const { way, close, closes = true } of closings) {
    test(`${closes ? 'closes' : 'stays open'} on ${way}`, async ({ page }) => {
      await login(page);
      const address = page.url();
      await menu(page).click();
      // An edge at 0 means the slide has ended, which the drags need because they measure the
      // panel first. A panel with no box reads as -Infinity, so the poll goes on.
      await expect.poll(() => panelLeft(page)).toBe(0);

      await close(page);

      // Closing must not navigate. This matters most for Back, which has to close the drawer
      // without leaving the screen.
      await expect(page).toHaveURL(address);
      if (closes) {
        await expect(page.getByText('PROYECTOS')).not.toBeInViewport();
        await expect(panel(page)).toBeHidden();
        // A real click also shows that no shade is left over the app, since a covered button would
        // not receive it.
        await page.getByRole('button', { name: 'Crear tarea' }).click();
        await expect(page.getByRole('heading', { name: 'Crear tarea' })).toBeVisible();
      } else {
        await expect.poll(() => panelLeft(page)).toBe(0);
        await expect(page.getByRole('button', { name: 'Cerrar Sesión' })).toBeVisible();
      }
    });
  }
  for (const tab of ['Gestiones', 'Enganches', 'Reportes']) {
    test(`Back with the drawer open on ${tab} closes only the drawer`, async ({ page }) => {
      await login(page);
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      // Read only once the tab is marked selected, so it is the address of this tab and not of the
      // one before.
      const address = page.url();
      await menu(page).click();
      await expect.poll(() => panelLeft(page)).toBe(0);

      await page.goBack();

      await expect(panel(page)).toBeHidden();
      await expect(page).toHaveURL(address);
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      // the tabs' own history is still there: Back again goes to the tab before
      await page.goBack();
      await expect(page.getByRole('tab', { name: 'Tareas' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(panel(page)).toBeHidden();
    });
  }
});

test.describe('the drawer on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a finger swiped left closes it; one dragged up and down scrolls, and it stays', async ({
    page,
  }) => {
    await login(page);
    await page.getByRole('button', { name: 'Menú' }).first().click();
    const panel = page.getByTestId('drawer-panel');
    await expect.poll(async () => (await panel.boundingBox())?.x).toBe(0);
    const box = (await panel.boundingBox())!;
    // Playwright's touchscreen offers taps but no drags, so the finger is played through
    // Chromium's DevTools protocol.
    const touch = await page.context().newCDPSession(page);
    const swipe = async (from: { x: number; y: number }, to: { x: number; y: number }) => {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
      // Moves in ten equal parts along a straight line. In the swipe left below, step 5 stands 110
      // pixels to the left and 5 down from the start.
      for (let step = 1; step <= 10; step += 1) {
        const at = {
          x: from.x + ((to.x - from.x) * step) / 10,
          y: from.y + ((to.y - from.y) * step) / 10,
        };
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
      }
      // The list names the fingers still on the screen, so lifting the only one sends it empty.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const x = box.x + box.width - 30;
    const y = box.y + 60;

    // The vertical drag comes first because the sideways one closes the panel and leaves nothing
    // to scroll.
    await swipe({ x, y }, { x, y: y + 120 });
    await expect(page.getByRole('button', { name: 'Cerrar Sesión' })).toBeInViewport();
    expect((await panel.boundingBox())?.x).toBe(0);

    // Ten pixels of downward drift over 220 to the left: a swipe that is mainly sideways must
    // still close the drawer.
    await swipe({ x, y }, { x: x - 220, y: y + 10 });
    await expect(page.getByText('PROYECTOS')).not.toBeInViewport();
    await expect(panel).toBeHidden();
    await expect(page.getByRole('button', { name: 'Crear tarea' })).toBeVisible();
  });
});
