import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import {
  DEMO_PASSWORD,
  USERS,
  apiLogin,
  createGestion,
  createTask,
  login,
  taskRow,
  laterToday,
} from './helpers';

// Every screen against axe-core (WCAG 2.1 A and AA): no serious or critical violation. Colour
// contrast is written to the test's output and not counted: the screens keep their colours.
// The same screens against a second engine, HTML_CodeSniffer (WCAG 2 AA): no error but its
// contrast findings, listed apart likewise; and every pointer target is 24 × 24 px or spaced
// as WCAG 2.5.8 allows. Then the keyboard: Tab, Space and Enter as a keyboard user meets them.

// Run through the test's own channel, as axe is: the page's script policy admits no inline
// script, and a script tag would be reported as refused.
const HTMLCS_SOURCE = readFileSync(
  createRequire(__filename).resolve('html_codesniffer/build/HTMLCS.js'),
  'utf8',
);

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// Whatever their impact: a focusable control hidden from readers, content outside every
// landmark, a page without its main region or without a first-level heading.
const ALWAYS = ['aria-hidden-focus', 'region', 'landmark-one-main', 'page-has-heading-one'];

/** Runs axe on the page as it stands; fails on any serious or critical finding but contrast. */
async function expectAccessible(page: Page, screen: string, { structure = true } = {}) {
  // Let transitions (a drawer sliding, a screen fading in) end before the page is judged.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const contrast = violations.filter((v) => v.id === 'color-contrast');
  for (const finding of contrast) {
    const description = `${screen}: ${finding.nodes.length} × ${finding.help}`;
    test.info().annotations.push({ type: 'contrast', description });
    console.log(`contrast (not counted) on ${description}`);
  }
  const counted = violations
    .filter((v) => v.id !== 'color-contrast')
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  expect(counted, `axe on ${screen}`).toEqual([]);
  await expectSniffed(page, screen);
  expect(await smallTargets(page), `pointer targets on ${screen}`).toEqual([]);

  if (!structure) return;
  const found = await new AxeBuilder({ page }).withRules(ALWAYS).analyze();
  const broken = found.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`,
  );
  expect(broken, `landmarks and headings on ${screen}`).toEqual([]);
  // one first-level heading, the screen's title; its sections are second-level
  const titles = await page
    .locator('h1, [role="heading"][aria-level="1"]')
    .filter({ visible: true })
    .evaluateAll((found) =>
      found.filter((h) => !h.closest('[inert], [aria-hidden="true"]')).map((h) => h.textContent),
    );
  expect(titles.length, `first-level headings on ${screen}: ${titles.join(' | ')}`).toBeLessThan(2);
}

/** HTML_CodeSniffer's errors, contrast written out apart (the colours are the screens' own). */
async function expectSniffed(page: Page, screen: string) {
  await page.evaluate(HTMLCS_SOURCE);
  const errors = await page.evaluate(
    () =>
      new Promise<{ code: string; where: string }[]>((resolve) => {
        type Message = { type: number; code: string; element: Element };
        const htmlcs = (window as unknown as { HTMLCS: Record<string, CallableFunction> }).HTMLCS;
        const done = () => {
          const messages = htmlcs.getMessages() as Message[];
          resolve(
            messages
              .filter((message) => message.type === 1)
              .map(({ code, element }) => ({
                code,
                where: (element as HTMLElement).outerHTML.slice(0, 120),
              })),
          );
        };
        htmlcs.process('WCAG2AA', document, done, done, 'es');
      }),
  );
  // 1.4.3: contrast (G18, G145)
  const contrast = errors.filter((error) => /1_4_3/.test(error.code));
  if (contrast.length > 0) {
    const description = `${screen}: ${contrast.length} × HTML_CodeSniffer ${contrast[0].code}`;
    test.info().annotations.push({ type: 'contrast', description });
    console.log(`contrast (not counted) on ${description}`);
  }
  const counted = errors.filter((error) => !contrast.includes(error));
  expect(counted, `HTML_CodeSniffer on ${screen}`).toEqual([]);
}

/**
 * Pointer targets smaller than 24 × 24 CSS px whose 24 px circle (centred on the target) meets
 * another target or another small target's circle: WCAG 2.5.8. Targets are what takes a press
 * (buttons, links, tabs, fields, anything in the tab order) and is shown, takes the pointer
 * and is not in an inert part; links inside a line of text are left to the text.
 */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SIZE = 24;
    const CONTROLS =
      'button, a[href], input, select, textarea, [role="button"], [role="link"], ' +
      '[role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="option"], ' +
      '[role="menuitem"], [tabindex]:not([tabindex="-1"])';
    const shown = (el: Element) => {
      if (el.closest('[inert], [aria-hidden="true"]')) return false;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') return false;
      for (let at: Element | null = el; at; at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) === 0) return false;
      }
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    };
    const inText = (el: Element) =>
      el.tagName === 'A' &&
      getComputedStyle(el).display === 'inline' &&
      el.parentElement?.textContent !== el.textContent;
    // a scrolling region or a dialog takes focus to be read or scrolled, not a press
    const FRAMES = /^(region|main|dialog|tabpanel|alertdialog)$/;
    const targets = Array.from(document.querySelectorAll(CONTROLS))
      .filter((el) => !FRAMES.test(el.getAttribute('role') ?? ''))
      .filter((el) => el.closest('[role="main"], [role="dialog"], nav') && shown(el) && !inText(el))
      .map((el) => ({ el, box: el.getBoundingClientRect() }));
    const small = (box: DOMRect) => box.width < SIZE - 0.5 || box.height < SIZE - 0.5;
    const centre = (box: DOMRect) => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
    const distanceToBox = (p: { x: number; y: number }, box: DOMRect) =>
      Math.hypot(
        Math.max(box.left - p.x, 0, p.x - box.right),
        Math.max(box.top - p.y, 0, p.y - box.bottom),
      );
    const name = (el: Element) =>
      `${el.getAttribute('aria-label') ?? el.textContent.trim().slice(0, 40)}`;
    const found: string[] = [];
    for (const target of targets.filter((t) => small(t.box))) {
      const c = centre(target.box);
      const clash = targets.find((other) => {
        if (other === target) return false;
        // a target's own parts (an icon's box, a field's entry) are not another target
        if (target.el.contains(other.el)) return false;
        if (small(other.box)) {
          const o = centre(other.box);
          return Math.hypot(c.x - o.x, c.y - o.y) < SIZE;
        }
        return distanceToBox(c, other.box) < SIZE / 2;
      });
      if (clash) {
        const { width, height } = target.box;
        found.push(
          `"${name(target.el)}" ${Math.round(width)}×${Math.round(height)} by "${name(clash.el)}"`,
        );
      }
    }
    return found;
  });
}

/**
 * Expects a signed-in page with the bottom tabs in view. The "Nuevo" stage tab is the sign that
 * the board has been drawn.
 */
async function openBoard(page: Page) {
  await page.getByRole('tab', { name: 'Gestiones' }).click();
  await expect(page.getByRole('tab', { name: 'Nuevo' })).toBeVisible();
}

async function openAccounts(page: Page) {
  await page.getByRole('tab', { name: 'Enganches' }).click();
  await expect(page.getByRole('heading', { name: 'Enganches' })).toBeVisible();
  await expect(
    page
      .getByTestId('accounts-next')
      .getByRole('button', { name: /^Enganche / })
      .first(),
  ).toBeVisible();
}

test.describe('axe on every screen', () => {
  test('sign-in, and the task list with its drawer closed and open', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Iniciar sesión')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expectAccessible(page, 'sign-in');

    await login(page);
    await expect(page.getByText('Mis Tareas')).toBeVisible();
    await expectAccessible(page, 'tasks, drawer closed');

    await page.getByRole('button', { name: 'Menú' }).first().click();
    await expect(page.getByRole('button', { name: 'Cerrar Sesión' })).toBeVisible();
    await expectAccessible(page, 'drawer open');
  });

  test('a task and the task form', async ({ page, request }) => {
    const session = await apiLogin(request);
    const task = await createTask(request, session, 'CALL', laterToday());
    await login(page);
    await taskRow(page, task.title).click();
    await expect(page.getByRole('heading', { name: task.title })).toBeVisible();
    await expectAccessible(page, 'task');
    await page.getByRole('button', { name: 'Completar Tarea' }).click();
    await expect(page.getByRole('dialog', { name: '¿Deseas completar esta tarea?' })).toBeVisible();
    await expectAccessible(page, 'task, completion dialog open');
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('button', { name: 'Crear tarea' }).click();
    await expect(page.getByRole('heading', { name: 'Crear tarea' })).toBeVisible();
    await expectAccessible(page, 'create task');
    await page.getByLabel('Proyecto').selectOption({ index: 1 });
    await page.getByRole('button', { name: 'Seleccionar gestión' }).click();
    await expect(page.getByRole('dialog', { name: 'Elegir gestión' })).toBeVisible();
    await expectAccessible(page, 'create task, gestion sheet open');
    await page.keyboard.press('Escape');
  });

  test('the board, a gestion on both tabs and the gestion form', async ({ page, request }) => {
    const gestion = await createGestion(request, await apiLogin(request));
    await login(page);
    await openBoard(page);
    await expectAccessible(page, 'board');

    await page.getByTestId(`gestion-card-${gestion.id}`).click();
    await expect(page.getByRole('heading', { name: gestion.correlative })).toBeVisible();
    await expectAccessible(page, 'gestion, "Tareas"');
    await page.getByRole('button', { name: /^Status / }).click();
    await expect(
      page.getByRole('dialog', { name: 'Selecciona el status de la gestión' }),
    ).toBeVisible();
    await expectAccessible(page, 'gestion, status dialog open');
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'Detalles' }).click();
    await expect(page.getByRole('button', { name: 'Guardar' })).toBeAttached();
    await expectAccessible(page, 'gestion, "Detalles"');

    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('button', { name: 'Crear gestión' }).click();
    await expect(page.getByRole('button', { name: /^Contacto/ })).toBeVisible();
    await expectAccessible(page, 'create gestion');
  });

  test('the accounts, an account, the payment form and the reports', async ({ page }) => {
    await login(page);
    await openAccounts(page);
    await expectAccessible(page, 'accounts');

    await page
      .getByTestId('accounts-next')
      .getByRole('button', { name: /^Enganche / })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: 'Información general' })).toBeVisible();
    await expectAccessible(page, 'account');

    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByTestId('accounts-next').getByText('Reportar pago').first().click();
    await expect(page.getByRole('heading', { name: 'Reportar pago' })).toBeVisible();
    await expectAccessible(page, 'payment form');
    await page.getByRole('button', { name: 'Subir imagen del comprobante' }).click();
    await expect(page.getByRole('dialog', { name: 'Cámara' })).toBeVisible();
    await expectAccessible(page, 'payment form, camera open');
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Cerrar' }).first().click();
    await page.getByRole('tab', { name: 'Reportes' }).click();
    await expect(page.getByRole('heading', { name: 'Historial' })).toBeVisible();
    await expectAccessible(page, 'reports');
  });
});

test.describe('keyboard', () => {
  test('Tab through "Mis Tareas" never reaches the closed drawer', async ({ page }) => {
    await login(page);
    await expect(page.getByText('Mis Tareas')).toBeVisible();
    const drawer = page.getByRole('button', { name: 'Cerrar Sesión' });
    await expect(drawer).toBeHidden();
    const visited = new Set<string>();
    for (let step = 0; step < 30; step += 1) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return null;
        const box = el.getBoundingClientRect();
        return {
          name: el.getAttribute('aria-label') ?? el.textContent,
          onScreen: box.right > 0 && box.left < window.innerWidth && box.bottom > 0,
        };
      });
      if (!focused) continue;
      expect(focused.name).not.toMatch(/Cerrar Sesión|Cerrar menú|Cambiar foto/);
      expect(focused.onScreen, `"${focused.name}" is off screen`).toBe(true);
      visited.add(focused.name);
    }
    // the walk met the page's own controls, so it did go through the screen
    expect([...visited]).toEqual(expect.arrayContaining(['Menú', 'Crear tarea']));
  });

  test('Space selects a tab and the arrow keys move between tabs', async ({ page }) => {
    await login(page);
    const tasks = page.getByRole('tab', { name: 'Tareas' });
    const board = page.getByRole('tab', { name: 'Gestiones' });
    await tasks.focus();
    await page.keyboard.press('ArrowRight');
    await expect(board).toBeFocused();
    await page.keyboard.press('Space');
    await expect(board).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Nuevo' })).toBeVisible();

    // the board's stage tabs: Tab enters at the selected stage, the arrow moves, Space picks
    const first = page.getByRole('tab', { name: 'Nuevo' });
    const stages = page.getByRole('tablist').filter({ has: first });
    await first.focus();
    await page.keyboard.press('ArrowRight');
    const second = stages.getByRole('tab').nth(1);
    await expect(second).toBeFocused();
    await expect(second).toHaveAttribute('aria-selected', 'false');
    await page.keyboard.press('Space');
    await expect(second).toHaveAttribute('aria-selected', 'true');
    await expect(second).toHaveAttribute('tabindex', '0');
    await expect(first).toHaveAttribute('tabindex', '-1');

    // "Próximos" / "Anteriores" on the accounts list
    await page.getByRole('tab', { name: 'Enganches' }).click();
    const past = page.getByRole('tab', { name: 'Anteriores' });
    await page.getByRole('tab', { name: 'Próximos' }).focus();
    await page.keyboard.press('ArrowLeft');
    await expect(past).toBeFocused();
    await page.keyboard.press('Space');
    await expect(past).toHaveAttribute('aria-selected', 'true');
  });

  test('Enter in the password field signs in', async ({ page }) => {
    await page.goto('/');
    await page.getByLabel('Email').fill(USERS.demo);
    await page.getByLabel('Contraseña').fill(DEMO_PASSWORD);
    await page.getByLabel('Contraseña').press('Enter');
    await expect(page.getByRole('tab', { name: 'Tareas' })).toBeVisible();
  });
});
