/*
 * Shows one gestion with its stage, contact and status, above two swipeable pages for tasks and
 * details. The gestion is loaded by the id in the route, and each change to its stage or status
 * goes through run, which tells the outcome and, when asked, refreshes the board. Marking a
 * gestion as lost takes two steps, because a reason must be picked in the dialog before anything
 * is sent. The page shown lives in the route params rather than in component state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConnectivityWatch, type ConnectivityProps } from '../app/connectivity/ConnectivityWatch';
import { useOrganizationId } from '../app/context/CurrentOrganization';
import { parseId } from '../app/context/parseId';
import { UserGate, type UserGateProps } from '../app/context/UserGate';
import type { GestionStatus } from '../app/gql/graphql';
import { tabIndexOf, tabParam } from '../app/navigation/routeTable';
import type { KanbanStackScreenProps, StageTab } from '../app/navigation/types';
import { StatusBadge } from '../components/display/StatusBadge';
import { useInlineMessage } from '../components/notifications/NotificationsProvider';
import { LoadFailure } from '../components/LoadFailure';
import { Screen, ScreenHeader } from '../components/Screen';
import { Spinner } from '../components/Spinner';
import { SwipePager } from '../components/SwipePager';
import { PillTabs } from '../components/PillTabs';
import { UnderlineTabs } from '../components/UnderlineTabs';
import { colors, fontSize, fontWeight, radius, spacing } from '../components/theme';
import { GestionDetails } from './GestionDetails';
import { GestionTasks } from './GestionTasks';
import { useGestion, useGestionChanges, usePhaseStages, useRejectionReasons } from './queries';
import { StatusDialog, statusLabel } from './StatusDialog';

export type GestionScreenProps = KanbanStackScreenProps<'GestionSingle'> &
  UserGateProps &
  ConnectivityProps;

/**
 * The order matters: the position of an entry is the index that the tab row and the pager share,
 * and renderPage takes page 0 to be the tasks. Moving an entry means changing that test as well.
 */
const TABS = [
  { key: 'tasks', title: 'Tareas', address: 'tareas' },
  { key: 'details', title: 'Detalles', address: 'detalles' },
] as const;

