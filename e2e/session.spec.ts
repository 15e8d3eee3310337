/*
 * Signs users in and out against a real backend and checks what the page shows, what it sends and
 * what it leaves in localStorage. Request listeners record the GraphQL operations, while route
 * handlers delay or replace chosen answers, so a test can act in the middle of a login. Both see
 * only later traffic, so they have to be set up before the click or reload they are meant to
 * watch. The expiry groups run on the short-lived backend and wait out real token lifetimes, and
 * the remaining groups use the default one. Tasks are created through the API beforehand, so their
 * titles show whose data is on screen.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';

import {
  apiLogin,
  createTask,
  DEMO_PASSWORD,
  login,
  submitSignIn,
  taskRow,
  USERS,
  type Session,
  laterToday,
} from './helpers';
import { SHORT_TTL_URL } from './ports';

// How a login ends and the next one starts: nothing of the previous user is left behind,
// nothing of the new one is lost, and sign-in keeps what is being typed.

const NO_ORGANIZATION = 'Error al iniciar sesión. No perteneces a ninguna organización.';
const SIGN_IN_FAILED = 'Error al iniciar sesión. Revisa tu información.';

type Operation = { operationName?: string; variables?: Record<string, unknown> };

/**
 * Gives undefined for anything but a POST whose URL ends in `/graphql`, so callers compare names
 * through `?.` and asset requests drop out. The body is read as one operation object, not as a
 * batch.
 */
const operationOf = (request: Request): Operation | undefined =>
  request.url().endsWith('/graphql') && request.method() === 'POST'
    ? (request.postDataJSON() as Operation)
    : undefined;

/** The GraphQL operations the page sends from now on. */
function recordOperations(page: Page): Operation[] {
  // The caller gets this same array and it goes on filling, so a count read right after a click
  // can still grow. Tests poll it first and assert exact counts later.
  const sent: Operation[] = [];
  page.on('request', (request) => {
    const operation = operationOf(request);
    if (operation) sent.push(operation);
  });
  return sent;
}

const named = (sent: Operation[], name: string) => sent.filter((o) => o.operationName === name);

/**
 * Holds each request of one operation until `release` lets the oldest one still held go, to the
 * backend or with the answer given.
 */
async function holdOperation(page: Page, operationName: string) {
  // One resolver per held request, oldest first. `release` takes the front one, and does nothing
  // when no request is waiting.
  const waiting: ((answer?: object) => void)[] = [];
  let held = 0;
  await page.route('**/graphql', async (route) => {
    // `fallback` passes the request to handlers registered earlier and then to the network, so
    // several of these helpers can be active on one page.
    if (operationOf(route.request())?.operationName !== operationName) return route.fallback();
    held += 1;
    // The route stays unanswered while this promise is pending. A `release()` without argument
    // resolves it to undefined, which sends the request on to the backend; an object becomes the
    // response body.
    const body = await new Promise<object | undefined>((resolve) => waiting.push(resolve));
    if (!body) return route.fallback();
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(body),
    });
  });
  // `held` is a function because the number is read at call time. It counts every request caught
  // so far and does not go down on release, so two presses read 2 even after the first was let go.
  return { release: (answer?: object) => waiting.shift()?.(answer), held: () => held };
}

