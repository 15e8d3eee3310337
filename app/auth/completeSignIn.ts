import type { ApolloClient } from '@apollo/client';

import type { SendFirstQueries } from '../context/FirstQueries';
import { writeFirstSelection } from '../context/selection';
import { SIGNED_IN_USER } from '../documents';
import type { AuthSignInMutation } from '../gql/graphql';
import { crashReporter } from '../services/crashReporter';
import { errorMonitor } from '../services/errorMonitor';
import { push as pushClient, type Push } from '../services/push';
import { saveCacheNow, startLogin } from '../session/endLogin';
import { setItem } from '../storage/keyValueStore';
import { identify, track, trackScreen } from '../services/track';
import { logger } from '../logger';

const push: Push = pushClient;

export type SignedInUser = AuthSignInMutation['authSignIn'];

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
 * What follows a successful AuthSignIn, in order: store the tokens, send the first screen's
 * queries, tell the error monitor, the push service and analytics who the user is, write the first
 * selection, and enter the app. Nothing here waits for the store, analytics or cache writes; only
 * an ended login still being cleared is let finish first (it would empty the cache again).
 */
export async function completeSignIn(
  user: SignedInUser & { auth: NonNullable<SignedInUser['auth']> },
  {
    client,
    enterApp,
    sendFirstQueries = () => {},
  }: { client: ApolloClient; enterApp: () => void; sendFirstQueries?: SendFirstQueries },
) {
  await startLogin();
  rememberUser(client, user);
  const id = String(user.id);
  store('token', user.auth.token);
  store('refreshToken', user.auth.refreshToken);
  // The answer holds the ids the first screen's queries need: they leave now (the link reads the
  // token just stored), alongside the gate's GetUser, instead of after it.
  if (user.organization) {
    sendFirstQueries(client, { organizationId: user.organization.id, userId: user.id });
  }
  errorMonitor.setUser({ id: user.id, name: user.name });
  push.sendTag('user_id', id);
  void reportSignIn(id);
  writeFirstSelection(client, user.organization);
  // The selection lives in the cache only: saved now, it survives a reload right after this.
  void saveCacheNow();
  enterApp();
}
