import { expect, test, type Page } from '@playwright/test';

import {
  DEMO_PASSWORD,
  USERS,
  apiLogin,
  createGestion,
  createTask,
  earlierToday,
  gestionState,
  gql,
  login,
  noisePng,
  openPaymentForm,
  statusOf,
  taskRow,
} from './helpers';
import { colors } from '../components/theme';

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
    const modal = dialogs.at(-1);
    if (modal && !modal.contains(el)) return describe('outside the open dialog');
    const box = el.getBoundingClientRect();
    const inView =
      box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < innerHeight;
    // a control scrolled out of a list's view is still the screen's (or its sheet's, which
    // is drawn over the screen); one off to the side is a page not shown
    if (box.right <= 0 || box.left >= window.innerWidth) return describe('off to the side');
    if (!inView && !el.closest('[role="main"], [role="dialog"]')) return describe('out of view');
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
  await expect(page.getByRole('button', { name: rowName })).toHaveCount(0);
  await expectFocusOn(page, 'Mis Tareas');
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

const PROJECTS = `query ($organization_id: Int!) {
  organization(organization_id: $organization_id) { id projects { id title } }
}`;
const MY_GESTIONS = `query ($organization_id: Int!, $project_id: Int!, $collaborator_id: Int) {
  organization(organization_id: $organization_id) {
    id
    gestions(project_id: $project_id, collaborator_id: $collaborator_id, status: ACTIVE) {
      gestions { id correlative }
    }
  }
}`;
const GESTION_TASKS = `query ($organization_id: Int!, $gestion_id: Int) {
  organization(organization_id: $organization_id) {
    id
    tasks(gestion_id: $gestion_id, status: [PENDING, REAGENDED], limit: 100) {
      tasks { title type from minutes minutes_to_remind note }
    }
  }
}`;

test('create a task with every field', async ({ page, request }) => {
  await page.clock.install({ time: new Date() });
  const session = await apiLogin(request);
  const organization_id = session.organizationId!;
  type Project = { id: number; title: string };
  type Gestion = { id: number; correlative: string };
  const projects = await gql<{ organization: { projects: Project[] } }>(
    request,
    session.token,
    PROJECTS,
    { organization_id },
  );
  let chosen: { project: Project; gestion: Gestion } | undefined;
  for (const project of projects.data!.organization.projects) {
    const answer = await gql<{ organization: { gestions: { gestions: Gestion[] } } }>(
      request,
      session.token,
      MY_GESTIONS,
      { organization_id, project_id: project.id, collaborator_id: session.userId },
    );
    const gestion = answer.data?.organization.gestions.gestions[0];
    if (gestion) {
      chosen = { project, gestion };
      break;
    }
  }
  expect(chosen, 'the demo user holds a gestion').toBeDefined();
  const { project, gestion } = chosen!;
  const title = `Recorrido ${Date.now()}`;
  const tomorrow = await page.evaluate(() => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 9, 30);
    const pad = (n: number) => String(n).padStart(2, '0');
    // the browser's date input takes month, day and year in this order (en-US)
    return {
      keys: `${pad(day.getMonth() + 1)}${pad(day.getDate())}${day.getFullYear()}`,
      at: +day,
    };
  });

  await signInByKeyboard(page);
  await tabTo(page, 'Crear tarea');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Crear tarea');
  await expect(page.getByRole('heading', { name: 'Crear tarea' })).toBeFocused();

  // the type buttons say which one is chosen
  await tabTo(page, 'Reunión');
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Reunión' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Llamada' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await tabTo(page, 'Título de la tarea', { back: true });
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(title);

  await tabTo(page, 'Día');
  await page.keyboard.type(tomorrow.keys);
  await tabTo(page, 'Hora');
  await page.keyboard.type('0930A');
  await tabTo(page, 'Duración');
  // a closed drop-down picks by the first letters typed
  await page.keyboard.type('2');
  await tabTo(page, 'Nota');
  await page.keyboard.type('Llevar planos');
  await tabTo(page, 'Proyecto');
  await page.keyboard.type(project.title);

  // the gestion sheet: focus moves in and stays, Escape closes it, focus comes back
  await tabTo(page, 'Seleccionar gestión');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Elegir gestión')).toBeVisible();
  await expectTabHeldIn(page, 'Elegir gestión');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectFocusOn(page, 'Seleccionar gestión');
  await page.keyboard.press('Enter');
  await tabTo(page, new RegExp(`^Gestión ${escape(gestion.correlative)}, `));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectFocusOn(page, gestion.correlative);

  await tabTo(page, 'Recordatorio');
  await page.keyboard.type('3');

  await tabTo(page, 'Guardar', { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByText('¡Tarea creada!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mis Tareas' })).toBeVisible();
  // back on the list, on the control that opened the form
  await expectFocusOn(page, 'Crear tarea');

  const saved = await gql<{
    organization: {
      tasks: {
        tasks: { title: string; type: string; from: number; minutes: number; note: string }[];
      };
    };
  }>(request, session.token, GESTION_TASKS, { organization_id, gestion_id: gestion.id });
  const task = saved.data!.organization.tasks.tasks.find(
    (t: { title: string }) => t.title === title,
  );
  expect(task).toMatchObject({
    type: 'APPOINTMENT',
    minutes: 120,
    minutes_to_remind: 30,
    note: 'Llevar planos',
  });
  expect(task!.from).toBeGreaterThanOrEqual(tomorrow.at);
  expect(task!.from).toBeLessThan(tomorrow.at + 60_000);
});

