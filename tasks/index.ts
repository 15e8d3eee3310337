import { CreateTaskScreen } from './CreateTaskScreen';
import { HomeScreen } from './HomeScreen';
import { TaskScreen } from './TaskScreen';

export { CreateTaskScreen, HomeScreen, TaskScreen };
export type { TaskRoutesParamList, TasksStackParamList } from './routes';
export { tasksTypePolicies } from './typePolicies';
// For the gestion screen's "Tareas" tab: the same sections as "Home" over that gestion's list.
//   const openTasks = useOpenTasks({ organizationId, collaboratorId: me.id, gestionId });
//   const { completeTask, completing, failed } = useCompleteTask({
//     organizationId, userId: me.id, list: openTasks.variables, via: 'swipe' });
//   <TaskSections {...openTasks} onOpenTask={...} onCompleteTask={(t) => void completeTask(t)}
//     completing={completing} completionFailed={failed} />
export { TaskSections, type TaskSectionsProps } from './TaskSections';
export { sendOwnTasksAhead, useCompleteTask, useOpenTasks } from './queries';
export type { CompletionVia, OpenTaskListOwner } from './queries';
export type { ListedTask } from './taskHelpers';
export { useTaskListScreen } from './useTaskListScreen';
export { TaskTypeIcon, taskTypeIconName } from './TaskTypeIcon';

/** The task screens by route name, for every stack that mounts the task routes. */
export const taskScreens = {
  Home: HomeScreen,
  Task: TaskScreen,
  CreateTask: CreateTaskScreen,
} as const;
