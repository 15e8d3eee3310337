import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, type ComponentType } from 'react';

import { useInlineMessage } from '../../components/notifications/NotificationsProvider';
import { LoadFailure } from '../../components/LoadFailure';
import { ScreenError } from '../../components/ScreenBoundary';
import { Spinner } from '../../components/Spinner';
import { GET_USER } from '../documents';
import { logger } from '../logger';
import { endLogin, isLoginEnded } from '../session/endLogin';
import { useCurrentOrganization } from './CurrentOrganization';
import { writeFirstSelection } from './selection';
import type { Me } from './types';

export const USER_FAILED_MESSAGE = 'Error al traer información.';

export const NO_ORGANIZATION_MESSAGE =
  'Error al iniciar sesión. No perteneces a ninguna organización.';

export interface UserGateProps {
  me: Me;
  /** False whenever the wrapped screen is shown. */
  loadingMe: boolean;
}

const belongsToNoOrganization = (me: Me) => !me.organization && me.organizations.length === 0;

/**
 * Wraps a screen: it loads the signed-in user and hands the screen `me`. A user that cannot be
 * loaded shows the failure with a retry and keeps the login; one of no organisation ends it.
 */
export function UserGate<P extends UserGateProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof UserGateProps>> {
  function Gated(props: Omit<P, keyof UserGateProps>) {
    const client = useApolloClient();
    const say = useInlineMessage();
    const { data, loading, error, refetch } = useQuery(GET_USER);
    const selection = useCurrentOrganization();
    // a backend that breaks its schema may answer without the user
    const me: Me | null | undefined = data?.me;
    const withoutOrganization = me ? belongsToNoOrganization(me) : false;
    // The selection is kept in the cache alone; when it is lost (a reload before it was saved,
    // say) it is derived again as sign-in does, and the screen waits for it meanwhile.
    const selectionMissing =
      !!me?.organization && !selection.loading && selection.organizationId === undefined;

    // A user that could not be loaded is no verdict on the login: an answer that refuses it
    // (UNAUTHENTICATED, a refused refresh) ends it in the link, and a request that got no
    // answer keeps it, with its tokens and saved data, for the retry below.
    useEffect(() => {
      if (error && !isLoginEnded(error)) logger.warn('GetUser failed', { error });
    }, [error]);

    const answeredWithoutUser = !!data && !me;
    useEffect(() => {
      if (answeredWithoutUser) logger.warn('GetUser answered without a user');
    }, [answeredWithoutUser]);

    useEffect(() => {
      if (!withoutOrganization) return;
      void endLogin('noOrganization').then(() => say.alert(NO_ORGANIZATION_MESSAGE));
    }, [withoutOrganization, say]);

    useEffect(() => {
      if (selectionMissing) writeFirstSelection(client, me.organization);
    }, [selectionMissing, client, me?.organization]);

    // A user already at hand stays on display whatever a later load brings.
    if (error && !me) {
      return <LoadFailure message={USER_FAILED_MESSAGE} onRetry={() => refetch()} />;
    }
    // A refetch (after a photo change, say) keeps the screen on display with the user it has.
    if ((loading && !me) || selectionMissing) return <Spinner />;
    if (withoutOrganization) return null;
    // An answer without a user is no reason to end the login, nor to show a blank page.
    if (!me) return <ScreenError onRetry={() => refetch()} />;
    return <Screen {...(props as P)} me={me} loadingMe={false} />;
  }
  Gated.displayName = `UserGate(${Screen.displayName ?? (Screen.name || 'Screen')})`;
  return Gated;
}