/** Selects a bottom tab from the keyboard, as a user arriving at the tab bar would. */
async function openTabByKeyboard(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Tareas' }).focus();
  const tabs = ['Tareas', 'Gestiones', 'Enganches', 'Reportes'];
  for (let step = 0; step < tabs.indexOf(name); step += 1) await page.keyboard.press('ArrowRight');
  await expectFocusOn(page, name);
  await page.keyboard.press('Space');
}

test("change a gestion's stage and status", async ({ page, request }) => {
  const session = await apiLogin(request);
  const gestion = await createGestion(request, session);
  const before = await gestionState(request, session, gestion.id);
  await signInByKeyboard(page);
  await openTabByKeyboard(page, 'Gestiones');
  await expect(page.getByRole('tab', { name: 'Nuevo' })).toBeVisible();
  // the board took focus; Tab goes on from there through the shown column only
  await expectFocusOn(page, /./);

  await tabTo(page, new RegExp(`^${escape(gestion.correlative)}, `), { max: 60 });
  await page.keyboard.press('Enter');
  await expectFocusOn(page, gestion.correlative);

  // the stage strip: Tab enters at the current stage, the arrow moves, Space moves the gestion
  await tabTo(page, /./);
  const current = await focusedNow(page);
  expect(current.role).toBe('radio');
  await page.keyboard.press('ArrowRight');
  const next = await focusedNow(page);
  expect(next.name).not.toBe(current.name);
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: next.name, exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect
    .poll(async () => (await gestionState(request, session, gestion.id)).stage_id)
    .not.toBe(before.stage_id);

  // the status: its dialog holds focus, Escape closes it and gives focus back
  await tabTo(page, 'Status Negociando');
  await page.keyboard.press('Enter');
  await expectTabHeldIn(page, 'Selecciona el status de la gestión');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectFocusOn(page, 'Status Negociando');

  await page.keyboard.press('Enter');
  await tabTo(page, 'Perdido');
  await page.keyboard.press('Enter');
  await expectTabHeldIn(page, 'Selecciona razón de pérdida');
  await tabTo(page, 'Precio fuera de presupuesto');
  await page.keyboard.press('Enter');
  await tabTo(page, 'Aceptar');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectFocusOn(page, 'Status Perdido');
  await expect
    .poll(async () => (await gestionState(request, session, gestion.id)).status)
    .toBe('LOST');

  // Back: to the card that opened the gestion, or the board when the card left it
  await tabTo(page, 'Volver', { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: gestion.correlative })).toHaveCount(0);
  const back = await focusedNow(page);
  expect(back.outside).toBeNull();
});

