import { expect, test, type Page, type Request } from '@playwright/test';

import {
  apiLogin,
  cssColor,
  DEMO_PASSWORD,
  login,
  operationOf,
  setOffline,
  submitSignIn,
  USERS,
} from './helpers';
import { SHORT_TTL_URL } from './ports';

const SIGN_IN_FAILED = 'Error al iniciar sesión. Revisa tu información.';
const NO_ORGANIZATION = 'Error al iniciar sesión. No perteneces a ninguna organización.';

const logo = (page: Page) => page.getByRole('img', { name: 'Keströ' });
// Found by its role attribute, so it is found under the open drawer as well.
// The bottom bar is the last tab list of the page: the navigator draws it after its screens, and
// the board draws a tab list of its own.
const tabBar = (page: Page) => page.locator('[role="tablist"]').last();

/** The words shown in the tab bar (its icons are font glyphs of the private use area). */
const tabBarWords = (page: Page) =>
  tabBar(page).evaluate((bar) =>
    bar.textContent.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/gu, ''),
  );

/**
 * How a tab looks: the top and bottom of its visible icon (each tab draws an active and an
 * inactive icon and fades one out), the icon's colour, and its label's top and colour if any.
 */
const tabLook = (page: Page, name: string) =>
  page.getByRole('tab', { name }).evaluate((tab, label) => {
    const shown = (e: Element | null): boolean =>
      !e || e === tab ? true : getComputedStyle(e).opacity !== '0' && shown(e.parentElement);
    const leaves = [...tab.querySelectorAll('*')].filter((e) => e.childElementCount === 0);
    const icon = leaves.find((e) => e.textContent !== label && shown(e))!;
    const text = leaves.find((e) => e.textContent === label);
    const box = icon.getBoundingClientRect();
    return {
      iconTop: box.top,
      iconBottom: box.bottom,
      iconColor: getComputedStyle(icon).color,
      labelTop: text?.getBoundingClientRect().top,
      labelColor: text && getComputedStyle(text).color,
    };
  }, name);

const TEAL = cssColor('success');
const GREY = cssColor('disabled');

/** The keys left in the page's key-value store (localStorage on the web). */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage));
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('token'));

const isRefresh = (request: Request) =>
  request.url().endsWith('/graphql') && (request.postData() ?? '').includes('GetNewToken');

