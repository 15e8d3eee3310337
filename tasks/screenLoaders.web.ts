import { lazyScreen } from '../app/navigation/lazyScreen';

// The screens opened from the list, in bundles of their own.
export const getTaskScreen = lazyScreen(() => import('./TaskScreen').then((m) => m.TaskScreen));
export const getCreateTaskScreen = lazyScreen(() =>
  import('./CreateTaskScreen').then((m) => m.CreateTaskScreen),
);
