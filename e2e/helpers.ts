import { expect, type APIRequestContext, type Page, type Request } from '@playwright/test';

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'kestro-demo';
export const USERS = {
  demo: 'demo@kestro.test',
  other: 'otro@kestro.test',
  noOrganization: 'sinorg@kestro.test',
} as const;

export type Session = {
  userId: number;
  organizationId: number | null;
  token: string;
  refreshToken: string;
};

type GqlAnswer<T> = { data?: T; errors?: { message: string; extensions?: { code?: string } }[] };

/** Posts one GraphQL operation to the demo backend, as the app does (raw token, no scheme). */
export async function gql<T = Record<string, unknown>>(
  request: APIRequestContext,
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
  baseURL = '',
): Promise<GqlAnswer<T>> {
  const response = await request.post(`${baseURL}/graphql`, {
    headers: { 'content-type': 'application/json', authorization: token },
    data: { query, variables },
  });
  return (await response.json()) as GqlAnswer<T>;
}

const SIGN_IN = `mutation AuthSignIn($credentials: SignInCredentials!) {
  authSignIn(credentials: $credentials) { id auth { token refreshToken } organization { id } }
}`;

/** Signs in through the API (no browser), for tests that prepare or check backend data. */
export async function apiLogin(
  request: APIRequestContext,
  email: string = USERS.demo,
  baseURL = '',
): Promise<Session> {
  type SignIn = {
    authSignIn: {
      id: number;
      auth: { token: string; refreshToken: string };
      organization: { id: number } | null;
    };
  };
  const answer = await gql<SignIn>(
    request,
    '',
    SIGN_IN,
    { credentials: { email, password: DEMO_PASSWORD } },
    baseURL,
  );
  if (!answer.data) throw new Error(`sign-in failed: ${answer.errors?.[0]?.message}`);
  const { id, auth, organization } = answer.data.authSignIn;
  return { userId: id, organizationId: organization?.id ?? null, ...auth };
}

