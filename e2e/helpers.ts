import { deflateSync, crc32 } from 'node:zlib';

import {
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';

import { colors } from '../components/theme';

/** A theme colour as the browser's computed style writes it: "#F23361" → "rgb(242, 51, 97)". */
export function cssColor(token: keyof typeof colors): string {
  const hex = colors[token].replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'kestro-demo';
export const USERS = {
  demo: 'demo@kestro.test',
  other: 'otro@kestro.test',
  noOrganization: 'sinorg@kestro.test',
  colleague: 'colega@kestro.test',
} as const;

export type Session = {
  userId: number;
  organizationId: number | null;
  token: string;
  refreshToken: string;
};

/**
 * Takes the network away from the pages of a context, or gives it back, with the browser's own
 * network emulation only: the page hears of it as it would of a device losing its connection.
 */
export async function setOffline(context: BrowserContext, offline: boolean) {
  await context.setOffline(offline);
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

/** A moment later today: an hour from now, but never past the day's last minute. */
export function laterToday(): number {
  const lastMinute = new Date();
  lastMinute.setHours(23, 59, 0, 0);
  return Math.min(Date.now() + 60 * 60_000, lastMinute.getTime());
}

/** A moment earlier today: a minute ago, but never before midnight. */
export function earlierToday(): number {
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  return Math.max(midnight.getTime(), Date.now() - 60_000);
}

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

const FIRST_PHASE_BOARD = `query ($organization_id: Int!, $project_id: Int!, $phase_id: Int!) {
  organization(organization_id: $organization_id) {
    stages(phase_id: $phase_id) { id title }
    gestions(project_id: $project_id, phase_id: $phase_id, status: [ACTIVE]) {
      gestions { stage_id }
    }
  }
}`;

/**
 * The stages of the first phase, its first stage holding at least `count` gestiones (new ones
 * made only as needed, so tests sharing the backend do not crowd it for one another), enough
 * for its column to scroll.
 */
export async function crowdFirstStage(
  request: APIRequestContext,
  session: Session,
  count: number,
): Promise<{ id: number; title: string }[]> {
  const { phases, project } = await demoContext(request, session);
  type Answer = {
    organization: {
      stages: { id: number; title: string }[];
      gestions: { gestions: { stage_id: number }[] };
    };
  };
  const answer = await gql<Answer>(request, session.token, FIRST_PHASE_BOARD, {
    organization_id: session.organizationId,
    project_id: project.id,
    phase_id: phases[0].id,
  });
  const { stages, gestions } = answer.data!.organization;
  const held = gestions.gestions.filter((g) => g.stage_id === stages[0].id).length;
  for (let i = held; i < count; i++) await createGestion(request, session);
  return stages;
}

/** An account's card on the accounts list's "Próximos" ('next') or "Anteriores" ('past') tab. */
export const accountCard = (page: Page, tab: 'next' | 'past', key: string) =>
  page
    .getByTestId(`accounts-${tab}`)
    .getByRole('button', { name: new RegExp(`^Enganche\\s+${key}, `) });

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

/**
 * How a backend fails a request: the transport, the server, the schema, or the clock. The
 * backend gets the request and answers it, and then the answer is broken on its way back with
 * 'nullRoot' (the root fields null), 'nullData' (`data` null, no errors) and 'dropped' (the
 * answer lost: the change is made, the app never hears of it).
 */
export type Fault =
  'aborted' | 'http500' | 'graphqlErrors' | 'nullRoot' | 'nullData' | 'dropped' | 'late';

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
      case 'nullData': {
        const response = await route.fetch();
        return route.fulfill({ response, json: { data: null } });
      }
      case 'dropped':
        await route.fetch();
        return route.abort('connectionreset');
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

/** A PNG of random pixels: it compresses to nothing, so it is as large as its pixels. */
export function noisePng(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let i = 0; i < rows.length; i += 1) rows[i] = (Math.random() * 256) | 0;
  for (let y = 0; y < height; y += 1) rows[y * (width * 3 + 1)] = 0; // no filter
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Everything the page keeps on the device: local and session storage and every IndexedDB. */
export function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        parts.push(JSON.stringify(values));
      }
      db.close();
    }
    return parts.join('\n');
  });
}

const GESTION_STATE = `query ($organization_id: Int!, $id: Int!) {
  organization(organization_id: $organization_id) {
    gestion(id: $id) {
      id status stage_id model { id title }
      contact { name email phone phone_code }
      current_account { plan { paid fees { total paid payment_date } } reservation { paid } }
    }
  }
}`;

