// What other features may use of the tasks feature; the shell mounts its routes from screens.ts.
export type { TaskRoutesParamList } from './routes';
export { tasksTypePolicies } from './typePolicies';
// For the gestion screen's "Tareas" tab: the same pane as "Home" over that gestion's list.
export { TaskListPane, useTaskList } from './TaskListPane';
export { sendOwnTasksAhead } from './queries';
export type { CompletionVia, OpenTaskListOwner } from './queries';
export type { ListedTask } from './taskRules';
export { TaskTypeIcon, taskTypeIconName } from './TaskTypeIcon';