test.describe('start-up check', () => {
  test('without a stored token the logo waits a second, moves and shrinks, then sign-in opens', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(logo(page)).toBeVisible();
    const shownAt = Date.now();
    const start = (await logo(page).boundingBox())!;
    // 252 × 70 at a 5.15th of the width from the left and a 2.17th of the height from the top.
    expect(start.width).toBeCloseTo(252, 0);
    expect(start.x).toBeCloseTo(414 / 5.15, 0);
    expect(start.y).toBeCloseTo(896 / 2.17, 0);

    await page.waitForTimeout(500);
    expect(await logo(page).boundingBox()).toEqual(start);

    // Then it shrinks to 0.44 of its size and travels towards the top-left corner.
    await expect
      .poll(async () => (await logo(page).boundingBox())?.width ?? 0, { timeout: 5000 })
      .toBeLessThan(252 * 0.5);
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(900);
    const moving = (await logo(page).boundingBox())!;
    expect(moving.y).toBeLessThan(start.y);

    await expect(page.getByText('Iniciar sesión')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByLabel('Email')).toBeVisible();
  });

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} the page draws the start-up screen before its scripts run, and the app draws its logo over it`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.route(/\/_expo\/static\//, (route) => route.abort());
      await page.goto('/');
      await expect(logo(page)).toBeVisible();
      const before = await logo(page).evaluate((img) => {
        const column = img.parentElement!;
        return {
          box: (({ x, y, width, height }) => ({ x, y, width, height }))(
            img.getBoundingClientRect(),
          ),
          column: column.getBoundingClientRect().toJSON(),
          colour: getComputedStyle(column).backgroundColor,
        };
      });
      // The purple column (the phone's width, or 414 wide in the middle of a desktop window).
      expect(before.colour).toBe(cssColor('primary'));
      expect(before.column.width).toBe(Math.min(viewport.width, 414));
      expect(before.column.x).toBe((viewport.width - before.column.width) / 2);

      await page.unroute(/\/_expo\/static\//);
      await page.reload();
      await expect(page.locator('#start-screen-column')).toHaveCount(0);
      expect(await logo(page).boundingBox()).toEqual(before.box);
    });
  }

  test('with a stored token the app opens at once, with no animation, also after a reload', async ({
    page,
    request,
  }) => {
    const session = await apiLogin(request);
    await page.addInitScript(
      ({ token, refreshToken }) => {
        if (window.sessionStorage.getItem('seeded')) return;
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem('token', token);
        window.localStorage.setItem('refreshToken', refreshToken);
      },
      { token: session.token, refreshToken: session.refreshToken },
    );

    const addresses: string[] = [];
    page.on('framenavigated', (frame) => addresses.push(frame.url()));

    for (const open of [() => page.goto('/'), () => page.reload()]) {
      // Sample the logo while the app starts: it must never shrink or move.
      const sizes: number[] = [];
      const sampling = setInterval(() => {
        logo(page)
          .boundingBox({ timeout: 50 })
          .then((box) => box && sizes.push(box.width))
          .catch(() => {});
      }, 30);
      await open();
      await expect(page.getByRole('tab', { name: 'Tareas' })).toBeVisible();
      clearInterval(sampling);
      expect(sizes.every((width) => Math.round(width) === 252)).toBe(true);
      await expect(page.getByText('Iniciar sesión')).toHaveCount(0);
    }
    expect(addresses.filter((address) => address.includes('iniciar-sesion'))).toEqual([]);
    expect(addresses.some((address) => address.endsWith('/tareas'))).toBe(true);
  });
});

test.describe('sign-in', () => {
  for (const { name, email, password } of [
    { name: 'a wrong password', email: USERS.demo, password: 'no-es-esta' },
    { name: 'both fields empty', email: '', password: '' },
  ]) {
    test(`refuses ${name} and keeps what was typed`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText('Iniciar sesión')).toBeVisible();
      await submitSignIn(page, email, password);

      await expect(page.getByText(SIGN_IN_FAILED)).toBeVisible();
      // The toast's overlay lets touches through: the form under it stays usable.
      await page.getByLabel('Contraseña').click({ timeout: 2000 });
      await expect(page.getByLabel('Contraseña')).toBeFocused();
      await expect(page.getByText(SIGN_IN_FAILED)).toBeVisible();
      await expect(page.getByLabel('Email')).toHaveValue(email);
      await expect(page.getByLabel('Contraseña')).toHaveValue(password);
      await expect(page.getByRole('tab')).toHaveCount(0);
      expect(await storedToken(page)).toBeNull();
    });
  }

  for (const { direction, dy } of [
    { direction: 'up', dy: -150 },
    { direction: 'down', dy: 80 },
  ]) {
    test(`the refusal's toast dragged ${direction} with the mouse goes at once`, async ({
      page,
    }) => {
      await page.goto('/');
      await submitSignIn(page, USERS.demo, 'no-es-esta');
      const toast = page.getByTestId('inline-toast');
      await expect(toast).toBeVisible();

      const box = (await toast.getByText(SIGN_IN_FAILED).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + dy, { steps: 10 });
      await page.mouse.up();

      // Well before the 6.6 s after which it would leave by itself.
      await expect(toast).toHaveCount(0, { timeout: 3000 });
      await expect(page.getByLabel('Contraseña')).toHaveValue('no-es-esta');
    });
  }

  test('the demo login lands on "Tareas" with four tabs, the label only under the focused one', async ({
    page,
  }) => {
    await login(page);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(4);
    for (const name of ['Tareas', 'Gestiones', 'Enganches', 'Reportes']) {
      await expect(page.getByRole('tab', { name })).toBeVisible();
    }
    await expect.poll(() => tabBarWords(page)).toBe('Tareas');

    // The focused tab in teal, its icon 10 units lower than the others and above its label.
    const focused = await tabLook(page, 'Tareas');
    const other = await tabLook(page, 'Reportes');
    expect(focused).toMatchObject({ iconColor: TEAL, labelColor: TEAL });
    expect(other).toMatchObject({ iconColor: GREY, labelTop: undefined });
    expect(focused.iconTop - other.iconTop).toBeCloseTo(10, 0);
    expect(focused.labelTop).toBeGreaterThanOrEqual(focused.iconBottom - 0.5);

    await page.getByRole('tab', { name: 'Gestiones' }).click();
    await expect.poll(() => tabBarWords(page)).toBe('Gestiones');
    await expect(page.getByRole('tab', { name: 'Gestiones' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('browser Back after the login never returns to sign-in', async ({ page }) => {
    await login(page);
    await page.getByRole('tab', { name: 'Enganches' }).click();
    await expect.poll(() => tabBarWords(page)).toBe('Enganches');

    await page.goBack();
    await expect.poll(() => tabBarWords(page)).toBe('Tareas');
    await page.goBack();
    // Back again leaves the app's history altogether: sign-in is not in it.
    await expect(page).not.toHaveURL(/iniciar-sesion/);
    await expect(page.getByText('Iniciar sesión')).toHaveCount(0);
  });

  test('the tab bar hides beyond the first screen of a tab and shows again on Back', async ({
    page,
  }) => {
    await login(page);
    await expect(tabBar(page)).toBeVisible();
    // Any of the seller's task rows opens "Task" inside the Tasks stack.
    await page
      .getByRole('button', { name: /^[^,]+, .*(am|pm)/ })
      .first()
      .click();
    await expect(page.getByRole('button', { name: 'Completar Tarea' })).toBeVisible();
    await expect(tabBar(page)).toBeHidden();

    await page.goBack();
    await expect(tabBar(page)).toBeVisible();
    await expect.poll(() => tabBarWords(page)).toBe('Tareas');
  });

  test('the drawer opens over the tabs', async ({ page }) => {
    await login(page);
    const bar = (await tabBar(page).boundingBox())!;
    await page.getByRole('button', { name: 'Menú' }).first().click();

    const close = page.getByRole('button', { name: 'Cerrar menú' });
    await expect(close).toBeVisible();
    // The tabs stay where they were, under the drawer and its shade.
    expect(await tabBar(page).boundingBox()).toEqual(bar);
    await close.click({ position: { x: 400, y: 400 } });
    await expect(page.getByRole('tab', { name: 'Tareas' })).toBeVisible();
  });

  test('a login with no organisation returns to sign-in with the store emptied', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Iniciar sesión')).toBeVisible();
    await submitSignIn(page, USERS.noOrganization, DEMO_PASSWORD);

    await expect(page.getByText(NO_ORGANIZATION)).toBeVisible();
    await expect(page.getByLabel('Email')).toBeVisible();
    await expect.poll(() => storedToken(page)).toBeNull();
    const left = await page.evaluate(() => JSON.stringify(window.localStorage));
    expect(left).not.toContain('refreshToken');
    expect(left).not.toContain(USERS.noOrganization);
  });
});

test.describe('sign-in after repeated failures', () => {
  // On this backend an account is held after 2 failures, for 8 s. No other test signs the
  // colleague in here, so its count is this test's alone.
  test.use({ baseURL: SHORT_TTL_URL });

  test('tells how long to wait, then lets the right password in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Iniciar sesión')).toBeVisible();
    const toast = page.getByTestId('inline-toast');
    for (let failure = 1; failure <= 2; failure++) {
      // Each refusal is answered before the next attempt, so each counts as one failure.
      const answered = page.waitForResponse(
        (response) => operationOf(response.request()).name === 'AuthSignIn',
      );
      await submitSignIn(page, USERS.colleague, 'no-es-esta');
      await answered;
      await expect(toast.getByText(SIGN_IN_FAILED)).toBeVisible();
    }

    // Held: even the right password is refused until the wait is over, and the user is told.
    await submitSignIn(page, USERS.colleague, DEMO_PASSWORD);
    const wait = toast.getByText(/^Demasiados intentos\. Intenta de nuevo en \d+ segundos?\.$/);
    await expect(wait).toBeVisible();
    await expect(page.getByText(SIGN_IN_FAILED)).toHaveCount(0);
    await expect(page.getByLabel('Email')).toHaveValue(USERS.colleague);
    expect(await storedToken(page)).toBeNull();
    const seconds = Number(/\d+/.exec((await wait.textContent()) ?? '')![0]);
    expect(seconds).toBeGreaterThanOrEqual(1);
    expect(seconds).toBeLessThanOrEqual(8);

    // The wait the message gave is the backend's own: once it has passed, the sign-in works.
    await page.waitForTimeout(seconds * 1000);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page.getByRole('tab', { name: 'Tareas' })).toBeVisible();
  });
});