test('report a payment starting from the list\'s "Reportar pago"', async ({ page }) => {
  await signInByKeyboard(page);
  await openTabByKeyboard(page, 'Enganches');
  await expect(page.getByRole('heading', { name: 'Enganches' })).toBeVisible();
  await expectFocusOn(page, 'Enganches');

  // Tab from the accounts never walks into the task list behind them
  const link = 'Reportar pago Enganche  A-101';
  await tabTo(page, link);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Reportar pago' })).toBeVisible();
  await expectFocusOn(page, 'Reportar pago');

  await tabTo(page, 'Monto*');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('150');
  await tabTo(page, 'Tipo de documento');
  await page.keyboard.type('Dep');
  await tabTo(page, 'Número de documento');
  await page.keyboard.type(`K-${Date.now()}`);

  // the camera: focus moves in, stays, Escape closes it and gives focus back
  await tabTo(page, 'Subir imagen del comprobante');
  await page.keyboard.press('Enter');
  await expectTabHeldIn(page, 'Cámara');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectFocusOn(page, 'Subir imagen del comprobante');

  // a picture from the library (this browser has no camera), then its preview
  await page.keyboard.press('Enter');
  await tabTo(page, 'Elegir de la galería');
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await (
    await chooser
  ).setFiles({ name: 'recibo.png', mimeType: 'image/png', buffer: noisePng(40, 40) });
  await expect(page.getByRole('heading', { name: 'Adjuntar imagen' })).toBeVisible();
  // the picked file's preview took the place of the picker: focus is in it, not lost
  await expect.poll(async () => (await focusedNow(page)).outside).toBeNull();
  await tabTo(page, 'Aceptar');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('receipt-set')).toBeVisible();
  await expectFocusOn(page, 'Subir imagen del comprobante');

  await tabTo(page, 'Crear', { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByText('Pago creado!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Enganches' })).toBeVisible();
  await expectFocusOn(page, link);
});

