// What other features may use of the tasks feature; the shell mounts its routes from screens.ts.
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
export type { ListedTask } from './taskRules';
export { useTaskListScreen } from './useTaskListScreen';
export { TaskTypeIcon, taskTypeIconName } from './TaskTypeIcon';
