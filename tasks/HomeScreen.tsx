import { StyleSheet, Text, View } from 'react-native';

import { ConnectivityWatch, type ConnectivityProps } from '../app/connectivity/ConnectivityWatch';
import { UserGate, type UserGateProps } from '../app/context/UserGate';
import { useOrganizationId } from '../app/context/CurrentOrganization';
import type { TaskRouteScreenProps } from '../app/navigation/types';
import { Screen, ScreenHeader } from '../components/Screen';
import { FloatingButton } from '../components/FloatingButton';
import { FreeDayIllustration } from './illustrations/FreeDayIllustration';
import { useCompleteTask, useOpenTasks } from './queries';
import type { ListedTask } from './taskRules';
import { useTaskListScreen } from './useTaskListScreen';
import { TaskSections, sectionTextStyles } from './TaskSections';
import { useColumnDimensions } from '../components/dimensions';
import { spacing } from '../components/theme';

export type HomeScreenProps = TaskRouteScreenProps<'Home'> & UserGateProps & ConnectivityProps;

export function HomeScreenView({ navigation, me, isInternetReachable }: HomeScreenProps) {
  const organizationId = useOrganizationId();
  const { width } = useColumnDimensions();

  const openTasks = useOpenTasks({ organizationId, collaboratorId: me.id });
  // the list and its completions both work in the selected organisation
  const { completeTask, completing, failed } = useCompleteTask({
    organizationId,
    userId: me.id,
    list: openTasks.variables,
    via: 'swipe',
  });
  const { refresh } = openTasks;

  useTaskListScreen();

  // The own list is fetched again once the completion has succeeded.
  const onCompleteTask = async (task: ListedTask) => {
    if (await completeTask(task)) refresh();
  };

  const openTask = (task: ListedTask) => navigation.navigate('Task', { taskId: task.id });
  const canCreate = !!me.organization && isInternetReachable === true;
  const openCreateTask = () => {
    if (canCreate) navigation.navigate('CreateTask', undefined);
  };

  return (
    <Screen name="Home" header={<ScreenHeader left="menu" title="Mis Tareas" />} onRetry={refresh}>
      {() => (
        <>
          <TaskSections
            {...openTasks}
            onOpenTask={openTask}
            onCompleteTask={(task) => void onCompleteTask(task)}
            completing={completing}
            completionFailed={failed}
            bothClosed={
              <View style={styles.freeDay}>
                <Text style={sectionTextStyles.heading}>¡Disfruta tu día!</Text>
                <Text style={sectionTextStyles.text}>No tienes tareas pendientes.</Text>
                <FreeDayIllustration width={width - 100} height={300} />
              </View>
            }
          />
          <FloatingButton label="Crear tarea" enabled={canCreate} onPress={openCreateTask} />
        </>
      )}
    </Screen>
  );
}

export const HomeScreen = ConnectivityWatch(UserGate(HomeScreenView));

const styles = StyleSheet.create({
  freeDay: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: spacing.xxl,
  },
});
