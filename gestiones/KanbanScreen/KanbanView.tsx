/*
 * Draws the board of a phase from props alone: a header that opens the phase picker, the stage
 * columns in a pager, and a button to create a gestion. Data and flags come in through the board
 * object and the stage tabs, while presses, tab changes and picks go back out through callbacks.
 * The body turns loading and failure into a spinner, an error or the pages, and the picker stays
 * mounted beside it in each of those states.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StageTab } from '../../app/navigation/types';
import { FloatingButton, WithFloatingButton } from '../../components/FloatingButton';
import { MaterialIcons } from '../../components/Icon';
import { LoadFailure } from '../../components/LoadFailure';
import { Screen, ScreenHeader } from '../../components/Screen';
import { Spinner } from '../../components/Spinner';
import { TabbedPager } from '../../components/TabbedPager';
import { colors, fontSize, fontWeight } from '../../components/theme';
import type { BoardPlace } from '../boardPlace';
import type { BoardGestion } from '../gestionRules';
import { PhasePicker, type PhasePickerProps, type PickedPhase } from '../PhasePicker';
import type { useGestionBoard } from '../queries';
import { StageColumn } from '../StageColumn';

/**
 * One shared array for stages without cards. StageColumn is memoised and compares props by
 * reference, so a new [] on each render would redraw the empty columns every time.
 */
const NO_CARDS: BoardGestion[] = [];

const BOARD_FAILED = 'No pudimos traer las gestiones.';

export interface KanbanViewProps {
  /**
   * The hook's whole result is passed down, because the body needs its flags and StagePages needs
   * its columns and refresh.
   */
  board: ReturnType<typeof useGestionBoard>;
  /**
   * The order here is the order of the pages, and the tab index counts into this list.
   */
  stageTabs: StageTab[];
  /** The stage shown. */
  tab: number;
  /**
   * Receives a position in stageTabs, not a stage id.
   */
  onTabChange: (index: number) => void;
  place: BoardPlace;
  phaseTitle: string;
  projectTitle: string;
  phases: PhasePickerProps['phases'];
  /**
   * While undefined, no phase is marked in the picker.
   */
  phaseId: number | undefined;
  pickerOpen: boolean;
  onOpenPicker: () => void;
  onClosePicker: () => void;
  /**
   * Reports the choice only; the picker closes when the owner sets pickerOpen to false.
   */
  onPickPhase: (picked: PickedPhase) => void;
  onOpenGestion: (gestion: BoardGestion) => void;
  onCreate: () => void;
}

/** The board of one phase: a column per stage, one in view, with the phase picker. */
export function KanbanView(props: KanbanViewProps) {
  const { board, stageTabs } = props;
  // The flags are tested in order: loading comes first, so a reload swaps the columns for the
  // spinner even when stages are known. After that, a failure without stages fills the body with
  // the error, and a failure with stages puts the error inline above the pages. Because the
  // columns unmount during a reload, scroll offsets have to be kept outside them, in place.
  const { loading, failed, refresh, retry } = board;
  return (
    <Screen
      name="Kanban"
      onRetry={refresh}
      header={
        <ScreenHeader
          left="menu"
          title={
            <PhaseTitle
              phaseTitle={props.phaseTitle}
              projectTitle={props.projectTitle}
              onPress={props.onOpenPicker}
            />
          }
        />
      }
    >
      {() => (
        <>
          <WithFloatingButton
            button={<FloatingButton label="Crear gestión" onPress={props.onCreate} />}
          >
            {loading ? (
              <Spinner />
            ) : failed && stageTabs.length === 0 ? (
              <LoadFailure message={BOARD_FAILED} onRetry={retry} />
            ) : (
              <>
                {/* a failed refresh keeps the last board on display, and says so */}
                {failed && <LoadFailure message={BOARD_FAILED} onRetry={retry} inline />}
                <StagePages {...props} />
              </>
            )}
          </WithFloatingButton>
          <PhasePicker
            visible={props.pickerOpen}
            phases={props.phases}
            selectedPhaseId={props.phaseId}
            onPick={props.onPickPhase}
            onClose={props.onClosePicker}
          />
        </>
      )}
    </Screen>
  );
}

/**
 * The phase is the board's title: a first-level heading holding the button that changes it.
 */
function PhaseTitle({
  phaseTitle,
  projectTitle,
  onPress,
}: {
  phaseTitle: string;
  projectTitle: string;
  onPress: () => void;
}) {
  // Each title is cut to one line on screen, but the button's label carries both in full. With
  // phase "Venta" the label starts "Cambiar fase: Venta ", followed by the project title.
  return (
    <View accessibilityRole="header" aria-level={1}>
      <Pressable
        accessibilityRole="button"
        // what the button shows is part of its name, for speech control and screen readers
        accessibilityLabel={`Cambiar fase: ${phaseTitle} ${projectTitle}`}
        onPress={onPress}
        style={styles.phaseButton}
      >
        <View style={styles.phaseRow}>
          <Text style={styles.phaseTitle} numberOfLines={1}>
            {phaseTitle}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={28} color={colors.text} />
        </View>
        <Text style={styles.projectTitle} numberOfLines={1}>
          {projectTitle}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The pager works by position while the cards are grouped by stage id, and stage.key links the
 * two. For a tab with key 320 the page shows board.columns.get(320), or NO_CARDS when the map has
 * no entry for it.
 */
function StagePages({ board, stageTabs, tab, onTabChange, place, onOpenGestion }: KanbanViewProps) {
  return (
    <TabbedPager
      testID="stage-pager"
      bar="pills"
      tabs={stageTabs}
      index={tab}
      onIndexChange={onTabChange}
      labelStyle={styles.tabLabel}
      barStyle={styles.tabBar}
      renderPage={(stage) => (
        <StageColumn
          stageId={stage.key}
          gestiones={board.columns.get(stage.key) ?? NO_CARDS}
          maxDays={stage.max_days}
          refreshing={board.loading}
          onRefresh={board.refresh}
          onOpen={onOpenGestion}
          place={place}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  phaseButton: { flex: 1, alignItems: 'center' },
  phaseRow: { flexDirection: 'row', alignItems: 'center' },
  phaseTitle: { fontSize: fontSize.heading, fontWeight: fontWeight.bold, color: colors.text },
  projectTitle: { fontSize: fontSize.body, color: colors.textMuted },
  tabBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  tabLabel: { fontWeight: fontWeight.medium },
});
