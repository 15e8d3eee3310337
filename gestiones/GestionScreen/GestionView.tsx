/*
 * Lays out one gestion from props alone: header, stage pills, contact and status, two pages, and
 * the status dialog. It holds no state of its own; presses go up to the caller, which runs the
 * changes and passes the new record down. Without a gestion it stops early and draws just the
 * header, with a failure message when there is one to tell. The height of the window decides
 * whether the upper rows belong to the header or to the body.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GestionStatus } from '../../app/gql/graphql';
import type { StageTab } from '../../app/navigation/types';
import { StatusBadge } from '../../components/display/StatusBadge';
import { LoadFailure } from '../../components/LoadFailure';
import { PillTabs } from '../../components/PillTabs';
import { Screen, ScreenHeader } from '../../components/Screen';
import { useShortWindow } from '../../components/dimensions';
import { Spinner } from '../../components/Spinner';
import { TabbedPager } from '../../components/TabbedPager';
import { colors, fontSize, fontWeight, radius, spacing } from '../../components/theme';
import type { ShownGestion } from '../gestionRules';
import type { useRejectionReasons } from '../queries';
import { GestionTasks } from '../GestionTasks';
import { StatusDialog, statusLabel } from '../StatusDialog';
import { GestionDetails } from './GestionDetails';
import type { StatusDialogState } from './useStatusDialog';

/**
 * The order matters, because the current tab is kept as an index into this list: 0 is tasks and 1
 * is details. `key` selects the page to draw, while `address` is the text that stands for the tab
 * in the route, so changing it breaks existing addresses.
 */
export const GESTION_TABS = [
  { key: 'tasks', title: 'Tareas', address: 'tareas' },
  { key: 'details', title: 'Detalles', address: 'detalles' },
] as const;

export interface GestionViewProps {
  /**
   * Undefined when there is no record to show; `failed` and `unreadableId` then decide whether a
   * message appears.
   */
  gestion: ShownGestion | undefined;
  /** The address names no gestion that could be fetched again. */
  unreadableId: boolean;
  /**
   * The fetch went wrong, so trying again makes sense, unlike with an unreadable id.
   */
  failed: boolean;
  onRetry: () => unknown;
  /**
   * Their `key` is compared with the gestion's stage id to mark the current one.
   */
  stages: StageTab[];
  /** True while any change of the gestion is in flight. */
  changing: boolean;
  /**
   * Narrower than `changing`: this one makes the details page show a spinner, while the other only
   * adds a small one to the header.
   */
  stageChanging: boolean;
  /**
   * Called on the press of a stage, with no confirmation in between.
   */
  onMoveTo: (stage: StageTab) => void;
  tab: number;
  onTabChange: (index: number) => void;
  /**
   * The dialog has two ways out that differ: `close` keeps the reason picked so far, while
   * `cancelLose` also forgets it.
   */
  dialog: StatusDialogState;
  /**
   * Derived from the hook's own result, so the two cannot drift apart. The hook is imported as a
   * type only, which adds no import at run time.
   */
  rejection: ReturnType<typeof useRejectionReasons>;
  /**
   * Gets the raw status. For a loss the caller must ask for the reason first; `onAcceptLose`
   * completes it.
   */
  onChooseStatus: (status: GestionStatus) => void;
  onAcceptLose: () => void;
}

