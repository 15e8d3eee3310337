import { StyleSheet, View } from 'react-native';

import { ConnectivityWatch, type ConnectivityProps } from '../app/connectivity/ConnectivityWatch';
import { useOrganizationId } from '../app/context/CurrentOrganization';
import { UserGate, type UserGateProps } from '../app/context/UserGate';
import type { KanbanStackScreenProps } from '../app/navigation/types';
import { FloatingButton } from '../components/FloatingButton';
import {
  TaskSections,
  useCompleteTask,
  useOpenTasks,
  useTaskListScreen,
  type ListedTask,
} from '../tasks';

export type GestionTasksProps = {
  navigation: KanbanStackScreenProps<'GestionSingle'>['navigation'];
  gestionID: number;
  /** The gestion's project; absent until the gestion has loaded. */
  projectID?: number;
} & UserGateProps &
  ConnectivityProps;

/**
 * The signed-in user's open tasks of one gestion, in the same sections as "Home". A completed
 * task leaves the list as soon as the backend confirms, with no refetch; while there is no list
 * (loading, or a failed fetch) both sections are empty.
 */
export function GestionTasksView({
  navigation,
  gestionID,
  projectID,
  me,
  isInternetReachable,
}: GestionTasksProps) {
  const organizationId = useOrganizationId();
  const openTasks = useOpenTasks({ organizationId, collaboratorId: me.id, gestionId: gestionID });
  const { completeTask, completing, failed } = useCompleteTask({
    organizationId,
    userId: me.id,
    list: openTasks.variables,
    via: 'swipe',
  });

  useTaskListScreen();

  const openTask = (task: ListedTask) => navigation.navigate('Task', { taskId: task.id });
  const canCreate = !!me.organization && isInternetReachable === true;
  const openCreateTask = () => {
    if (canCreate)
      navigation.navigate('CreateTask', { projectId: projectID, gestionId: gestionID });
  };

  return (
    <View style={styles.fill} testID="gestion-tasks">
      <TaskSections
        {...openTasks}
        tasks={openTasks.failed ? [] : openTasks.tasks}
        onOpenTask={openTask}
        onCompleteTask={(task) => void completeTask(task)}
        completing={completing}
        completionFailed={failed}
      />
      <FloatingButton label="Crear tarea" enabled={canCreate} onPress={openCreateTask} />
    </View>
  );
}

export const GestionTasks = ConnectivityWatch(UserGate(GestionTasksView));

const styles = StyleSheet.create({ fill: { flex: 1 } });
