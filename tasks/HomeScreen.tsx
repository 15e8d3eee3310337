/*
 * Shows the signed-in user's open tasks under the "Mis Tareas" header. The data, actions and
 * refresh come from useTaskList, called without a gestion so that it covers the whole list;
 * TaskListPane draws the result, and this screen adds the free-day panel for when both sections
 * are closed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ConnectivityWatch, type ConnectivityProps } from '../app/connectivity/ConnectivityWatch';
import { UserGate, type UserGateProps } from '../app/context/UserGate';
import type { TaskRouteScreenProps } from '../app/navigation/types';
import { Screen, ScreenHeader } from '../components/Screen';
import { useColumnDimensions } from '../components/dimensions';
import { spacing } from '../components/theme';
import { FreeDayIllustration } from './illustrations/FreeDayIllustration';
import { TaskListPane, useTaskList } from './TaskListPane';
import { sectionTextStyles } from './TaskSections';

export type HomeScreenProps = TaskRouteScreenProps<'Home'> & UserGateProps & ConnectivityProps;

export function HomeScreenView({ me, isInternetReachable }: HomeScreenProps) {
  const { width } = useColumnDimensions();
  // Called outside the render function given to Screen, so its hooks run on each render and
  // Screen's retry can share the list's refresh.
  const list = useTaskList({ me, isInternetReachable });

  return (
    <Screen
      name="Home"
      header={<ScreenHeader left="menu" title="Mis Tareas" />}
      onRetry={list.refresh}
    >
      {() => (
        <TaskListPane
          list={list}
          bothClosed={
            <View style={styles.freeDay}>
              <Text style={sectionTextStyles.heading}>¡Disfruta tu día!</Text>
              <Text style={sectionTextStyles.text}>No tienes tareas pendientes.</Text>
              <FreeDayIllustration width={width - 100} height={300} />
            </View>
          }
        />
      )}
    </Screen>
  );
}

export const HomeScreen = ConnectivityWatch(UserGate(HomeScreenView));

/**
 * Grows into the free height and aligns to its end, which puts the illustration at the bottom.
 */
const styles = StyleSheet.create({
  freeDay: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: spacing[6],
  },
});