/** One gestion: its stages, contact and status, and its tasks and details side by side. */
export function GestionView(props: GestionViewProps) {
  const { gestion, unreadableId, dialog, rejection } = props;
  const short = useShortWindow();
  // Built before the check for a gestion, since both outcomes need it.
  const header = <GestionHeader gestion={gestion} changing={props.changing} />;

  // A gestion that failed to load says so under a header that still goes back.
  if (!gestion) {
    // With neither a failure nor an unreadable id, the body stays empty below the header. An
    // unreadable id passes no retry handler.
    return (
      <Screen name="GestionSingle" header={header}>
        {(props.failed || unreadableId) && (
          <LoadFailure
            message="No pudimos traer la gestión."
            onRetry={unreadableId ? undefined : props.onRetry}
          />
        )}
      </Screen>
    );
  }

  // Built once and placed in exactly one of two spots below: inside the header when the window is
  // short, otherwise at the top of the body.
  const topRows = (
    <>
      {/* the row first scrolls to the stage the gestion was in when it opened */}
      <PillTabs
        tabs={props.stages}
        selectedKey={gestion.stage.id}
        startKey={gestion.stage.id}
        onSelect={props.onMoveTo}
        labelStyle={styles.stageLabel}
        // a press moves the gestion to that stage: choices, not tabs over pages
        choiceName="Etapa"
      />
      <ContactRow gestion={gestion} onOpenStatus={dialog.show} />
    </>
  );

  // In a short window the stages and the contact row scroll away with the header, so the
  // tasks or details below get the height.
  return (
    <Screen
      name="GestionSingle"
      header={
        short ? (
          <>
            {header}
            {topRows}
          </>
        ) : (
          header
        )
      }
    >
      {!short && topRows}
      <GestionPages
        gestion={gestion}
        stageChanging={props.stageChanging}
        tab={props.tab}
        onTabChange={props.onTabChange}
      />
      <StatusDialog
        visible={dialog.open}
        loseMode={dialog.loseMode}
        status={gestion.status}
        reasons={rejection.reasons ?? []}
        reasonsLoading={rejection.loading}
        reasonsFailed={rejection.failed}
        onRetryReasons={rejection.retry}
        selectedReasonId={dialog.reasonId}
        onChoose={props.onChooseStatus}
        onSelectReason={dialog.setReasonId}
        onCancel={dialog.cancelLose}
        onAccept={props.onAcceptLose}
        onClose={dialog.close}
      />
    </Screen>
  );
}

/**
 * Works without a gestion too: title and subtitle are then left out and the way back remains. The
 * "Nuevo" badge depends on the notification being NEW, not on the stage, which may carry the same
 * title.
 */
function GestionHeader({
  gestion,
  changing,
}: {
  gestion: ShownGestion | undefined;
  changing: boolean;
}) {
  return (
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
      right={changing && <Spinner size={24} />}
    />
  );
}

/**
 * Shows who the gestion is with and a button that bears the current status and opens the dialog.
 */
function ContactRow({
  gestion,
  onOpenStatus,
}: {
  gestion: ShownGestion;
  onOpenStatus: () => void;
}) {
  // The name is cut to one line and takes the width the status button leaves. The button's spoken
  // name adds the word "Status" to the label, as in "Status Perdido", because the caption is a
  // separate text.
  return (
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
          onPress={onOpenStatus}
          style={styles.statusButton}
        >
          <Text style={styles.statusText}>{statusLabel(gestion.status)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Pairs each tab with its page. A key other than `tasks` falls through to the details, so a third
 * tab needs its own branch here.
 */
function GestionPages({
  gestion,
  stageChanging,
  tab,
  onTabChange,
}: Pick<GestionViewProps, 'stageChanging' | 'tab' | 'onTabChange'> & {
  /**
   * Required here, unlike in the props of the whole view: the pages are drawn only once the record
   * exists.
   */
  gestion: ShownGestion;
}) {
  // The tasks get the project's id beside the gestion's own. Only the details are told of a stage
  // change in flight.
  return (
    <TabbedPager
      bar="underline"
      tabs={GESTION_TABS}
      index={tab}
      onIndexChange={onTabChange}
      labelStyle={styles.tabLabel}
      selectedLabelStyle={styles.tabLabelSelected}
      renderPage={(page) =>
        page.key === 'tasks' ? (
          <GestionTasks gestionID={gestion.id} projectID={gestion.project_id} />
        ) : (
          <GestionDetails
            gestion={gestion}
            gestionID={gestion.id}
            updateStageLoading={stageChanging}
          />
        )
      }
    />
  );
}

/**
 * The status button has a least size of 120 by 36, so a short label does not shrink it.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: fontSize.heading, fontWeight: fontWeight.bold, color: colors.text },
  badge: { marginLeft: spacing[2] },
  stageLabel: { color: colors.textStrong },
  contactRow: {
    flexDirection: 'row',
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[3],
    alignItems: 'center',
  },
  contactBox: { flex: 1 },
  statusBox: { alignItems: 'flex-start' },
  caption: { fontSize: fontSize.small, color: colors.textMuted },
  contactName: { fontSize: fontSize.subtitle, fontWeight: fontWeight.semibold, color: colors.text },
  statusButton: {
    marginTop: spacing[1],
    minWidth: 120,
    minHeight: 36,
    paddingHorizontal: spacing[4],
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
