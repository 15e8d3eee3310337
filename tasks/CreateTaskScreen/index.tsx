import { useEffect, useMemo, useReducer, useState } from 'react';

import {
  ConnectivityWatch,
  type ConnectivityProps,
} from '../../app/connectivity/ConnectivityWatch';
import { parseId } from '../../app/context/parseId';
import { UserGate, type UserGateProps } from '../../app/context/UserGate';
import type { TaskRouteScreenProps } from '../../app/navigation/types';
import { logger } from '../../app/logger';
import { track, trackScreen } from '../../app/services/track';
import { useNotifications } from '../../components/notifications/NotificationsProvider';
import type { SelectItem } from '../../components/Select';
import { useMinuteClock } from '../../components/useMinuteClock';
import { useProjectGestiones } from '../../gestiones';
import { saveBlocker, taskCreateInput } from '../CreateTaskForm';
import { useCreateTask, useProjects } from '../queries';
import { CreateTaskView } from './CreateTaskView';
import { createTaskReducer, initialCreateTaskState } from './formState';

export type CreateTaskScreenProps = TaskRouteScreenProps<'CreateTask'> &
  UserGateProps &
  ConnectivityProps;

export function CreateTaskScreenView({
  navigation,
  route,
  me,
  isInternetReachable,
}: CreateTaskScreenProps) {
  const notifications = useNotifications();
  const routeProjectId = parseId(route.params?.projectId) ?? null;
  const routeGestionId = parseId(route.params?.gestionId) ?? null;
  // A user the gate lets through has an organisation; without one nothing is fetched.
  const organizationId = me.organization?.id;

  const [createdAt] = useState(() => Date.now());
  const now = useMinuteClock();
  const [state, dispatch] = useReducer(
    createTaskReducer,
    { createdAt, projectId: routeProjectId },
    initialCreateTaskState,
  );
  const { draft, projectId } = state;

  useEffect(() => {
    void trackScreen('CreateTask');
  }, []);

  const {
    projects,
    loading: projectsLoading,
    failed: projectsFailed,
    retry: retryProjects,
  } = useProjects(organizationId);
  const projectGestiones = useProjectGestiones(organizationId, projectId, me.id);
  const routeGestion = projectGestiones.settled
    ? (projectGestiones.gestiones.find((g) => g.id === routeGestionId) ?? null)
    : null;
  const gestion = state.pickedGestion ?? (state.offerRouteGestion ? routeGestion : null);

  const { createTask, creating } = useCreateTask({
    organizationId,
    collaboratorId: me.id,
    gestionId: routeGestionId,
  });

  const projectItems = useMemo<SelectItem<number | null>[]>(
    () => [
      { label: 'Elige un proyecto', value: null },
      ...projects.map((p) => ({ label: p.title, value: p.id })),
    ],
    [projects],
  );

  const onSave = async () => {
    const blocker = saveBlocker(gestion?.id, draft.title);
    if (blocker !== null) {
      notifications.add('inline', { type: 'warning', title: blocker, content: '' });
      return;
    }
    if (!gestion || organizationId === undefined) return;
    try {
      const created = await createTask(taskCreateInput(draft), gestion.id);
      notifications.add('inline', { type: 'success', title: '¡Tarea creada!', content: '' });
      void track('create_task', {
        id: me.id,
        taskType: created.type,
        via: 'CreateButton',
      });
      navigation.goBack();
    } catch (error) {
      // The form keeps everything the user entered, so the save can be tried again.
      logger.warn('CreateTask failed', { error });
      notifications.add('inline', {
        type: 'alert',
        title: 'Error al crear tarea. Revisa la información.',
        content: '',
      });
    }
  };

  return (
    <CreateTaskView
      state={state}
      dispatch={dispatch}
      now={now}
      online={isInternetReachable === true}
      creating={creating}
      projectsLoading={projectsLoading}
      projectsFailed={projectsFailed}
      onRetryProjects={retryProjects}
      projectItems={projectItems}
      gestion={gestion}
      gestiones={projectGestiones.gestiones}
      gestionesLoading={projectGestiones.loading}
      gestionesFailed={projectGestiones.failed}
      onRetryGestiones={projectGestiones.retry}
      onSave={() => void onSave()}
    />
  );
}

export const CreateTaskScreen = ConnectivityWatch(UserGate(CreateTaskScreenView));