test.describe('login tokens', () => {
  test.use({ baseURL: SHORT_TTL_URL });

  test('an expired access token is refreshed in place; an expired refresh token ends the login', async ({
    page,
  }) => {
    // On this backend access tokens live 3 s and refresh tokens 12 s.
    test.setTimeout(60_000);
    await login(page);
    const first = await storedToken(page);

    await page.waitForTimeout(4000);
    const refresh = page.waitForRequest(isRefresh);
    await page.reload();
    await refresh;
    await expect(page.getByRole('tab', { name: 'Tareas' })).toBeVisible();
    await expect.poll(() => storedToken(page)).not.toBe(first);
    await expect(page.getByText('Iniciar sesión')).toHaveCount(0);

    await page.waitForTimeout(13_000);
    await page.reload();
    await expect(page.getByText('Iniciar sesión')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => storedToken(page)).toBeNull();
    expect(await storedKeys(page)).not.toContain('refreshToken');
  });
});

test.describe('connectivity', () => {
  test('going offline shows the bar, going online hides it', async ({ page, context }) => {
    await login(page);
    await expect(page.getByText('No Internet Connection')).toHaveCount(0);
    await setOffline(context, true);
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await setOffline(context, false);
    await expect(page.getByText('No Internet Connection')).toHaveCount(0);
  });
});

test.describe('tab bar height', () => {
  for (const { height, bar } of [
    { height: 896, bar: 88 },
    { height: 812, bar: 60 },
  ]) {
    test(`a window ${height} units tall gets a ${bar}-unit tab bar`, async ({ page }) => {
      await page.setViewportSize({ width: 375, height });
      await login(page);
      const box = await tabBar(page).locator('xpath=..').boundingBox();
      expect(box?.height).toBeCloseTo(bar, 0);
    });
  }
});
