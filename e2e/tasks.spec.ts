/*
 * Drives the app in a real browser while the same test creates and inspects tasks directly on the
 * backend. A test signs in over the API, creates its tasks with that session and only then logs in
 * through the page, so the rows already exist when the list first loads. From there it goes from
 * list to task screen to composer through the shared opening steps, each of which waits for its
 * screen before returning. Results are checked on screen and, where a status or a sent e-mail
 * matters, also by asking the backend, because the two can disagree for a moment.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  USERS,
  apiLogin,
  createTask,
  cssColor,
  login,
  setOffline,
  statusOf,
  swipeLeft,
  dragRow,
  taskRow,
  earlierToday,
} from './helpers';

// A seller's day against the demo backend: the task list, completing by swipe, the task
// screen's contact actions and the e-mail composer. Each test makes its own tasks through the
// API, so tests that complete tasks never take one another's rows.

const RED = cssColor('alert');

/** A due time that is certainly today and already past (a minute ago, or midnight). */
function yesterdayAt(hour: number): number {
  const day = new Date();
  // Day 0 is valid here: on the 1st of a month, setDate(0) rolls back to the last day of the
  // previous month, so no month or year edge needs handling.
  day.setDate(day.getDate() - 1);
  day.setHours(hour, 0, 0, 0);
  return day.getTime();
}

/**
 * Gives a millisecond timestamp in the local time zone of the test process, on the full hour. Days
 * past the month's end roll over: on 30 April, 3 days ahead at 11 sets day 33, which becomes 3
 * May, 11:00.
 */
function daysAheadAt(days: number, hour: number): number {
  const day = new Date();
  day.setDate(day.getDate() + days);
  day.setHours(hour, 0, 0, 0);
  return day.getTime();
}

/**
 * Needs the row to be in the section that is currently open. The completing button shows that a
 * task screen has opened, and the heading shows that it is this task's, so callers can act on it
 * without waiting further.
 */
async function openTask(page: Page, title: string) {
  await taskRow(page, title).click();
  await expect(page.getByRole('button', { name: 'Completar Tarea' })).toBeVisible();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** Answers one operation with a GraphQL error; every other request reaches the backend. */
async function failOperation(page: Page, operationName: string) {
  // GraphQL reports failures in the body of a 200 response, so the stub does the same and the
  // client sees a refused operation, not a transport failure. The body can be null for a request
  // without one, hence the optional access. The route covers only requests made after this call.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== operationName) return route.fallback();
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ errors: [{ message: 'falla de prueba' }], data: null }),
    });
  });
}

