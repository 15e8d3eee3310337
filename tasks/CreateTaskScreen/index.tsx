/*
 * Connects the create-task form to its data: route parameters and a saved draft seed the reducer,
 * queries supply projects and the chosen project's gestiones, and the view receives state, lists
 * and callbacks. The effective gestion is derived on each render from the user's pick or the
 * route's offer. Saving checks for a blocker, creates the task for that gestion, records the event
 * and leaves the screen, in that order; a blocker or a failed creation ends the sequence early.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';

import {
  ConnectivityWatch,
  type ConnectivityProps,
} from '../../app/connectivity/ConnectivityWatch';
import { useOrganizationId } from '../../app/context/CurrentOrganization';
import { parseId } from '../../app/context/parseId';
import { UserGate, type UserGateProps } from '../../app/context/UserGate';
import type { TaskRouteScreenProps } from '../../app/navigation/types';
import { useKeepDraft, useSavedDraft } from '../../app/storage/useKeptDraft';
import { track, trackScreen } from '../../app/services/track';
import { useInlineMessage } from '../../components/notifications/NotificationsProvider';
import type { SelectItem } from '../../components/Select';
import { useMinuteClock } from '../../components/useMinuteClock';
import { useProjectGestiones } from '../../gestiones';
import { saveBlocker, taskCreateInput } from '../createTaskForm';
import { useCreateTask, useProjects } from '../queries';
import { CreateTaskView } from './CreateTaskView';
import {
  createTaskReducer,
  initialCreateTaskState,
  keptTaskDraft,
  type KeptTaskDraft,
} from './formState';

export type CreateTaskScreenProps = TaskRouteScreenProps<'CreateTask'> &
  UserGateProps &
  ConnectivityProps;

export function CreateTaskScreenView({
  navigation,
  route,
  me,
  isInternetReachable,
}: CreateTaskScreenProps) {
  const say = useInlineMessage();
  // Null marks an absent id from here on; the reducer's initialiser reads it as no project and no
  // gestion to offer.
  const routeProjectId = parseId(route.params?.projectId) ?? null;
  const routeGestionId = parseId(route.params?.gestionId) ?? null;
  const organizationId = useOrganizationId();

  // The lazy initialiser fixes the creation time at mount, so the default start stays put while
  // `now` moves on.
  const [createdAt] = useState(() => Date.now());
  const now = useMinuteClock();
  // A reload brings back what was typed, for the same route.
  const draftKey = `CreateTask:${routeProjectId ?? ''}:${routeGestionId ?? ''}`;
  // Must be read before useReducer, which uses it just for the first state. Project 3 with gestion
  // 9 gives the key CreateTask:3:9, so drafts of different routes stay apart.
  const saved = useSavedDraft<KeptTaskDraft>(draftKey);
  const [state, dispatch] = useReducer(
    createTaskReducer,
    { createdAt, projectId: routeProjectId, saved },
    initialCreateTaskState,
  );
  const { draft, projectId } = state;
  // Runs on each render with the current state, so the kept copy follows the user's edits.
  useKeepDraft(draftKey, keptTaskDraft(state));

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
  // Until the list has settled, or if it lacks the route's id, there is no route gestion and
  // saving depends on a pick.
  const routeGestion = projectGestiones.settled
    ? (projectGestiones.gestiones.find((g) => g.id === routeGestionId) ?? null)
    : null;
  // The user's pick wins over the route's gestion.
  const gestion = state.pickedGestion ?? (state.offerRouteGestion ? routeGestion : null);

  // The hook is given the route's gestion; the one the task is created for is passed at the call
  // in onSave.
  const { createTask, creating } = useCreateTask(
    { organizationId, collaboratorId: me.id, gestionId: routeGestionId },
    draftKey,
  );

  // The leading null entry lets the user go back to having no project.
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
      say.warning(blocker);
      return;
    }
    // A null blocker doesn't narrow the type of gestion, so this check does it for gestion.id
    // below.
    if (!gestion) return;
    // A failure is told; the form keeps everything the user entered for another try.
    const created = await createTask(taskCreateInput(draft), gestion.id);
    if (!created.ok) return;
    // Tracking isn't awaited, so it can't delay the return to the previous screen.
    void track('create_task', {
      id: me.id,
      taskType: created.record.type,
      via: 'CreateButton',
    });
    navigation.goBack();
  };

  // Reachability may still be unknown (null); the strict comparison treats that as offline.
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
