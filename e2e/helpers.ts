import { expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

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

/**
 * Takes the network away from the pages of a context, or gives it back, as a device losing its
 * connection would. Full Chromium then also tells the page's `navigator.connection` listeners (the
 * ones NetInfo uses on the web) and gives pages loaded meanwhile `navigator.onLine` false;
 * Chromium's headless shell (the browser bundled for machines without one) does neither, so the
 * change event is played in each page and pages loaded later (a reload) are given the state.
 * Use it instead of `context.setOffline`.
 */
export async function setOffline(context: BrowserContext, offline: boolean) {
  await context.setOffline(offline);
  // init scripts run in the order they were added: the latest state wins
  await context.addInitScript((isOffline: boolean) => {
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => !isOffline,
    });
  }, offline);
  for (const page of context.pages()) {
    await page.evaluate(() =>
      (navigator as Navigator & { connection?: EventTarget }).connection?.dispatchEvent(
        new Event('change'),
      ),
    );
  }
}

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

/** Creates an open task with a title of its own for the user's first gestion, due at `from`. */
export async function createTask(
  request: APIRequestContext,
  session: Session,
  type: string,
  from: number,
): Promise<Created> {
  const organization_id = session.organizationId!;
  const listed = await gql<{ organization: { tasks: { tasks: { gestion_id: number }[] } } }>(
    request,
    session.token,
    OPEN_TASKS,
    { organization_id, collaborator_id: session.userId },
  );
  const gestionId = listed.data!.organization.tasks.tasks[0].gestion_id;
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

const GESTION_CONTEXT = `query ($organization_id: Int!) {
  organization(organization_id: $organization_id) {
    phases { id title }
    projects { id title models { id title } }
  }
}`;

const CREATE_GESTION = `mutation ($organization_id: Int!, $project_id: Int!, $phase_id: Int, $contact: ContactCreateInput) {
  gestionCreate(organization_id: $organization_id, project_id: $project_id, phase_id: $phase_id,
    contact: $contact, gestion: { purchase_motivation: LIVING, observation: "" }) {
    id correlative contact { id name }
  }
}`;

/** A name no other test run uses. */
export const uniqueName = (prefix: string) =>
  `${prefix} ${process.pid % 1000}${(serial += 1)}${Date.now() % 10000}`;

/** The demo organisation's phases and its first project with the project's models. */
export async function demoContext(request: APIRequestContext, session: Session) {
  type Answer = {
    organization: {
      phases: { id: number; title: string }[];
      projects: { id: number; title: string; models: { id: number; title: string }[] }[];
    };
  };
  const answer = await gql<Answer>(request, session.token, GESTION_CONTEXT, {
    organization_id: session.organizationId,
  });
  const { phases, projects } = answer.data!.organization;
  return { phases, project: projects[0] };
}

/** A new gestion of a new contact in the first stage of the first project's first phase. */
export async function createGestion(request: APIRequestContext, session: Session) {
  const { phases, project } = await demoContext(request, session);
  const name = uniqueName('Cliente');
  type Answer = { gestionCreate: { id: number; correlative: string } };
  const answer = await gql<Answer>(request, session.token, CREATE_GESTION, {
    organization_id: session.organizationId,
    project_id: project.id,
    phase_id: phases[0].id,
    contact: { name, email: '', phone: 55500000 + serial, phone_code: 502 },
  });
  if (!answer.data) throw new Error(`gestionCreate failed: ${answer.errors?.[0]?.message}`);
  return { ...answer.data.gestionCreate, name };
}

/** An account's card on the accounts list's "Próximos" ('next') or "Anteriores" ('past') tab. */
export const accountCard = (page: Page, tab: 'next' | 'past', key: string) =>
  page
    .getByTestId(`accounts-${tab}`)
    .getByRole('button', { name: new RegExp(`^Enganche\\s+${key}, `) });
