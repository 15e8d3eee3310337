import { expect, type APIRequestContext, type Page } from '@playwright/test';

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
