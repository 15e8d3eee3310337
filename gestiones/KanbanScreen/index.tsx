/*
 * Connects the Kanban board to the app's state: it reads the current organization, project and
 * phase, loads their board and passes everything to KanbanView. A picked phase goes to the
 * selection context; the phase read back from the current project changes the query variables, and
 * these bring in the new board. Tab position, picker visibility and the remembered board place
 * live here, so they outlast the columns being redrawn during a refresh.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  ConnectivityWatch,
  type ConnectivityProps,
} from '../../app/connectivity/ConnectivityWatch';
import { useOrganizationId } from '../../app/context/CurrentOrganization';
import { useCurrentProject } from '../../app/context/CurrentProject';
import { useSelection } from '../../app/context/selection';
import { UserGate, type UserGateProps } from '../../app/context/UserGate';
import type { KanbanStackScreenProps, StageTab } from '../../app/navigation/types';
import { boardVariables, stageTab, type BoardGestion } from '../gestionRules';
import { useBoardPlace } from '../boardPlace';
import type { PickedPhase } from '../PhasePicker';
import { useGestionBoard } from '../queries';
import { KanbanView } from './KanbanView';

export type KanbanScreenProps = KanbanStackScreenProps<'Kanban'> &
  UserGateProps &
  ConnectivityProps;

type KanbanNavigation = KanbanScreenProps['navigation'];

/**
 * A change of project closes whatever the gestiones stack shows above the board. A gestion
 * opened from its address sits above the board from the start and stays.
 */
function useBoardOnProjectChange(projectId: number | undefined, navigation: KanbanNavigation) {
  // Holds the project seen by the last effect run. A ref is used because updating it must not
  // cause another render.
  const boardProject = useRef(projectId);
  useEffect(() => {
    const before = boardProject.current;
    boardProject.current = projectId;
    // Only a step from one known project to another navigates. Going 12, undefined, 15 does not,
    // since the ref already holds undefined when 15 arrives.
    if (before !== undefined && projectId !== undefined && before !== projectId) {
      navigation.navigate('Kanban');
    }
  }, [projectId, navigation]);
}

export function KanbanScreenView({ navigation, me }: KanbanScreenProps) {
  const selection = useSelection();
  const organizationId = useOrganizationId();
  const { projectId, phaseId, phase } = useCurrentProject();
  // May point past the end after a change to a phase with fewer stages, so it is clamped when
  // passed down: index 3 with 2 stages gives min(3, 1) = 1, and with no stages max(-1, 0) = 0.
  const [tabIndex, setTabIndex] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const place = useBoardPlace();

  // Undefined until both project and phase are known, which is how the board hook is told there is
  // nothing to ask for. A phase id of 0 counts as no phase.
  const variables = useMemo(
    () =>
      projectId !== undefined && phaseId
        ? boardVariables(organizationId, projectId, phaseId)
        : undefined,
    [organizationId, projectId, phaseId],
  );
  const board = useGestionBoard(variables);
  const { stages, refresh } = board;

  // Memoised because openGestion depends on it: a new array each render would give every
  // StageColumn a new onOpen and defeat its memo.
  const stageTabs: StageTab[] = useMemo(() => stages.map(stageTab), [stages]);
  useBoardOnProjectChange(projectId, navigation);

  // The opened screen receives the tabs and the board's refresh as route parameters, so it can
  // reload the board behind it.
  const openGestion = useCallback(
    (gestion: BoardGestion) =>
      navigation.navigate('GestionSingle', {
        gestionId: gestion.id,
        stages: stageTabs,
        refetchGestions: refresh,
      }),
    [navigation, stageTabs, refresh],
  );

  const openCreate = () =>
    navigation.navigate('CreateGestion', {
      organizationID: organizationId,
      projectID: projectId,
      phaseID: phaseId,
      refetchGestions: refresh,
    });

  const pickPhase = async (picked: PickedPhase) => {
    // Kept open when the choice could not be stored, so it can be made again.
    if (await selection.selectPhase(picked)) setPickerOpen(false);
  };

  return (
    <KanbanView
      board={board}
      stageTabs={stageTabs}
      tab={Math.min(tabIndex, Math.max(stageTabs.length - 1, 0))}
      onTabChange={setTabIndex}
      place={place}
      phaseTitle={phase?.title ?? ''}
      projectTitle={me.organization?.projects.find((p) => p.id === projectId)?.title ?? ''}
      phases={me.organization?.phases ?? []}
      phaseId={phaseId}
      pickerOpen={pickerOpen}
      onOpenPicker={() => setPickerOpen(true)}
      onClosePicker={() => setPickerOpen(false)}
      onPickPhase={(picked) => void pickPhase(picked)}
      onOpenGestion={openGestion}
      onCreate={openCreate}
    />
  );
}

/**
 * UserGate wraps the view directly and ConnectivityWatch wraps the result, so the connectivity
 * props pass through the gate to reach the view.
 */
export const KanbanScreen = ConnectivityWatch(UserGate(KanbanScreenView));
