import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNotifications } from '../../components/notifications/NotificationsProvider';
import { Spinner } from '../../components/Spinner';
import { GET_USER } from '../documents';
import { endLoginAfterUserFailure, endLoginWithoutOrganization } from './endLogin';
import type { Me } from './types';
import { colors } from '../../components/theme';

export interface UserGateProps {
  me: Me;
  /** False whenever the wrapped screen is shown. */
  loadingMe: boolean;
}

const belongsToNoOrganization = (me: Me) => !me.organization && me.organizations.length === 0;

/**
 * Wraps a screen: it loads the signed-in user, hands the screen `me`, and ends the login when
 * the user cannot be loaded or belongs to no organisation.
 */
export function UserGate<P extends UserGateProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof UserGateProps>> {
  function Gated(props: Omit<P, keyof UserGateProps>) {
    const client = useApolloClient();
    const notifications = useNotifications();
    const { data, loading, error } = useQuery(GET_USER);
    const me = data?.me;
    const withoutOrganization = me ? belongsToNoOrganization(me) : false;

    useEffect(() => {
      if (error) void endLoginAfterUserFailure(client);
    }, [error, client]);

    useEffect(() => {
      if (withoutOrganization) void endLoginWithoutOrganization(client, notifications);
    }, [withoutOrganization, client, notifications]);

    if (error) {
      return (
        <View style={styles.centre}>
          <Text style={styles.error}>Error al traer información.</Text>
        </View>
      );
    }
    // A refetch (after a photo change, say) keeps the screen on display with the user it has.
    if (loading && !me) return <Spinner />;
    if (!me || withoutOrganization) return null;
    return <Screen {...(props as P)} me={me} loadingMe={false} />;
  }
  Gated.displayName = `UserGate(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Gated;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: colors.textMuted },
});
