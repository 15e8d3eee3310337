import { useEffect, useReducer } from 'react';
import { Keyboard } from 'react-native';

import {
  ConnectivityWatch,
  type ConnectivityProps,
} from '../../app/connectivity/ConnectivityWatch';
import { useOrganizationId } from '../../app/context/CurrentOrganization';
import { useCurrentProject } from '../../app/context/CurrentProject';
import { parseId } from '../../app/context/parseId';
import { UserGate, type UserGateProps } from '../../app/context/UserGate';
import { logger } from '../../app/logger';
import type { KanbanStackScreenProps } from '../../app/navigation/types';
import { useKeepDraft, useSavedDraft } from '../../app/storage/useKeptDraft';
import { DebouncedValue } from '../../components/DebouncedValue';
import { creationRequest } from '../createGestionForm';
import { useContactSearch, useCreateGestion } from '../queries';
import { CreateGestionView } from './CreateGestionView';
import {
  createGestionReducer,
  initialCreateGestionState,
  keptGestionDraft,
  type CreateGestionAction,
  type GestionSheet,
  type KeptGestionDraft,
} from './formState';

export type CreateGestionScreenProps = KanbanStackScreenProps<'CreateGestion'> &
  UserGateProps &
  ConnectivityProps;

const SEARCH_PAUSE_MS = 800;
const DRAFT_KEY = 'CreateGestion';
const MIN_SEARCH_LENGTH = 5;

export function CreateGestionScreenView(props: CreateGestionScreenProps) {
  const params = props.route.params ?? {};
  // Opened from an address the board's selection may be missing: it is the current one, which
  // the board would have handed over.
  const selection = useCurrentProject();
  const projectId = parseId(params.projectID) ?? selection.projectId;
  const phaseId = parseId(params.phaseID) ?? selection.phaseId;
  // The form belongs to its project and phase (its model is one of the project's): another
  // choice is another form, and the draft of the last one is dropped.
  const scope = `${projectId ?? ''}:${phaseId ?? ''}`;
  return (
    <CreateGestionForm
      key={scope}
      {...props}
      projectId={projectId}
      phaseId={phaseId}
      scope={scope}
    />
  );
}

function CreateGestionForm({
  navigation,
  route,
  me,
  isInternetReachable,
  projectId,
  phaseId,
  scope,
}: CreateGestionScreenProps & {
  projectId: number | undefined;
  phaseId: number | undefined;
  scope: string;
}) {
  const params = route.params ?? {};
  const organization = me.organization;
  const organizationId = useOrganizationId();
  const sources = organization?.utm_sources ?? [];
  const project = organization?.projects.find((p) => p.id === projectId);

  const contactSearch = useContactSearch(organizationId);
  const creation = useCreateGestion(DRAFT_KEY);
  const saved = useSavedDraft<KeptGestionDraft>(DRAFT_KEY, scope);
  const [state, dispatch] = useReducer(
    createGestionReducer,
    { sources, saved },
    initialCreateGestionState,
  );
  const { form } = state;
  useKeepDraft(DRAFT_KEY, keptGestionDraft(state), scope);

  const settledName = DebouncedValue(form.name, SEARCH_PAUSE_MS);

  useEffect(() => {
    if (settledName.length < MIN_SEARCH_LENGTH || form.isNewContact) return;
    contactSearch.search(settledName).then(
      (found) => {
        if (found) dispatch({ type: 'found', contacts: found });
      },
      (failure: unknown) => logger.warn('SearchContact failed', { error: failure }),
    );
    // Only a new settled text searches; the mode is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settledName]);

  // The keyboard goes down whenever a sheet comes or goes, so the sheet is not hidden under it.
  const showSheet = (sheet: GestionSheet | null) => {
    Keyboard.dismiss();
    dispatch({ type: 'sheet', sheet });
  };
  const pickFromSheet = (action: CreateGestionAction) => {
    Keyboard.dismiss();
    dispatch(action);
  };

  const save = async () => {
    // Neither the board's nor a current project and phase: nothing to create the gestion in.
    if (projectId === undefined || phaseId === undefined) {
      creation.refuse('no project or phase');
      return;
    }
    const request = creationRequest(form, {
      organization_id: organizationId,
      project_id: projectId,
      phase_id: phaseId,
      collaborator_id: me.id,
    });
    // A failure is told; the form keeps everything the user entered for another try.
    const created = await creation.create(request);
    if (!created.ok) return;
    // Without the board's refresh (opened from an address) the creation's own refetch of the
    // board's list is what brings the board up to date.
    params.refetchGestions?.();
    navigation.goBack();
  };

  return (
    <CreateGestionView
      state={state}
      dispatch={dispatch}
      sources={sources}
      project={project}
      searching={contactSearch.searching}
      busy={contactSearch.searching || creation.creating}
      online={isInternetReachable === true}
      showSheet={showSheet}
      pickFromSheet={pickFromSheet}
      onSave={() => void save()}
    />
  );
}

export const CreateGestionScreen = ConnectivityWatch(UserGate(CreateGestionScreenView));
