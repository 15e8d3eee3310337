import { ApolloProvider } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useColumnDimensions } from '../../components/dimensions';
import { GestureRoot } from '../../components/GestureRoot';
import { NotificationsProvider } from '../../components/notifications/NotificationsProvider';
import { colors } from '../../components/theme';
import { settings } from '../config';
import { OfflineBanner } from '../connectivity/OfflineBanner';
import { FirstQueriesProvider } from '../context/FirstQueries';
import { push as pushClient, type Push } from '../services/push';
import { client } from './client';
import { NavigationShell } from './navigation/NavigationShell';
import { sendOwnTasksAhead } from '../../tasks';

const push: Push = pushClient;

// The push service is started once per process, however often the root view is mounted.
let pushInitialized = false;

/** The root handles no push event itself: the task lists listen for the reminders they open. */
export function usePushService() {
  useEffect(() => {
    if (!pushInitialized) {
      pushInitialized = true;
      push.initialize(settings.pushAppId);
    }
    const ignore = () => {};
    const unsubscribe = [
      push.addEventListener('received', ignore),
      push.addEventListener('opened', ignore),
      push.addEventListener('ids', ignore),
    ];
    return () => unsubscribe.forEach((stop) => stop());
  }, []);
}

/** The root view: the GraphQL client, the notification centre, the offline bar and the shell. */
export function AppRoot() {
  usePushService();
  // Wider than a phone (a desktop browser), the app stays a phone-sized column in the middle.
  const { width } = useColumnDimensions();

  return (
    <GestureRoot style={[styles.fill, styles.backdrop]}>
      <View style={[styles.fill, styles.column, { width }]} testID="app-column">
        <SafeAreaProvider>
          <ApolloProvider client={client}>
            <NotificationsProvider>
              <View style={styles.fill}>
                <OfflineBanner />
                <View style={styles.fill}>
                  {/* The first screen after sign-in is the user's own task list. */}
                  <FirstQueriesProvider value={sendOwnTasksAhead}>
                    <NavigationShell />
                  </FirstQueriesProvider>
                </View>
              </View>
            </NotificationsProvider>
          </ApolloProvider>
        </SafeAreaProvider>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: colors.desktopBackdrop },
  column: { alignSelf: 'center', overflow: 'hidden', backgroundColor: colors.surface },
});