test.describe('a refresh the backend could not judge', () => {
  // On this backend access tokens live 3 s and refresh tokens 12 s.
  test.use({ baseURL: SHORT_TTL_URL });

  // A missing key reads as null, so an ended login compares equal to `{ token: null, refreshToken:
  // null }`.
  const storedLogin = (page: Page) =>
    page.evaluate(() => ({
      token: localStorage.getItem('token'),
      refreshToken: localStorage.getItem('refreshToken'),
    }));

  /** Answers every token refresh with these errors; gives how many were asked for. */
  async function answerRefreshes(page: Page, code: string) {
    // An object rather than a number, so that the caller sees the count rise after this function
    // has returned.
    const asked = { count: 0 };
    await page.route('**/graphql', async (route) => {
      // Matched on the text of the request body, so the refresh is found whatever its operation is
      // called.
      if (!(route.request().postData() ?? '').includes('authRefreshToken')) {
        return route.fallback();
      }
      asked.count += 1;
      // Fulfilled with the default status 200: the app meets a GraphQL error with a code, not a
      // failed HTTP request.
      return route.fulfill({
        json: { errors: [{ message: 'falla', extensions: { code } }], data: null },
      });
    });
    return asked;
  }

  test('a server error keeps the login; the expired-token code ends it', async ({ page }) => {
    test.setTimeout(60_000);
    await login(page);
    const stored = await storedLogin(page);
    // Without this check the later comparison with `stored` would also pass if no login had been
    // saved at all.
    expect(stored.refreshToken).toBeTruthy();
    // The access token expires: the next start refreshes it first.
    await page.waitForTimeout(4_000);

    const failing = await answerRefreshes(page, 'INTERNAL_SERVER_ERROR');
    await page.reload();
    await expect.poll(() => failing.count).toBeGreaterThanOrEqual(2);
    // The sign-in screen is absent at first in any case. The extra second gives a wrongly ended
    // login time to show before its absence is asserted.
    await page.waitForTimeout(1_000);
    await expect(page.getByText('Iniciar sesión')).toHaveCount(0);
    expect(await storedLogin(page)).toEqual(stored);

    // Removes the handler that answers INTERNAL_SERVER_ERROR, leaving the expired code as the one
    // answer to a refresh.
    await page.unroute('**/graphql');
    await answerRefreshes(page, 'REFRESH_TOKEN_EXPIRED');
    await page.reload();
    await expect(page.getByText('Iniciar sesión')).toBeVisible();
    await expect.poll(() => storedLogin(page)).toEqual({ token: null, refreshToken: null });
  });
});

test.describe('after a session expired', () => {
  // On this backend access tokens live 3 s and refresh tokens 12 s.
  test.use({ baseURL: SHORT_TTL_URL });

  // Each test here spends 13 s just waiting and may wait 15 s more for the sign-in screen, which
  // would nearly use up Playwright's default 30 s.
  test.setTimeout(60_000);

  /**
   * Signs demo in with a task of its own listed, lets both tokens expire and reloads: the first
   * request ends the login. Gives demo's task.
   */
  async function expireDemoSession(page: Page, request: APIRequestContext) {
    const demo = await apiLogin(request, USERS.demo);
    const demoTask = await createTask(request, demo, 'CALL', laterToday());
    await login(page, USERS.demo);
    // The task has to have been on screen before the login expires; otherwise its absence for the
    // next user would prove nothing.
    await expect(taskRow(page, demoTask.title)).toBeVisible();
    // One second past the 12 s refresh token, so the reload finds neither token usable.
    await page.waitForTimeout(13_000);
    await page.reload();
    await expect(page.getByText('Iniciar sesión')).toBeVisible({ timeout: 15_000 });
    return demoTask;
  }

  test('another user sees only their own data, sent with their own ids, also after a reload', async ({
    page,
    request,
  }) => {
    const demoTask = await expireDemoSession(page, request);
    // Logged in only after the long wait: a session taken before it would have expired too, and
    // could not create the task.
    const other: Session = await apiLogin(request, USERS.other);
    const otherTask = await createTask(request, other, 'EMAIL', laterToday());

    // Starts once the sign-in screen is back, so the requests of demo's last reload are not
    // counted as the new user's.
    const sent = recordOperations(page);
    await submitSignIn(page, USERS.other, DEMO_PASSWORD);
    await expect(taskRow(page, otherTask.title)).toBeVisible();
    await expect(page.getByText(demoTask.title)).toHaveCount(0);
    expect(named(sent, 'GetUser')).toHaveLength(1);
    const withIds = sent.filter((o) => o.variables?.organization_id !== undefined);
    // Keeps the loop below from passing on an empty list.
    expect(named(withIds, 'GetTasks').length).toBeGreaterThan(0);
    for (const { variables } of withIds) {
      expect(variables?.organization_id).toBe(other.organizationId);
      // Not every operation with an organisation id names a collaborator as well; the id is
      // compared only where it was sent.
      if (variables?.collaborator_id !== undefined) {
        expect(variables.collaborator_id).toBe(other.userId);
      }
    }

    // Saving goes on for the new login: the saved cache holds otro's list and selection, and
    // the list comes back after a reload.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('apollo-cache-persist') ?? ''))
      .toContain(otherTask.title);
    const saved = await page.evaluate(() => window.localStorage.getItem('apollo-cache-persist'));
    // Compared as raw JSON text, so it relies on the cache being saved without spaces and with the
    // id as a string.
    expect(saved).toContain(`"SelectedLocalOrganization":"${other.organizationId}"`);
    expect(saved).not.toContain(demoTask.title);
    await page.reload();
    await expect(taskRow(page, otherTask.title)).toBeVisible();
    await expect(page.getByText(demoTask.title)).toHaveCount(0);
  });

  test('a user of no organisation is turned away and sees none of the previous data', async ({
    page,
    request,
  }) => {
    const demoTask = await expireDemoSession(page, request);

    const sent = recordOperations(page);
    await submitSignIn(page, USERS.noOrganization, DEMO_PASSWORD);
    await expect(page.getByText(NO_ORGANIZATION)).toBeVisible();
    await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
    await expect(page.getByText(demoTask.title)).toHaveCount(0);
    expect(named(sent, 'GetTasks')).toHaveLength(0);
    // Takes in every key of localStorage, not only the saved cache, so a leftover under another
    // name would be found too.
    const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
    expect(stored).not.toContain(demoTask.title);
  });
});

