import {
  ConnectivityWatch,
  type ConnectivityProps,
} from '../../app/connectivity/ConnectivityWatch';
import { useOrganizationId } from '../../app/context/CurrentOrganization';
import { parseId } from '../../app/context/parseId';
import { UserGate, type UserGateProps } from '../../app/context/UserGate';
import type { GestionStatus } from '../../app/gql/graphql';
import { tabIndexOf, tabParam } from '../../app/navigation/routeTable';
import type { KanbanStackScreenProps, StageTab } from '../../app/navigation/types';
import { useInlineMessage } from '../../components/notifications/NotificationsProvider';
import { Spinner } from '../../components/Spinner';
import { useGestion, useGestionChanges, usePhaseStages, useRejectionReasons } from '../queries';
import { GESTION_TABS, GestionView } from './GestionView';
import { useStatusDialog } from './useStatusDialog';

export type GestionScreenProps = KanbanStackScreenProps<'GestionSingle'> &
  UserGateProps &
  ConnectivityProps;

export function GestionScreenView({ navigation, route }: GestionScreenProps) {
  const { refetchGestions } = route.params;
  const gestionId = parseId(route.params.gestionId);
  const organizationId = useOrganizationId();
  const say = useInlineMessage();
  const { gestion, loading, failed, retry } = useGestion(organizationId, gestionId);
  const phaseStages = usePhaseStages(
    organizationId,
    gestion?.stage.phase.id,
    route.params.stages !== undefined,
  );
  const stages = route.params.stages ?? phaseStages;
  const changes = useGestionChanges(organizationId, gestion);
  const rejection = useRejectionReasons(organizationId);
  const dialog = useStatusDialog();
  // The tab shown is part of the address, so a reload shows it again.
  const tab = tabIndexOf(GESTION_TABS, route.params.tab);
  const setTab = (index: number) => navigation.setParams({ tab: tabParam(GESTION_TABS, index) });

  const run = async (change: () => Promise<boolean>, refreshBoard: boolean) => {
    const succeeded = await change();
    if (succeeded) say.success('La gestión se ha actualizado!');
    else say.alert('Error al actualizar la gestión.');
    if (succeeded && refreshBoard) refetchGestions?.();
  };

  const moveTo = (stage: StageTab) => void run(() => changes.moveToStage(stage.key), true);

  const choose = (status: GestionStatus) => {
    if (status === 'LOST') {
      dialog.askReason();
      rejection.load();
      return;
    }
    dialog.hide();
    void run(status === 'WON' ? changes.win : changes.restore, true);
  };

  const acceptLose = () => {
    const { reasonId } = dialog;
    if (reasonId === null) return;
    // The board learns of the loss from the refetch that follows the answer.
    void run(() => changes.lose(reasonId), false);
    dialog.cancelLose();
  };

  if (loading) return <Spinner />;

  return (
    <GestionView
      navigation={navigation}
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
