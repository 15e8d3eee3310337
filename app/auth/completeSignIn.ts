import type { ApolloClient } from '@apollo/client';

import {
  SIGNED_IN_USER,
  SELECTED_LOCAL_ORGANIZATION_QUERY,
  SELECTED_LOCAL_PROJECT_QUERY,
  SELECTED_PROJECT_PHASE_QUERY,
} from '../documents';
import { markLoginStarted } from '../context/endLogin';
import type { AuthSignInMutation } from '../gql/graphql';
import { crashReporter } from '../services/crashReporter';
import { errorMonitor } from '../services/errorMonitor';
import { push as pushClient, type Push } from '../services/push';
import { setItem } from '../storage/keyValueStore';
import { identify, track, trackScreen } from '../services/track';
import { logger } from '../logger';

const push: Push = pushClient;

export type SignedInUser = AuthSignInMutation['authSignIn'];
type Organization = SignedInUser['organization'];

function store(key: string, value: string) {
  setItem(key, value).catch((error: unknown) => {
    logger.warn('Could not store a login key', { key, error });
  });
}

/** Analytics after a sign-in: the event first, then the user and screen reports together. */
async function reportSignIn(id: string) {
  await track('login_view', { id, via: 'LoginEvent' });
  await Promise.all([
    identify(id),
    trackScreen('Login'),
    crashReporter
      .setUserId(id)
      .catch((error: unknown) => logger.warn('Crash reporter call failed', { error })),
  ]);
}

/**
 * Writes the first selection into the cache: the organisation, then its first project, then its
 * first phase (fields absent when the lists are empty). A failed write stops the ones after it.
 */
export function writeFirstSelection(client: ApolloClient, organization: Organization) {
  if (!organization) return;
  try {
    client.writeQuery({
      query: SELECTED_LOCAL_ORGANIZATION_QUERY,
      data: { SelectedLocalOrganization: String(organization.id) },
    });
    const project = organization.projects[0];
    client.writeQuery({
      query: SELECTED_LOCAL_PROJECT_QUERY,
      data: { SelectedLocalProject: project ? String(project.id) : null },
    });
    const phase = organization.phases[0];
    client.writeQuery({
      query: SELECTED_PROJECT_PHASE_QUERY,
      // Without phases the record is kept with its fields empty: a phase, but no phase id.
      data: {
        SelectedProjectPhase: {
          __typename: 'Phase',
          id: phase?.id ?? null,
          title: phase?.title ?? null,
          gestion_title: phase?.gestion_title ?? null,
        } as { __typename: 'Phase'; id: number; title: string; gestion_title: string | null },
      },
    });
  } catch (error) {
    logger.warn('Could not write the first selection', { error });
  }
}

/**
 * Merges the sign-in answer into the cache like any other answer, except for the login tokens:
 * the cache is saved to the plain key-value store, and the tokens belong in secure storage only.
 */
export function rememberUser(client: ApolloClient, user: SignedInUser) {
  const { auth: _tokens, ...withoutTokens } = user;
  try {
    client.writeFragment({
      fragment: SIGNED_IN_USER,
      fragmentName: 'SignedInUser',
      data: withoutTokens,
    });
  } catch (error) {
    logger.warn('Could not cache the signed-in user', { error });
  }
}

/**
 * What follows a successful AuthSignIn, in order: store the tokens, tell the error monitor, the
 * push service and analytics who the user is, write the first selection, and enter the app.
 * Nothing here waits for the store, analytics or cache writes.
 */
export function completeSignIn(
  user: SignedInUser & { auth: NonNullable<SignedInUser['auth']> },
  { client, enterApp }: { client: ApolloClient; enterApp: () => void },
) {
  markLoginStarted();
  rememberUser(client, user);
  const id = String(user.id);
  store('token', user.auth.token);
  store('refreshToken', user.auth.refreshToken);
  errorMonitor.setUser({ id: user.id, name: user.name });
  push.sendTag('user_id', id);
  void reportSignIn(id);
  writeFirstSelection(client, user.organization);
  enterApp();
}
