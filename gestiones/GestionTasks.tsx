import { ConnectivityWatch, type ConnectivityProps } from '../app/connectivity/ConnectivityWatch';
import { UserGate, type UserGateProps } from '../app/context/UserGate';
import { TaskListPane, useTaskList } from '../tasks';

export type GestionTasksProps = {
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
  gestionID,
  projectID,
  me,
  isInternetReachable,
}: GestionTasksProps) {
  const list = useTaskList({
    me,
    isInternetReachable,
    gestion: { id: gestionID, projectId: projectID },
  });
  return <TaskListPane list={list} testID="gestion-tasks" />;
}

export const GestionTasks = ConnectivityWatch(UserGate(GestionTasksView));