export function GestionScreenView({ navigation, route, me }: GestionScreenProps) {
  const { refetchGestions } = route.params;
  // An id that cannot be read becomes undefined; the failure view below then leaves out the retry.
  const gestionId = parseId(route.params.gestionId);
  const organizationId = useOrganizationId();
  const say = useInlineMessage();
  const { gestion, loading, failed, retry } = useGestion(organizationId, gestionId);
  // The phase is known only once the gestion has loaded, so its id is undefined at first. The last
  // argument tells the hook whether the route already brought the stages.
  const phaseStages = usePhaseStages(
    organizationId,
    gestion?.stage.phase.id,
    route.params.stages !== undefined,
  );
  // Stages from the route win, even an empty list, since ?? passes over only null and undefined.
  const stages = route.params.stages ?? phaseStages;
  const changes = useGestionChanges(organizationId, gestion);
  // The reasons are asked for when the user chooses LOST, through rejection.load in choose.
  const rejection = useRejectionReasons(organizationId);
  const [dialogOpen, setDialogOpen] = useState(false);
  // False shows the dialog's status choice, true its step for picking a reason.
  const [loseMode, setLoseMode] = useState(false);
  // Null means no reason is picked yet, and acceptLose sends nothing in that state.
  const [reasonId, setReasonId] = useState<number | null>(null);
  // The tab shown is part of the address, so a reload shows it again.
  const tab = tabIndexOf(TABS, route.params.tab);
  // Both the tab row and the pager call this. It writes the route param that tab is read from, so
  // a tap and a swipe move the two together.
  const setTab = (index: number) => navigation.setParams({ tab: tabParam(TABS, index) });

  // Runs one change and reports it. Only the boolean decides between success and alert, so a
  // change has to report failure by resolving to false. refreshBoard false leaves the board's own
  // refetch callback uncalled.
  const run = async (change: () => Promise<boolean>, refreshBoard: boolean) => {
    const succeeded = await change();
    if (succeeded) say.success('La gestión se ha actualizado!');
    else say.alert('Error al actualizar la gestión.');
    // The callback may be absent from the route params, in which case the optional call does
    // nothing.
    if (succeeded && refreshBoard) refetchGestions?.();
  };

  // The key of a stage tab is the stage id: it is passed to moveToStage, just as the selected tab
  // is matched by gestion.stage.id.
  const moveTo = (stage: StageTab) => void run(() => changes.moveToStage(stage.key), true);

  // WON and restoring take effect at once and close the dialog. LOST keeps it open and moves it to
  // the reasons.
  const choose = (status: GestionStatus) => {
    if (status === 'LOST') {
      setLoseMode(true);
      rejection.load();
      return;
    }
    setDialogOpen(false);
    // LOST has already returned, so a status other than WON means restore here.
    void run(status === 'WON' ? changes.win : changes.restore, true);
  };

  // Going back to the status choice here means the dialog does not reopen at the reasons. The
  // picked reason is kept, unlike in cancelLose.
  const closeDialog = () => {
    setDialogOpen(false);
    setLoseMode(false);
  };
  // Closes the dialog and also forgets the reason, so the next attempt starts with none selected.
  const cancelLose = () => {
    closeDialog();
    setReasonId(null);
  };
  const acceptLose = () => {
    // Accepting without a reason does nothing and leaves the dialog open. The check also narrows
    // reasonId to a number for the call below.
    if (reasonId === null) return;
    // The board learns of the loss from the refetch that follows the answer.
    void run(() => changes.lose(reasonId), false);
    // Clearing the reason here cannot affect the request: run calls the change before its first
    // await, and the callback holds the reasonId of this render.
    cancelLose();
  };

  // All hooks are above this line, so returning early does not change their order between renders.
  if (loading) return <Spinner />;

  // Built before the check for a missing gestion because both screens below use it. Without a
  // gestion the title and subtitle stay empty, but the back button remains.
  const header = (
    <ScreenHeader
      left="back"
      title={
        gestion && (
          <View style={styles.titleRow}>
            <Text accessibilityRole="header" aria-level={1} style={styles.title}>
              {gestion.correlative}
            </Text>
            {gestion.notification === 'NEW' && (
              <StatusBadge text="Nuevo" color="yellow" style={styles.badge} />
            )}
          </View>
        )
      }
      subtitle={gestion?.stage.phase.title}
      right={changes.changing && <Spinner size={24} />}
    />
  );

  // A gestion that failed to load says so under a header that still goes back.
  if (!gestion) {
    // The message appears when the load failed or the id was unreadable, and retry is offered only
    // for an id that can be fetched.
    return (
      <Screen name="GestionSingle" header={header}>
        {/* an address whose id cannot be read names no gestion: nothing to fetch again */}
        {(failed || gestionId === undefined) && (
          <LoadFailure
            message="No pudimos traer la gestión."
            onRetry={gestionId === undefined ? undefined : retry}
          />
        )}
      </Screen>
    );
  }

  // From here on the gestion is present. The stage row calls moveTo directly, with no
  // confirmation, while the status button only opens the dialog, whose callbacks lead to choose,
  // acceptLose or one of the closing functions.
  return (
    <Screen name="GestionSingle" header={header}>
      {/* the row first scrolls to the stage the gestion was in when it opened */}
      <PillTabs
        tabs={stages}
        selectedKey={gestion.stage.id}
        startKey={gestion.stage.id}
        onSelect={moveTo}
        labelStyle={styles.stageLabel}
      />
      <View style={styles.contactRow}>
        <View style={styles.contactBox}>
          <Text style={styles.caption}>Contacto</Text>
          <Text style={styles.contactName} numberOfLines={1}>
            {gestion.contact.name}
          </Text>
        </View>
        <View style={styles.statusBox}>
          <Text style={styles.caption}>Status</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Status ${statusLabel(gestion.status)}`}
            onPress={() => setDialogOpen(true)}
            style={styles.statusButton}
          >
            <Text style={styles.statusText}>{statusLabel(gestion.status)}</Text>
          </Pressable>
        </View>
      </View>
      <UnderlineTabs
        tabs={TABS}
        index={tab}
        onChange={setTab}
        labelStyle={styles.tabLabel}
        selectedLabelStyle={styles.tabLabelSelected}
      />
      <SwipePager
        index={tab}
        onIndexChange={setTab}
        count={TABS.length}
        renderPage={(page) =>
          page === 0 ? (
            <GestionTasks
              navigation={navigation}
              gestionID={gestion.id}
              projectID={gestion.project_id}
            />
          ) : (
            <GestionDetails
              gestion={gestion}
              gestionID={gestion.id}
              updateStageLoading={changes.stageChanging}
            />
          )
        }
      />
      <StatusDialog
        visible={dialogOpen}
        loseMode={loseMode}
        status={gestion.status}
        reasons={rejection.reasons ?? []}
        reasonsLoading={rejection.loading}
        reasonsFailed={rejection.failed}
        onRetryReasons={rejection.retry}
        selectedReasonId={reasonId}
        onChoose={choose}
        onSelectReason={setReasonId}
        onCancel={cancelLose}
        onAccept={acceptLose}
        onClose={closeDialog}
      />
    </Screen>
  );
}

export const GestionScreen = ConnectivityWatch(UserGate(GestionScreenView));

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: fontSize.heading, fontWeight: fontWeight.bold, color: colors.text },
  badge: { marginLeft: spacing.sm },
  stageLabel: { color: colors.shadow },
  contactRow: {
    flexDirection: 'row',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  contactBox: { flex: 1 },
  statusBox: { alignItems: 'flex-start' },
  caption: { fontSize: fontSize.small, color: colors.textMuted },
  contactName: { fontSize: fontSize.subtitle, fontWeight: fontWeight.semibold, color: colors.text },
  statusButton: {
    marginTop: spacing.xs,
    minWidth: 120,
    minHeight: 36,
    paddingHorizontal: spacing.lg,
    borderWidth: 2,
    borderColor: colors.warning,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { fontSize: fontSize.body, color: colors.text },
  tabLabel: { fontSize: fontSize.subtitle, color: colors.disabled },
  tabLabelSelected: { color: colors.primary, fontWeight: fontWeight.semibold },
});