test.describe('my tasks', () => {
  test('splits the open tasks into "Hoy" (overdue in red) and "Próximas Tareas"', async ({
    page,
    request,
  }) => {
    const session = await apiLogin(request);
    const overdue = await createTask(request, session, 'CALL', yesterdayAt(9));
    const later = await createTask(request, session, 'EMAIL', daysAheadAt(3, 11));

    await login(page);
    await expect(page.getByText('Mis Tareas')).toBeVisible();
    await expect(taskRow(page, overdue.title)).toBeVisible();
    // The hour in the pattern comes from yesterdayAt(9) above. Day and month are matched by shape
    // only, since they change with the date of the run.
    const overdueLabel = taskRow(page, overdue.title).getByText(/^\d\d \w{3} 09:00 am$/);
    await expect(overdueLabel).toHaveCSS('color', RED);
    // An absence check passes immediately on a list that has not loaded. It means something here
    // because the overdue row was already seen.
    await expect(taskRow(page, later.title)).toHaveCount(0);

    await page.getByRole('button', { name: 'Próximas Tareas', exact: true }).click();
    await expect(taskRow(page, later.title)).toBeVisible();
    await expect(taskRow(page, overdue.title)).toHaveCount(0);

    // Closing the open section leaves both closed: the free-day state, whatever the list holds.
    await page.getByRole('button', { name: 'Próximas Tareas', exact: true }).click();
    await expect(page.getByText('¡Disfruta tu día!')).toBeVisible();
    await expect(page.getByText('No tienes tareas pendientes.')).toBeVisible();
    await page.getByRole('button', { name: 'Hoy', exact: true }).click();
    await expect(taskRow(page, overdue.title)).toBeVisible();
    await page.getByRole('button', { name: 'Hoy', exact: true }).click();
    await expect(page.getByText('¡Disfruta tu día!')).toBeVisible();
  });

  test('a swipe to the left completes the task', async ({ page, request }) => {
    const session = await apiLogin(request);
    const task = await createTask(request, session, 'WHATSAPP', earlierToday());

    await login(page);
    await expect(taskRow(page, task.title)).toBeVisible();
    await swipeLeft(page, task.title);

    await expect(taskRow(page, task.title)).toHaveCount(0);
    // Polled because the row can leave the screen before the backend has stored the new status.
    await expect.poll(() => statusOf(request, session, task.id)).toBe('DONE');
    await expect(page.getByText('Error al completar tarea.')).toHaveCount(0);
  });

  // Negative dx moves left, positive right. Neither drag may count as the completing swipe that
  // the previous test makes.
  for (const { name, dx } of [
    { name: 'a drag of 30 points to the left', dx: -60 },
    { name: 'a drag to the right', dx: 200 },
  ]) {
    test(`${name} leaves the task where it is and opens nothing`, async ({ page, request }) => {
      const session = await apiLogin(request);
      const task = await createTask(request, session, 'CALL', earlierToday());

      await login(page);
      await expect(taskRow(page, task.title)).toBeVisible();
      await dragRow(page, task.title, dx);

      // The click that ends the drag does not open the task either.
      await expect(page.getByRole('button', { name: 'Completar Tarea' })).toHaveCount(0);
      await expect(taskRow(page, task.title)).toBeVisible();
      await expect(page.getByText('Completar', { exact: true })).toBeHidden();
      // Read once, not polled: PENDING is also the starting status, so polling would succeed on
      // the first read and prove nothing more.
      expect(await statusOf(request, session, task.id)).toBe('PENDING');
    });
  }

  test('a failed completion says so and brings the rows back', async ({ page, request }) => {
    const session = await apiLogin(request);
    const task = await createTask(request, session, 'CALL', earlierToday());
    const other = await createTask(request, session, 'EMAIL', earlierToday());

    await login(page);
    await expect(taskRow(page, task.title)).toBeVisible();
    // Installed after the list is on screen and before the swipe, so the login and the loading of
    // the rows run against the real backend and the completion alone fails.
    await failOperation(page, 'DoneTask');
    await swipeLeft(page, task.title);

    await expect(page.getByText('Error al completar tarea.')).toBeVisible();
    await expect(taskRow(page, task.title)).toBeVisible();
    await expect(taskRow(page, other.title)).toBeVisible();
    expect(await statusOf(request, session, task.id)).toBe('PENDING');
  });

  test('a tapped task reminder opens that task', async ({ page, request }) => {
    const session = await apiLogin(request);
    // Due in two days, so the task is not among today's rows. The reminder has to find it by its
    // id, not through a row already shown.
    const task = await createTask(request, session, 'APPOINTMENT', daysAheadAt(2, 10));

    await login(page);
    await expect(page.getByText('Mis Tareas')).toBeVisible();
    // The callback runs in the browser and cannot see the test's variables, so the id is passed as
    // an argument. If the push object is absent, the optional call does nothing and the heading
    // check below fails.
    await page.evaluate((id) => {
      window.__kestroPush?.emitPushEvent('opened', {
        notification: { additionalData: { type: 'TASK_REMINDER', id } },
      });
    }, task.id);
    await expect(page.getByRole('heading', { name: task.title })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Completar Tarea' })).toBeVisible();
  });
});

test.describe('task screen', () => {
  test('a call task opens the dialler with "tel:+", dialling code and number', async ({
    page,
    request,
  }) => {
    const session = await apiLogin(request);
    const task = await createTask(request, session, 'CALL', earlierToday());
    // A tel: address is handed to the operating system and never becomes the page's URL. The
    // DevTools protocol still reports the navigation request, provided the Page domain is enabled
    // and the listener is attached before the click.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    const navigations: string[] = [];
    cdp.on('Page.frameRequestedNavigation', (event) => navigations.push(event.url));

    await login(page);
    await openTask(page, task.title);
    await page.getByRole('button', { name: 'Llamar' }).click();

    const expected = `tel:+${task.contact.phone_code}${task.contact.phone}`;
    await expect.poll(() => navigations).toContain(expected);
  });

  test('a WhatsApp task opens the click-to-chat link', async ({ page, request, context }) => {
    const session = await apiLogin(request);
    const task = await createTask(request, session, 'WHATSAPP', earlierToday());
    // Routed on the context, not the page, so the stub also answers when the link opens in a new
    // tab, and the test needs no outside network.
    await context.route('http://api.whatsapp.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>WhatsApp</p>' }),
    );

    await login(page);
    await openTask(page, task.title);
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // request that had already gone out.
    const chat = context.waitForEvent('request', (r) => r.url().includes('api.whatsapp.com'));
    await page.getByRole('button', { name: 'Abrir WhatsApp' }).click();

    const url = new URL((await chat).url());
    expect(url.protocol).toBe('http:');
    expect(url.pathname).toBe('/send');
    // Unlike the dialler address, the phone parameter has no plus sign: code 52 and number
    // 5512345678 would give 525512345678.
    expect(url.searchParams.get('phone')).toBe(`${task.contact.phone_code}${task.contact.phone}`);
  });

  test("an appointment's action button does nothing", async ({ page, request, context }) => {
    const session = await apiLogin(request);
    const task = await createTask(request, session, 'APPOINTMENT', earlierToday());
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));

    await login(page);
    await openTask(page, task.title);
    const before = page.url();
    await page.getByRole('button', { name: 'Cita' }).click();
    // Nothing happening cannot be polled for, so a fixed half second gives a new tab or a
    // navigation time to show up before the checks.
    await page.waitForTimeout(500);

    expect(opened).toEqual([]);
    expect(page.url()).toBe(before);
    await expect(page.getByText('Redactar correo')).toHaveCount(0);
  });

  test('"Completar" goes back at once and the task leaves the list', async ({ page, request }) => {
    const session = await apiLogin(request);
    const task = await createTask(request, session, 'CALL', earlierToday());

    await login(page);
    await openTask(page, task.title);
    await page.getByRole('button', { name: 'Completar Tarea' }).click();
    await expect(page.getByText('¿Deseas completar esta tarea?')).toBeVisible();
    // The exact match keeps this on the confirmation's button; a substring match would also accept
    // "Completar Tarea".
    await page.getByRole('button', { name: 'Completar', exact: true }).click();

    // Back on the list: the task screen is gone, then so is the task's row.
    await expect(page.getByRole('heading', { name: task.title })).toHaveCount(0);
    await expect(page.getByText('Mis Tareas')).toBeVisible();
    await expect(taskRow(page, task.title)).toHaveCount(0);
    await expect.poll(() => statusOf(request, session, task.id)).toBe('DONE');
  });

  test('offline, "Completar" says the task was not completed and it stays listed', async ({
    page,
    context,
    request,
  }) => {
    const session = await apiLogin(request);
    const task = await createTask(request, session, 'CALL', earlierToday());

    await login(page);
    await openTask(page, task.title);
    // The connection is cut only once the task screen is open, because the login and the list need
    // it. What is tested is the completion alone.
    await setOffline(context, true);
    await page.getByRole('button', { name: 'Completar Tarea' }).click();
    await page.getByRole('button', { name: 'Completar', exact: true }).click();

    await expect(page.getByText('Error al completar tarea.')).toBeVisible();
    await expect(page.getByText('Mis Tareas')).toBeVisible();
    await expect(taskRow(page, task.title)).toBeVisible();
    await setOffline(context, false);
    // Read after the connection is back, so the status is the one the backend holds once the app
    // can reach it again.
    expect(await statusOf(request, session, task.id)).toBe('PENDING');
  });
});