/** A gestion as the backend holds it. */
export async function gestionState(request: APIRequestContext, session: Session, id: number) {
  type Answer = {
    organization: {
      gestion: {
        status: string;
        stage_id: number;
        model: { id: number; title: string } | null;
        contact: { name: string; email: string | null; phone: string; phone_code: string };
      };
    };
  };
  const answer = await gql<Answer>(request, session.token, GESTION_STATE, {
    organization_id: session.organizationId,
    id,
  });
  return answer.data!.organization.gestion;
}

/** Drags a row to the left with the mouse, as a finger would swipe it. */
export async function swipeLeft(page: Page, title: string) {
  await dragRow(page, title, -250);
}

/** Drags a row sideways by `dx` pixels with the mouse, from near its right end, and lets go. */
export async function dragRow(page: Page, title: string, dx: number) {
  await dragRowBy(page, taskRow(page, title), dx);
}

/** Drags the row `row` sideways by `dx` pixels with the mouse, as `dragRow` does. */
export async function dragRowBy(page: Page, row: Locator, dx: number) {
  // A new task may stand below the window's edge (late in the day, or under the rows other
  // tests made): the drag is made where the user would make it, with the row scrolled to the
  // middle.
  await row.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  const box = await standingBox(row);
  const y = box.y + box.height / 2;
  const x = dx < 0 ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 20 });
  await page.mouse.up();
}

const TASK_STATUS = `query ($organization_id: Int!, $id: Int!) {
  organization(organization_id: $organization_id) { task(id: $id) { status } }
}`;

/** A row's box once it stands still: a screen sliding in moves its rows for a moment. */
async function standingBox(row: Locator) {
  let last = await row.boundingBox();
  for (;;) {
    await row.page().waitForTimeout(100);
    const now = await row.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) return now;
    last = now;
  }
}

/** A task's status as the backend holds it. */
export async function statusOf(request: APIRequestContext, session: Session, id: number) {
  const answer = await gql<{ organization: { task: { status: string } } }>(
    request,
    session.token,
    TASK_STATUS,
    { organization_id: session.organizationId, id },
  );
  return answer.data?.organization.task.status;
}

/** Opens the payment form from an account card's "Reportar pago" on the accounts list. */
export async function openPaymentForm(
  page: Page,
  key: string,
  tab: 'Próximos' | 'Anteriores' = 'Próximos',
) {
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('button', { name: `Reportar pago Enganche  ${key}`, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Reportar pago' })).toBeVisible();
}

type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/** Attaches a picture from the library as the payment's receipt and accepts its preview. */
export async function attachLibraryReceipt(page: Page, file: PickedFile) {
  await page.getByRole('button', { name: 'Subir imagen del comprobante' }).click();
  await page.getByLabel('Elegir imagen').setInputFiles(file);
  await expect(page.getByRole('heading', { name: 'Adjuntar imagen' })).toBeVisible();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByTestId('receipt-set')).toBeVisible();
}

/**
 * A phone camera's photo of a receipt: 4000×3000 JPEG of about 4 MB, lines of print on a
 * paper-like gradient with the sensor's grain, drawn in the page's canvas.
 */
export async function receiptPhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const context = canvas.getContext('2d')!;
    const paper = context.createLinearGradient(0, 0, 4000, 3000);
    paper.addColorStop(0, '#f4efe6');
    paper.addColorStop(1, '#cfc6b8');
    context.fillStyle = paper;
    context.fillRect(0, 0, 4000, 3000);
    context.fillStyle = '#222';
    context.font = '64px serif';
    for (let y = 200; y < 2900; y += 90)
      context.fillText(`RECIBO 000123  Q 1,234.56  ${y}`, 300, y);
    const pixels = context.getImageData(0, 0, 4000, 3000);
    let seed = 1;
    for (let i = 0; i < pixels.data.length; i += 4) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const grain = ((seed >> 16) % 48) - 24;
      pixels.data[i] += grain;
      pixels.data[i + 1] += grain;
      pixels.data[i + 2] += grain;
    }
    context.putImageData(pixels, 0, 0);
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
    const bytes = new Uint8Array(await jpeg.arrayBuffer());
    let text = '';
    for (let at = 0; at < bytes.length; at += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    }
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}