test.describe('signing in', () => {
  test('the own task list is asked for before GetUser answers, and only once', async ({ page }) => {
    const sent = recordOperations(page);
    // Held before the page opens, so the GetTasks seen below cannot have waited for the user's
    // answer.
    const getUser = await holdOperation(page, 'GetUser');
    await page.goto('/');
    await submitSignIn(page, USERS.demo, DEMO_PASSWORD);

    await expect.poll(() => getUser.held()).toBe(1);
    await expect.poll(() => named(sent, 'GetTasks').length).toBe(1);
    // The gate still holds the screen until the user is there.
    await expect(page.getByText('Mis Tareas')).toBeHidden();

    getUser.release();
    await expect(page.getByText('Llamar a cliente').first()).toBeVisible();
    // Counted again after GetUser was answered: the early request has to serve the opened screen,
    // without a second one.
    expect(named(sent, 'GetTasks')).toHaveLength(1);
  });

  test('with a stored login the own list is asked for while the app is still loading, once', async ({
    page,
    request,
  }) => {
    const task = await createTask(
      request,
      await apiLogin(request, USERS.demo),
      'CALL',
      laterToday(),
    );
    await login(page, USERS.demo);
    await expect(taskRow(page, task.title)).toBeVisible();
    // The saved copy must hold the task before the reload. Only then does the missing row further
    // down show that the copy is being kept back.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('apollo-cache-persist') ?? ''))
      .toContain(task.title);

    // The signed-in app's bundle and the list are both held on the reload.
    let releaseBundle = () => {};
    // The executor runs at once, so `releaseBundle` is the real resolver before any code can call
    // it.
    const bundleHeld = new Promise<void>((resolve) => (releaseBundle = resolve));
    await page.route('**/_expo/static/js/web/AppDrawer-*.js', async (route) => {
      await bundleHeld;
      await route.continue();
    });
    const list = await holdOperation(page, 'GetTasks');
    const sent = recordOperations(page);
    // The page's load event may wait for the held bundle: only the navigation is waited for.
    await page.reload({ waitUntil: 'commit' });

    // The list request is already out while the bundle is held, so the signed-in app's code cannot
    // have sent it.
    await expect.poll(list.held).toBe(1);
    await expect(page.getByRole('tab', { name: 'Tareas' })).toHaveCount(0);
    releaseBundle();
    // The app opens; its list waits for that request, not showing the saved copy meanwhile.
    await expect(page.getByText('Mis Tareas')).toBeVisible();
    await expect(page.getByLabel('Cargando').first()).toBeVisible();
    await expect(taskRow(page, task.title)).toHaveCount(0);

    list.release();
    await expect(taskRow(page, task.title)).toBeVisible();
    expect(named(sent, 'GetTasks')).toHaveLength(1);
  });

  test('a reload 200 ms after signing in shows the task list', async ({ page, request }) => {
    const task = await createTask(
      request,
      await apiLogin(request, USERS.demo),
      'CALL',
      laterToday(),
    );
    await page.goto('/');
    await expect(page.getByText('Iniciar sesión')).toBeVisible();
    // Set up before the form is sent, since an answer that arrived earlier would be missed.
    const signedIn = page.waitForResponse(
      (response) => operationOf(response.request())?.operationName === 'AuthSignIn',
    );
    await submitSignIn(page, USERS.demo, DEMO_PASSWORD);
    await signedIn;
    await page.waitForTimeout(200);
    await page.reload();

    await expect(taskRow(page, task.title)).toBeVisible();
    await expect(page.getByText('¡Crea una tarea!')).toHaveCount(0);
  });

  test('a login-ending answer arriving while the user types keeps what was typed', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Iniciar sesión')).toBeVisible();
    const signIn = await holdOperation(page, 'AuthSignIn');
    await submitSignIn(page, USERS.demo, 'clave-equivocada');
    await expect.poll(signIn.held).toBe(1);

    // The user goes on typing while the answer is on its way; it ends the login.
    const email = page.getByLabel('Email', { exact: true });
    // Moves the caret to the end, so the typed text is appended and the field differs from the
    // address that was sent. A form reset to the submitted values would fail below.
    await email.press('End');
    await email.pressSequentially('.mx');
    signIn.release({
      data: null,
      errors: [{ message: 'No autenticado', extensions: { code: 'UNAUTHENTICATED' } }],
    });
    await expect(page.getByText(SIGN_IN_FAILED)).toBeVisible();
    await expect(email).toHaveValue(`${USERS.demo}.mx`);
    await expect(page.getByLabel('Contraseña')).toHaveValue('clave-equivocada');
  });

  test('"Entrar" pressed twice signs in once', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Iniciar sesión')).toBeVisible();
    const signIn = await holdOperation(page, 'AuthSignIn');
    const sent = recordOperations(page);
    await submitSignIn(page, USERS.demo, DEMO_PASSWORD);
    // The first sign-in is still held, so this press falls in the gap before any answer.
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect.poll(signIn.held).toBe(2);

    signIn.release();
    await expect(page.getByRole('tab', { name: 'Tareas' })).toBeVisible();
    await expect.poll(() => named(sent, 'GetTasks').length).toBe(1);
    // The second answer comes in once the app is open: it changes nothing.
    const second = page.waitForResponse(
      (response) => operationOf(response.request())?.operationName === 'AuthSignIn',
    );
    // The wait above was registered after the first answer had opened the app, so it can only be
    // met by this second one.
    signIn.release();
    await second;
    // Leaves a second for any request the late answer might set off, before the counts are taken.
    await page.waitForTimeout(1000);
    expect(named(sent, 'AuthSignIn')).toHaveLength(2);
    expect(named(sent, 'GetUser')).toHaveLength(1);
    expect(named(sent, 'GetTasks')).toHaveLength(1);
  });

  test('the e-mail goes exactly as typed, spaces included', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Iniciar sesión')).toBeVisible();
    const sent = recordOperations(page);
    await submitSignIn(page, `  ${USERS.demo} `, DEMO_PASSWORD);
    await expect.poll(() => named(sent, 'AuthSignIn').length).toBe(1);
    // Two spaces before and one after have to arrive unchanged; a trimmed address would not be
    // equal.
    expect(named(sent, 'AuthSignIn')[0].variables).toEqual({
      credentials: { email: `  ${USERS.demo} `, password: DEMO_PASSWORD },
    });
  });
});