/** Fills the sign-in form and presses "Entrar" (the form must be on screen). */
export async function submitSignIn(page: Page, email: string, password: string) {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Contraseña').fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

/** Opens the app and signs in through the sign-in screen; resolves once "Tareas" shows. */
export async function login(page: Page, email: string = USERS.demo) {
  await page.goto('/');
  await expect(page.getByText('Iniciar sesión')).toBeVisible();
  await submitSignIn(page, email, DEMO_PASSWORD);
  await expect(page.getByRole('tab', { name: 'Tareas' })).toBeVisible();
}

type Contact = { name: string; phone_code: string; phone: string; email: string };
type Created = { id: number; title: string; contact: Contact };

const OPEN_TASKS = `query ($organization_id: Int!, $collaborator_id: Int) {
  organization(organization_id: $organization_id) {
    tasks(collaborator_id: $collaborator_id, status: [PENDING, REAGENDED], limit: 100) {
      tasks { gestion_id }
    }
  }
}`;

const CREATE = `mutation ($task: TaskCreateInput!, $organization_id: Int!, $gestion_id: Int!) {
  taskCreate(task: $task, organization_id: $organization_id, gestion_id: $gestion_id) {
    id
    contact { name phone_code phone email }
  }
}`;

let serial = 0;

/**
 * Creates an open task with a title of its own, due at `from`, for `gestionId` or else the
 * user's first gestion.
 */
export async function createTask(
  request: APIRequestContext,
  session: Session,
  type: string,
  from: number,
  gestion?: number,
): Promise<Created> {
  const organization_id = session.organizationId!;
  let gestionId = gestion;
  if (gestionId === undefined) {
    const listed = await gql<{ organization: { tasks: { tasks: { gestion_id: number }[] } } }>(
      request,
      session.token,
      OPEN_TASKS,
      { organization_id, collaborator_id: session.userId },
    );
    gestionId = listed.data!.organization.tasks.tasks[0].gestion_id;
  }
  serial += 1;
  const title = `Prueba ${type.toLowerCase()} ${process.pid}-${serial}-${Date.now() % 100000}`;
  const answer = await gql<{ taskCreate: { id: number; contact: Contact } }>(
    request,
    session.token,
    CREATE,
    {
      organization_id,
      gestion_id: gestionId,
      task: { title, type, from, minutes: 15, note: 'Nota de prueba', minutes_to_remind: 10 },
    },
  );
  if (!answer.data) throw new Error(`taskCreate failed: ${answer.errors?.[0]?.message}`);
  return { id: answer.data.taskCreate.id, title, contact: answer.data.taskCreate.contact };
}

/** A row of the task list, found by its task's title. */
export const taskRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title},`) });

type Data = Record<string, any>;

/** The operation a request to the backend carries, a multipart upload's included. */
export function operationOf(request: Request): {
  name?: string;
  variables: Record<string, unknown>;
} {
  try {
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    } | null;
    return { name: body?.operationName, variables: body?.variables ?? {} };
  } catch {
    // an upload: the operation is the JSON of its "operations" part
    const name = /"operationName":"(\w+)"/.exec(request.postData() ?? '')?.[1];
    return { name, variables: {} };
  }
}

/**
 * Passes the answers of one operation through `alter` while the returned switch is on; every
 * other request, and this one once switched off, reaches the backend untouched.
 */
export async function alterAnswers(page: Page, operation: string, alter: (data: Data) => Data) {
  const altering = { on: true };
  await page.route('**/graphql', async (route) => {
    if (!altering.on || operationOf(route.request()).name !== operation) return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as { data?: Data };
    return route.fulfill({
      response,
      json: { ...answer, data: answer.data ? alter(answer.data) : answer.data },
    });
  });
  return altering;
}

/** How a backend fails a request: the transport, the server, the schema, or the clock. */
export type Fault = 'aborted' | 'http500' | 'graphqlErrors' | 'nullRoot' | 'late';

/** How long a late answer is held back. */
export const LATE_MS = 10_000;

/** Which requests a fault hits: by operation name and variables. */
export type OperationMatch = (
  name: string | undefined,
  variables: Record<string, unknown>,
) => boolean;

export const named =
  (operation: string): OperationMatch =>
  (name) =>
    name === operation;

/**
 * Fails the requests `matches` picks with the switch's fault while it is set; others, and all
 * once it is null, reach the backend untouched. A fault is taken when the request is made.
 */
export async function injectFaults(page: Page, matches: OperationMatch) {
  const switchboard: { fault: Fault | null } = { fault: null };
  await page.route('**/graphql', async (route) => {
    const { fault } = switchboard;
    const { name, variables } = operationOf(route.request());
    if (!fault || !matches(name, variables)) return route.fallback();
    switch (fault) {
      case 'aborted':
        return route.abort('failed');
      case 'http500':
        return route.fulfill({
          status: 500,
          contentType: 'text/plain',
          body: 'Internal Server Error',
        });
      case 'graphqlErrors':
        return route.fulfill({
          json: {
            errors: [{ message: 'falla de prueba', extensions: { code: 'INTERNAL' } }],
            data: null,
          },
        });
      case 'nullRoot': {
        const response = await route.fetch();
        const answer = (await response.json()) as { data?: Data | null };
        const data =
          answer.data && Object.fromEntries(Object.keys(answer.data).map((k) => [k, null]));
        return route.fulfill({ response, json: { ...answer, data } });
      }
      case 'late':
        await new Promise((resolve) => setTimeout(resolve, LATE_MS));
        // the page may have gone meanwhile
        return route.fallback().catch(() => undefined);
    }
  });
  return switchboard;
}

/**
 * Records what must never happen on the page: uncaught errors and unhandled rejections.
 * Call before the page opens the app; read the returned list at the end.
 */
export async function watchUncaught(page: Page): Promise<() => Promise<string[]>> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { rejections: string[] }).rejections = seen;
    window.addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)));
  });
  return async () => {
    const rejections = await page
      .evaluate(() => (window as unknown as { rejections?: string[] }).rejections ?? [])
      .catch(() => []);
    return [...errors, ...rejections];
  };
}

/** The visible one of a text or control (a closed drawer's panel may hold another). */
export const visible = (page: Page, locator: ReturnType<Page['getByText']>) =>
  locator.filter({ visible: true }).first();

/** Presses the shown "Reintentar" of the screen (the closed drawer's panel may hold one too). */
export async function pressRetry(page: Page) {
  const outsideDrawer = page.locator(':not([data-testid="drawer-panel"] *)');
  await visible(page, page.getByRole('button', { name: 'Reintentar' }).and(outsideDrawer)).click();
}