/** WCAG contrast ratio of two `rgb(...)` or `#rrggbb` colours. */
function contrast(a: string, b: string): number {
  const channels = (colour: string) =>
    colour.startsWith('#')
      ? [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16))
      : (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  const luminance = (colour: string) => {
    const [r, g, b2] = channels(colour).map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The ring drawn around what has focus (a date or time input's row draws it), and what lies under it. */
function ringNow(page: Page) {
  return page.evaluate(() => {
    let el = document.activeElement as HTMLElement;
    if (el instanceof HTMLInputElement && (el.type === 'date' || el.type === 'time')) {
      el = el.parentElement as HTMLElement;
    }
    const style = getComputedStyle(el);
    let under: HTMLElement | null = el;
    let background = 'rgba(0, 0, 0, 0)';
    while (under && /rgba\(.*, 0\)|transparent/.test(background)) {
      background = getComputedStyle(under).backgroundColor;
      under = under.parentElement;
    }
    return {
      width: parseFloat(style.outlineWidth),
      style: style.outlineStyle,
      colour: style.outlineColor,
      halo: style.boxShadow,
      background,
    };
  });
}

test('a focus ring of 2 px that stands out on every kind of control', async ({ page }) => {
  const ringColours = [colors.focusRing, colors.focusRingHalo];
  const expectRing = async (what: string) => {
    const ring = await ringNow(page);
    expect(ring.style, what).toBe('solid');
    expect(ring.width, what).toBeGreaterThanOrEqual(2);
    expect(ring.halo, what).toContain('inset');
    // one of its two bands stands 3:1 from what it is drawn on
    const best = Math.max(...ringColours.map((c) => contrast(c, ring.background)));
    expect(best, `${what} on ${ring.background}`).toBeGreaterThanOrEqual(3);
  };

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
  await tabTo(page, 'Email');
  await expectRing('e-mail field on purple');
  await page.keyboard.type(USERS.demo);
  await tabTo(page, 'Contraseña');
  await page.keyboard.type(DEMO_PASSWORD);
  await tabTo(page, 'Entrar');
  await expectRing('"Entrar" on purple');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Mis Tareas' })).toBeVisible();

  await tabTo(page, 'Menú', { back: true });
  await expectRing('"Menú" on white');
  await tabTo(page, 'Crear tarea');
  await expectRing('"Crear tarea" in purple');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'Crear tarea');
  for (const control of ['Llamada', 'Título de la tarea', 'Día', 'Hora', 'Duración', 'Nota']) {
    await tabTo(page, control, { back: control === 'Título de la tarea' });
    await expectRing(control);
  }
});

test.describe('Enter in a one-line field', () => {
  /** Enter in the field leaves focus on it (the browser's body never takes it). */
  async function expectEnterKeepsFocus(page: Page, label: string) {
    const field = page.getByRole('textbox', { name: label, exact: true });
    await field.focus();
    await page.keyboard.press('Enter');
    // the blur a browser entry used to do came a moment after the key
    await page.waitForTimeout(100);
    const now = await focusedNow(page);
    expect(now.outside, `Enter in "${label}" left focus on "${now.name}"`).toBeNull();
    await expect(field, `Enter in "${label}"`).toBeFocused();
  }

  test('signs in from "Email": Enter goes on to the password, Enter there signs in', async ({
    page,
  }) => {
    await page.goto('/');
    const email = page.getByLabel('Email', { exact: true });
    await email.fill(USERS.demo);
    await email.press('Enter');
    await expectFocusOn(page, 'Contraseña');
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Mis Tareas' })).toBeVisible();
  });

  test('never leaves focus on the page in any form of the app', async ({ page, request }) => {
    const session = await apiLogin(request);
    const task = await createTask(request, session, 'EMAIL', earlierToday());
    await login(page);

    await page.getByRole('button', { name: 'Crear tarea' }).click();
    await expect(page.getByRole('heading', { name: 'Crear tarea' })).toBeVisible();
    await expectEnterKeepsFocus(page, 'Título de la tarea');
    await page.getByRole('button', { name: 'Volver' }).click();

    await taskRow(page, task.title).click();
    await page.getByRole('button', { name: 'Redactar correo' }).click();
    for (const label of ['Para:', 'Asunto:']) await expectEnterKeepsFocus(page, label);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Volver' }).click();

    await page.getByRole('tab', { name: 'Gestiones' }).click();
    await page.getByRole('button', { name: 'Crear gestión' }).click();
    await page.getByRole('button', { name: /^Contacto/ }).click();
    await page.getByLabel('Busca un contacto').fill('Nadie con este nombre');
    await expectEnterKeepsFocus(page, 'Busca un contacto');
    await page.getByRole('button', { name: 'Crear contacto' }).click();
    for (const label of ['Nombre', 'Correo electrónico']) await expectEnterKeepsFocus(page, label);
    await page.getByRole('button', { name: 'Volver' }).click();

    await page.getByRole('tab', { name: 'Enganches' }).click();
    await openPaymentForm(page, 'A-101');
    for (const label of ['Fecha*', 'Monto*', 'Número de documento']) {
      await expectEnterKeepsFocus(page, label);
    }
  });
});

test.describe('focus after the screen changes under it', () => {
  test("signing out leaves focus on the sign-in form's first field", async ({ page }) => {
    await login(page);
    await page.getByRole('button', { name: 'Menú' }).first().click();
    await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
    await expect(page.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
    await expectFocusOn(page, 'Email');
    // and it stays there once the sign-in form has settled
    await page.waitForTimeout(600);
    await expectFocusOn(page, 'Email');
  });

  test('the contact picker: Escape closes its list, a pick by Enter leaves focus on it', async ({
    page,
  }) => {
    await login(page);
    await page.getByRole('tab', { name: 'Gestiones' }).click();
    await page.getByRole('button', { name: 'Crear gestión' }).click();
    const picker = page.getByRole('button', { name: /^Contacto/ });
    await picker.focus();
    await page.keyboard.press('Enter');
    const search = page.getByLabel('Busca un contacto');
    await expect(search).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(search).toHaveCount(0);
    await expect(picker).toBeFocused();
    await expect(picker).toHaveAttribute('aria-expanded', 'false');

    await page.keyboard.press('Enter');
    await page.keyboard.type('María');
    // the count is told politely once the search has answered
    await expect(page.getByText(/^[1-9]\d* contactos? encontrados?$/)).toHaveAttribute(
      'aria-live',
      'polite',
    );
    await tabTo(page, /^María /);
    await page.keyboard.press('Enter');
    await expect(search).toHaveCount(0);
    await expectFocusOn(page, /^Contacto: María /);
  });

  test('a date field stops once on each of its parts, each drawn with the ring', async ({
    page,
  }) => {
    await login(page);
    await page.getByRole('tab', { name: 'Enganches' }).click();
    await openPaymentForm(page, 'A-101');
    await tabTo(page, 'Fecha*');
    const stops: string[] = [];
    for (let step = 0; step < 6; step += 1) {
      const now = await focusedNow(page);
      if (now.name !== 'Fecha*') break;
      // the part being typed is visible and ringed: the input shows itself while focused
      const look = await page.evaluate(() => {
        const input = document.activeElement as HTMLInputElement;
        const style = getComputedStyle(input);
        return { opacity: style.opacity, outline: style.outlineStyle };
      });
      expect(look).toEqual({ opacity: '1', outline: 'solid' });
      stops.push(now.name);
      await page.keyboard.press('Tab');
    }
    // day, month and year: no read-only copy before them, nothing after
    expect(stops).toHaveLength(3);
  });
});