test.describe('a start that cannot load the user', () => {
  const USER_FAILED = 'Error al traer información.';

  /** The stored login as the page keeps it. */
  const storedLogin = (page: Page) =>
    page.evaluate(() => ({
      token: localStorage.getItem('token'),
      refreshToken: localStorage.getItem('refreshToken'),
    }));

  /** Answers each GetUser with the next of `answers` (then lets it through to the backend). */
  async function answerGetUser(page: Page, answers: ('aborted' | 'http500' | object)[]) {
    const seen: string[] = [];
    await page.route('**/graphql', async (route) => {
      if (operationOf(route.request())?.operationName !== 'GetUser') return route.fallback();
      // Uses up the caller's array. Once it is empty `shift` gives undefined, recorded as
      // 'backend', and the request goes through.
      const answer = answers.shift();
      seen.push(typeof answer === 'string' ? answer : answer ? 'json' : 'backend');
      if (answer === 'aborted') return route.abort('failed');
      // A plain-text 500 carries no GraphQL error code, unlike the 'aborted' case, where no
      // response arrives at all.
      if (answer === 'http500') {
        return route.fulfill({
          status: 500,
          contentType: 'text/plain',
          body: 'Internal Server Error',
        });
      }
      if (answer) return route.fulfill({ json: answer });
      return route.fallback();
    });
    return seen;
  }

  // The login comes first, so the tokens are already stored. The init script then runs before the
  // page's own scripts on every later load and removes only the cache.
  test.beforeEach(async ({ page }) => {
    await login(page);
    // From now on every start comes without the saved cache: only the backend knows the user.
    await page.addInitScript(() => localStorage.removeItem('apollo-cache-persist'));
  });

  test('with no answer keeps the login, shows the failure, and its retry loads the user', async ({
    page,
  }) => {
    const stored = await storedLogin(page);
    expect(stored.token).toBeTruthy();
    const seen = await answerGetUser(page, ['aborted', 'http500']);
    const failure = page.getByText(USER_FAILED).filter({ visible: true }).first();
    const retry = page
      .getByRole('button', { name: 'Reintentar' })
      .and(page.locator(':not([data-testid="drawer-panel"] *)'))
      .filter({ visible: true })
      .first();

    await page.goto('/');
    await expect(failure).toBeVisible();
    await retry.click();
    // The failure text may still stand from the first try, so the second answer is awaited before
    // looking again. The exact list also shows one request per start or press, with no silent
    // repeats.
    await expect.poll(() => seen).toEqual(['aborted', 'http500']);
    await expect(failure).toBeVisible();
    await expect(page.getByText('Iniciar sesión')).toHaveCount(0);
    expect(await storedLogin(page)).toEqual(stored);

    await retry.click();
    await expect(page.getByText('Próximas Tareas').filter({ visible: true })).toBeVisible();
    await expect(failure).toBeHidden();
    expect(seen).toEqual(['aborted', 'http500', 'backend']);
    expect(await storedLogin(page)).toEqual(stored);
  });

  test('an UNAUTHENTICATED answer still ends the login', async ({ page }) => {
    // One prepared answer: a second GetUser would reach the backend and succeed, so the login has
    // to end on the first.
    await answerGetUser(page, [
      {
        errors: [{ message: 'No autenticado', extensions: { code: 'UNAUTHENTICATED' } }],
        data: null,
      },
    ]);

    await page.goto('/');
    await expect(page.getByText('Iniciar sesión')).toBeVisible();
    await expect.poll(() => storedLogin(page)).toEqual({ token: null, refreshToken: null });
  });
});
