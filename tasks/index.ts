import { CreateTaskScreen } from './CreateTaskScreen';
import { HomeScreen } from './HomeScreen';
import { TaskScreen } from './TaskScreen';

export { CreateTaskScreen, HomeScreen, TaskScreen };
export type { TaskRoutesParamList, TasksStackParamList } from './routes';
export { tasksTypePolicies } from './typePolicies';
export { TaskTypeIcon, taskTypeIconName } from './TaskTypeIcon';

/** The task screens by route name, for every stack that mounts the task routes. */
export const taskScreens = {
  Home: HomeScreen,
  Task: TaskScreen,
  CreateTask: CreateTaskScreen,
} as const;
