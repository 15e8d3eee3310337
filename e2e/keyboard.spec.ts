import { expect, test, type Page } from '@playwright/test';

import { DEMO_PASSWORD, USERS, apiLogin, createTask, earlierToday, statusOf } from './helpers';

// The flows a seller goes through with the keyboard alone: no mouse, no click. After each
// screen change the test asks where focus is; every Tab stays inside the shown screen (with
// its tab bar) or the open sheet or dialog; Escape closes each of those and focus comes back.

type Focused = {
  name: string;
  role: string | null;
  tag: string;
  /** Why the element should not have been reachable, or null when it may be. */
  outside: string | null;
};

/** What has focus, and whether it lies outside what the user is shown. */
function focusedNow(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const describe = (reason: string | null) => ({
      name: (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim(),
      role: el?.getAttribute('role') ?? null,
      tag: el?.tagName.toLowerCase() ?? '',
      outside: reason,
    });
    if (!el || el === document.body) return describe('nothing has focus');
    if (el.closest('[aria-hidden="true"]')) return describe('inside aria-hidden');
    if (el.closest('[inert]')) return describe('inside an inert part');
    // the newest dialog on the page holds every Tab while it is open
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"]')).filter(
      (d) => !d.closest('[inert]'),
    );
    const modal = dialogs[dialogs.length - 1];
    if (modal && !modal.contains(el)) return describe('outside the open dialog');
    const box = el.getBoundingClientRect();
    const inView =
      box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < innerHeight;
    // a control scrolled out of a list's view is still the screen's; one off to the side is a
    // page not shown
    if (box.right <= 0 || box.left >= window.innerWidth) return describe('off to the side');
    if (!inView && !el.closest('[role="main"]')) return describe('out of view');
    return describe(null);
  });
}

/** Presses Tab (Shift+Tab with `back`) until `name` has focus, checking every stop on the way. */
async function tabTo(page: Page, name: string | RegExp, { back = false, max = 40 } = {}) {
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  const seen: string[] = [];
  for (let step = 0; step < max; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focusedNow(page);
    expect(now.outside, `Tab reached "${now.name}" (${now.tag})`).toBeNull();
    if (matches(now.name)) return;
    seen.push(now.name);
  }
  throw new Error(`"${String(name)}" not reached by Tab; went through ${seen.join(' | ')}`);
}

/** Focus is on `name` (an exact accessible name or a pattern), inside what is shown. */
async function expectFocusOn(page: Page, name: string | RegExp) {
  await expect
    .poll(async () => {
      const now = await focusedNow(page);
      return now.outside ? `${now.outside}: "${now.name}" (${now.tag})` : now.name;
    })
    .toMatch(typeof name === 'string' ? new RegExp(`^${escape(name)}$`) : name);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Walks a whole round of Tab inside the open dialog: every stop stays in it. */
async function expectTabHeldIn(page: Page, dialogName: string, stops = 12) {
  const dialog = page.getByRole('dialog', { name: dialogName });
  await expect(dialog).toBeVisible();
  for (let step = 0; step < stops; step += 1) {
    await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
    const now = await focusedNow(page);
    expect(now.outside, `Tab reached "${now.name}"`).toBeNull();
    expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  }
}

async function signInByKeyboard(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
  await tabTo(page, 'Email');
  await page.keyboard.type(USERS.demo);
  await tabTo(page, 'Contraseña');
  await page.keyboard.type(DEMO_PASSWORD);
  await tabTo(page, 'Entrar');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Mis Tareas' })).toBeVisible();
  await expectFocusOn(page, 'Mis Tareas');
}

test('sign in: the page has its heading and main region, and the app opens on its heading', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
  await expect(page.getByLabel('Email', { exact: true })).toHaveAttribute('inputmode', 'email');
  // the e-mail goes as typed: a text input, which a browser does not trim
  await expect(page.getByLabel('Email', { exact: true })).toHaveAttribute('type', 'text');
  await signInByKeyboard(page);
});

test('complete a task: the dialog holds focus, Escape closes it, focus follows back', async ({
  page,
  request,
}) => {
  const session = await apiLogin(request);
  const task = await createTask(request, session, 'CALL', earlierToday());
  const rowName = new RegExp(`^${escape(task.title)},`);
  await signInByKeyboard(page);

  await tabTo(page, rowName);
  await page.keyboard.press('Enter');
  await expectFocusOn(page, task.title);

  await tabTo(page, 'Completar Tarea');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Completar');
  await expectTabHeldIn(page, '¿Deseas completar esta tarea?');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectFocusOn(page, 'Completar Tarea');

  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Completar');
  await page.keyboard.press('Enter');
  // back on the list, whose row went with the completed task: focus is on the list's heading
  await expect(page.getByRole('heading', { name: task.title })).toHaveCount(0);
  await expect.poll(() => statusOf(request, session, task.id)).toBe('DONE');
  await expectFocusOn(page, /^(Mis Tareas|.*,.*)$/);
  await tabTo(page, 'Crear tarea');
});

test('Back returns focus to the control that opened the screen', async ({ page, request }) => {
  const session = await apiLogin(request);
  const task = await createTask(request, session, 'CALL', earlierToday());
  const rowName = new RegExp(`^${escape(task.title)},`);
  await signInByKeyboard(page);

  await tabTo(page, rowName);
  await page.keyboard.press('Enter');
  await expectFocusOn(page, task.title);
  await tabTo(page, 'Volver', { back: true });
  await page.keyboard.press('Enter');
  await expectFocusOn(page, rowName);
});
