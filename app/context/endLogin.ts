import type { ApolloClient } from '@apollo/client';

import type { Notifications } from '../../components/notifications/NotificationsProvider';
import { navigate } from '../RootNavigation';
import { errorMonitor } from '../services/errorMonitor';
import { push as pushClient, type Push } from '../services/push';
import { clearAll } from '../storage/keyValueStore';
import { logger } from '../logger';

const push: Push = pushClient;

export const NO_ORGANIZATION_MESSAGE =
  'Error al iniciar sesión. No perteneces a ninguna organización.';

// Several gated screens watch the same GetUser, and the queries fetched again after a cache
// reset fail once more when the login has just been cleared. The first gate to see a failure
// ends the login; every later report is ignored until the next sign-in.
let loginEnded = false;

/** Called by a successful sign-in: a failure of the new login ends it again. */
export function markLoginStarted() {
  loginEnded = false;
}

function claimLoginEnd(): boolean {
  if (loginEnded) return false;
  loginEnded = true;
  return true;
}

async function clearStore() {
  try {
    await clearAll();
  } catch (error) {
    logger.warn('Could not clear the key-value store', { error });
  }
}

function forgetUser() {
  errorMonitor.clearUser();
  push.deleteTag('user_id');
}

/**
 * GetUser failed (whatever the cause): clear the store, then reset the cache (watched queries
 * are fetched again), forget the user and go to sign-in.
 */
export async function endLoginAfterUserFailure(client: ApolloClient) {
  if (!claimLoginEnd()) return;
  await clearStore();
  client.resetStore().catch((error: unknown) => {
    logger.warn('Queries fetched again after the cache reset failed', { error });
  });
  forgetUser();
  navigate('Auth');
}

/**
 * The user belongs to no organisation: go to sign-in, clear the store, then empty the cache
 * without fetching anything again, forget the user and tell why.
 */
export async function endLoginWithoutOrganization(
  client: ApolloClient,
  notifications: Pick<Notifications, 'add'>,
) {
  if (!claimLoginEnd()) return;
  navigate('Auth');
  await clearStore();
  client.clearStore().catch((error: unknown) => {
    logger.warn('Could not empty the cache', { error });
  });
  forgetUser();
  notifications.add('inline', { type: 'alert', title: NO_ORGANIZATION_MESSAGE, content: '' });
}
