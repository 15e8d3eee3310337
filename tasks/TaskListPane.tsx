import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOrganizationId } from '../app/context/CurrentOrganization';
import type { Me } from '../app/context/types';
import { FloatingButton, WithFloatingButton } from '../components/FloatingButton';
import { useCompleteTask, useOpenTasks } from './queries';
import type { TaskRoutesParamList } from './routes';
import type { ListedTask } from './taskRules';
import { TaskSections, type TaskSectionsProps } from './TaskSections';
import { useTaskListScreen } from './useTaskListScreen';

export interface TaskListOwner {
  me: Me;
  isInternetReachable: boolean | null;
  /** The gestion whose tasks are listed; without one, all of the user's open tasks. */
  gestion?: { id: number; projectId: number | undefined };
}

export interface TaskList {
  sections: Omit<TaskSectionsProps, 'bothClosed'>;
  canCreate: boolean;
  onCreate: () => void;
  /** Fetches the list again. */
  refresh: () => void;
}

/**
 * The signed-in user's open tasks, all of them or one gestion's, with their completion and
 * "Crear tarea". Whichever stack shows the list, a task opens, and a new one is created, in
 * that stack's own task routes.
 */
export function useTaskList({ me, isInternetReachable, gestion }: TaskListOwner): TaskList {
  const navigation = useNavigation<NavigationProp<TaskRoutesParamList>>();
  const organizationId = useOrganizationId();
  const openTasks = useOpenTasks({ organizationId, collaboratorId: me.id, gestionId: gestion?.id });
  // the list and its completions both work in the selected organisation
  const { completeTask, completing, failed } = useCompleteTask({
    organizationId,
    userId: me.id,
    list: openTasks.variables,
    via: 'swipe',
  });
  const { refresh } = openTasks;

  useTaskListScreen();

  // The user's whole list is fetched again once a completion has succeeded; a gestion's list
  // drops the row as soon as the backend confirms, with no refetch.
  const onCompleteTask = async (task: ListedTask) => {
    if ((await completeTask(task)) && !gestion) refresh();
  };

  const canCreate = !!me.organization && isInternetReachable === true;
  return {
    sections: {
      ...openTasks,
      // while a gestion's list is missing (loading, or a failed fetch) both sections are empty
      tasks: gestion && openTasks.failed ? [] : openTasks.tasks,
      onOpenTask: (task) => navigation.navigate('Task', { taskId: task.id }),
      onCompleteTask: (task) => void onCompleteTask(task),
      completing,
      completionFailed: failed,
    },
    canCreate,
    onCreate: () => {
      if (!canCreate) return;
      navigation.navigate(
        'CreateTask',
        gestion && { projectId: gestion.projectId, gestionId: gestion.id },
      );
    },
    refresh,
  };
}

/** The list's two sections with "Crear tarea" floating over them. */
export function TaskListPane({
  list,
  bothClosed,
  testID,
}: {
  list: TaskList;
  /** Shown under the two headers when both sections are closed. */
  bothClosed?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.fill} testID={testID}>
      <WithFloatingButton
        button={
          <FloatingButton label="Crear tarea" enabled={list.canCreate} onPress={list.onCreate} />
        }
      >
        <TaskSections {...list.sections} bothClosed={bothClosed} />
      </WithFloatingButton>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
