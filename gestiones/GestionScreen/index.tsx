/*
 * Connects one gestion's route to its data and its changes, and hands the result to the view. The
 * id comes from the route as text; the record fetched with it supplies the phase whose stages may
 * be needed. A win or a restoration is sent as soon as it is chosen, but a loss takes two steps:
 * choosing it asks for a reason, and accepting sends it.
 */
import {
  ConnectivityWatch,
  type ConnectivityProps,
} from '../../app/connectivity/ConnectivityWatch';
import { useOrganizationId } from '../../app/context/CurrentOrganization';
import { parseId } from '../../app/context/parseId';
import { UserGate, type UserGateProps } from '../../app/context/UserGate';
import type { GestionStatus } from '../../app/gql/graphql';
import type { KanbanStackScreenProps, StageTab } from '../../app/navigation/types';
import { useAddressTab } from '../../app/navigation/useAddressTab';
import { Spinner } from '../../components/Spinner';
import { useGestion, useGestionChanges, usePhaseStages, useRejectionReasons } from '../queries';
import { GESTION_TABS, GestionView } from './GestionView';
import { useStatusDialog } from './useStatusDialog';

export type GestionScreenProps = KanbanStackScreenProps<'GestionSingle'> &
  UserGateProps &
  ConnectivityProps;

export function GestionScreenView({ navigation, route }: GestionScreenProps) {
  // Missing when the screen was opened from an address, since only the board hands over its
  // refresh.
  const { refetchGestions } = route.params;
  // Undefined for text that is no id, such as "abc"; no gestion is then asked for.
  const gestionId = parseId(route.params.gestionId);
  const organizationId = useOrganizationId();
  const { gestion, loading, failed, retry } = useGestion(organizationId, gestionId);
  // The last argument says that the board already gave the stages, in which case they are not
  // fetched. The phase id is undefined until the gestion is there.
  const phaseStages = usePhaseStages(
    organizationId,
    gestion?.stage.phase.id,
    route.params.stages !== undefined,
  );
  const stages = route.params.stages ?? phaseStages;
  const changes = useGestionChanges(organizationId, gestion);
  const rejection = useRejectionReasons(organizationId);
  const dialog = useStatusDialog();
  const [tab, setTab] = useAddressTab(GESTION_TABS, { route, navigation });

  // Each change tells its own outcome; the board's refresh, when the board handed one.
  const moveTo = (stage: StageTab) => void changes.moveToStage(stage.key, refetchGestions);

  const choose = (status: GestionStatus) => {
    // Nothing is sent yet: the dialog stays open, turns to the reasons, and they are loaded only
    // now that they are needed.
    if (status === 'LOST') {
      dialog.askReason();
      rejection.load();
      return;
    }
    dialog.hide();
    // Any status other than LOST and WON counts as a restoration.
    const change = status === 'WON' ? changes.win : changes.restore;
    void change(refetchGestions ?? null);
  };

  const acceptLose = () => {
    const { reasonId } = dialog;
    // Zero would be a valid id, hence the comparison with null.
    if (reasonId === null) return;
    // The board learns of the loss from the refetch that follows the answer.
    void changes.lose(reasonId);
    // Closes the dialog and forgets the reason without waiting for the answer. The id was passed
    // on before this, so clearing it does not affect the request.
    dialog.cancelLose();
  };

  // Comes after the hooks, which must run on each render.
  if (loading) return <Spinner />;

  return (
    <GestionView
      gestion={gestion}
      // an address whose id cannot be read names no gestion: nothing to fetch again
      unreadableId={gestionId === undefined}
      failed={failed}
      onRetry={retry}
      stages={stages}
      changing={changes.changing}
      stageChanging={changes.stageChanging}
      onMoveTo={moveTo}
      tab={tab}
      onTabChange={setTab}
      dialog={dialog}
      rejection={rejection}
      onChooseStatus={choose}
      onAcceptLose={acceptLose}
    />
  );
}

export const GestionScreen = ConnectivityWatch(UserGate(GestionScreenView));