test.describe('e-mail composer', () => {
  async function openComposer(page: Page, title: string) {
    await openTask(page, title);
    await page.getByRole('button', { name: 'Redactar correo' }).click();
    await expect(page.getByLabel('Asunto:')).toBeVisible();
  }

  // A recipient is recognised by its remove button, whose name carries the address. The exact
  // match stops one address from matching a longer one that contains it.
  const chip = (page: Page, address: string) =>
    page.getByRole('button', { name: `Quitar ${address}`, exact: true });

  test('types recipients into chips, confirms them and sends through the backend', async ({
    page,
    request,
  }) => {
    const session = await apiLogin(request);
    const task = await createTask(request, session, 'EMAIL', earlierToday());
    const extra = `luis.${Date.now() % 100000}@correo.test`;
    // The task id makes the subject unique, which is how the message is picked out of the outbox
    // further down.
    const subject = `Cotización ${task.id}`;

    await login(page);
    await openComposer(page, task.title);
    await expect(chip(page, task.contact.email)).toBeVisible();

    const to = page.getByLabel('Para:');
    // Typed key by key, as a user would, because the comma is what turns the text into a chip and
    // empties the field.
    await to.pressSequentially(`${extra},`);
    await expect(chip(page, extra)).toBeVisible();
    await expect(to).toHaveValue('');
    // With the field empty, Backspace removes the last chip only: the typed address goes and the
    // contact's stays. The address is then typed again so that two recipients are sent.
    await to.press('Backspace');
    await expect(chip(page, extra)).toHaveCount(0);
    await expect(chip(page, task.contact.email)).toBeVisible();
    await to.pressSequentially(`${extra},`);

    await page.getByLabel('Asunto:').fill(subject);
    await page.getByLabel('Escribe una nota...').fill('Le comparto los precios.');
    await page.getByRole('button', { name: 'Enviar', exact: true }).click();

    const dialog = page.getByRole('dialog', { name: /^¿Deseas enviar este correo/ });
    await expect(dialog.getByText(`${task.contact.email},${extra}`)).toBeVisible();
    // Scoped to the dialog because the composer's own send button has the same name.
    await dialog.getByRole('button', { name: 'Enviar', exact: true }).click();

    await expect(page.getByText('¡Correo Enviado!')).toBeVisible();
    await expect(page.getByLabel('Asunto:')).toHaveCount(0);
    const outbox = (await (await request.get('/__outbox')).json()) as {
      subject: string;
      to: string[];
      text: string;
    }[];
    // The outbox can hold messages from other tests, so the search is by subject. If none matches,
    // the result is undefined and the check below fails. The recipient array must match in full
    // and in order, contact first.
    const sent = outbox.find((email) => email.subject === subject);
    expect(sent).toMatchObject({
      to: [task.contact.email, extra],
      text: 'Le comparto los precios.',
    });
  });

  test('an empty subject is refused', async ({ page, request }) => {
    const session = await apiLogin(request);
    const task = await createTask(request, session, 'EMAIL', earlierToday());

    await login(page);
    await openComposer(page, task.title);
    // The note is filled in so that the empty subject is what triggers the refusal. No dialog may
    // follow, since the check comes before the confirmation.
    await page.getByLabel('Escribe una nota...').fill('Sin asunto');
    await page.getByRole('button', { name: 'Enviar', exact: true }).click();

    await expect(page.getByText('Por favor llenar todos los campos.')).toBeVisible();
    await expect(page.getByRole('dialog', { name: /^¿Deseas enviar este correo/ })).toHaveCount(0);
  });

  test('a user without e-mail account is told the e-mail was not sent', async ({
    page,
    request,
  }) => {
    // The task is created with the same user that signs in on the page below, so that it appears
    // in that user's list.
    const session = await apiLogin(request, USERS.other);
    const task = await createTask(request, session, 'EMAIL', earlierToday());

    await login(page, USERS.other);
    await openComposer(page, task.title);
    await page.getByLabel('Asunto:').fill('Hola');
    await page.getByLabel('Escribe una nota...').fill('Mensaje');
    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    // The confirmation still opens for this user; the error appears only after the sending is
    // confirmed.
    await page
      .getByRole('dialog', { name: /^¿Deseas enviar este correo/ })
      .getByRole('button', { name: 'Enviar', exact: true })
      .click();

    await expect(page.getByText('Error al enviar correo.')).toBeVisible();
    // The composer stays open with what was typed.
    await expect(page.getByLabel('Asunto:')).toHaveValue('Hola');
    await expect(page.getByLabel('Escribe una nota...')).toHaveValue('Mensaje');
  });
});
