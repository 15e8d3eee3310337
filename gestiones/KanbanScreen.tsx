/*
 * Shows the board of one project and phase: a row of stage tabs over a pager with one column of
 * cards per stage. Project and phase come from the shared selection and determine the query; its
 * result gives both the tabs and the cards. One index drives the tabs and the pager, so pressing a
 * tab and swiping a page lead to the same state. Opening or creating a gestion passes the board's
 * refresh along, so that the other screen can bring the board up to date.
 */
import { MaterialIcons } from '../components/Icon';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConnectivityWatch, type ConnectivityProps } from '../app/connectivity/ConnectivityWatch';
import { useOrganizationId } from '../app/context/CurrentOrganization';
import { useCurrentProject } from '../app/context/CurrentProject';
import { useSelection } from '../app/context/selection';
import { UserGate, type UserGateProps } from '../app/context/UserGate';
import type { KanbanStackScreenProps, StageTab } from '../app/navigation/types';
import { FloatingButton } from '../components/FloatingButton';
import { LoadFailure } from '../components/LoadFailure';
import { PillTabs } from '../components/PillTabs';
import { Screen, ScreenHeader } from '../components/Screen';
import { Spinner } from '../components/Spinner';
import { SwipePager } from '../components/SwipePager';
import { colors, fontSize, fontWeight } from '../components/theme';
import { boardVariables, stageTab, type BoardGestion } from './gestionRules';
import { useBoardPlace } from './boardPlace';
import { PhasePicker, type PickedPhase } from './PhasePicker';
import { useGestionBoard } from './queries';
import { StageColumn } from './StageColumn';

export type KanbanScreenProps = KanbanStackScreenProps<'Kanban'> &
  UserGateProps &
  ConnectivityProps;

/**
 * One shared array for stages without cards, so an empty column gets the same value on each render
 * instead of a new array that would look like a change.
 */
const NO_CARDS: BoardGestion[] = [];

const BOARD_FAILED = 'No pudimos traer las gestiones.';

export function KanbanScreenView({ navigation, me }: KanbanScreenProps) {
  const selection = useSelection();
  const organizationId = useOrganizationId();
  const { projectId, phaseId, phase } = useCurrentProject();
  // The position the user last asked for. It may exceed the number of stages after a change of
  // phase, so drawing uses `shownTab` instead.
  const [tabIndex, setTabIndex] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const place = useBoardPlace();

  // Undefined until both project and phase are known, and then there is nothing to query. Memoised
  // so that the object changes only when one of its three ids does.
  const variables = useMemo(
    () =>
      projectId !== undefined && phaseId
        ? boardVariables(organizationId, projectId, phaseId)
        : undefined,
    [organizationId, projectId, phaseId],
  );
  const board = useGestionBoard(variables);
  // `columns` maps a stage's key to its cards, while `stages` sets the order of the tabs.
  const { stages, columns, loading, failed, refresh, retry } = board;

  // Kept stable between renders because `openGestion` depends on it and also passes it on as the
  // other screen's stages.
  const stageTabs: StageTab[] = useMemo(() => stages.map(stageTab), [stages]);

  // A change of project closes whatever the gestiones stack shows above the board. A gestion
  // opened from its address sits above the board from the start and stays.
  const boardProject = useRef(projectId);
  // Compares the project with the one of the previous run. Going from undefined to 12 does
  // nothing, as that is only the first project becoming known; going from 12 to 15 returns to the
  // board.
  useEffect(() => {
    const before = boardProject.current;
    // Stored before the comparison, so a run caused by a new `navigation` object finds the same
    // project twice and does nothing.
    boardProject.current = projectId;
    if (before !== undefined && projectId !== undefined && before !== projectId) {
      navigation.navigate('Kanban');
    }
  }, [projectId, navigation]);

  // Keeps the index within the stages: an index of 4 with 3 stages gives 2, and with no stages it
  // gives 0 rather than -1. `tabIndex` itself is left as it was.
  const shownTab = Math.min(tabIndex, Math.max(stageTabs.length - 1, 0));
  // Empty while the project is unknown or is not among the organization's projects.
  const projectTitle = me.organization?.projects.find((p) => p.id === projectId)?.title ?? '';

  // Hands over the stages already loaded, which saves the gestion's screen from fetching them. It
  // is remade only when the stages, the refresh or the navigation change, so the columns keep
  // receiving the same function.
  const openGestion = useCallback(
    (gestion: BoardGestion) =>
      navigation.navigate('GestionSingle', {
        gestionId: gestion.id,
        stages: stageTabs,
        refetchGestions: refresh,
      }),
    [navigation, stageTabs, refresh],
  );

  // Project and phase are passed as they are at the moment of the press, and either may still be
  // undefined.
  const openCreate = () =>
    navigation.navigate('CreateGestion', {
      organizationID: organizationId,
      projectID: projectId,
      phaseID: phaseId,
      refetchGestions: refresh,
    });

  // The picked phase is not stored in this component: it goes to the shared selection, and the
  // query follows the `phaseId` read from the current project.
  const pickPhase = async (picked: PickedPhase) => {
    // Kept open when the choice could not be stored, so it can be made again.
    if (await selection.selectPhase(picked)) setPickerOpen(false);
  };

  // `page` is an index into `stageTabs`. The pager's count is the length of that same list, so a
  // page always has its tab.
  const renderColumn = (page: number) => {
    // `tab.key` is the stage's id and finds the cards; a stage with no entry in the map gets the
    // empty list.
    const tab = stageTabs[page];
    return (
      <StageColumn
        stageId={tab.key}
        gestiones={columns.get(tab.key) ?? NO_CARDS}
        maxDays={tab.max_days}
        refreshing={loading}
        onRefresh={refresh}
        onOpen={openGestion}
        place={place}
      />
    );
  };

  // The order of the checks matters: loading hides everything else, a failure takes the whole
  // space only when there are no stages to show, and otherwise the board is drawn, with an inline
  // message if the last refresh failed. The create button and the phase picker stand outside that
  // choice, so they stay available while the board loads or after it fails.
  return (
    <Screen
      name="Kanban"
      onRetry={refresh}
      header={
        <ScreenHeader
          left="menu"
          title={
            // The phase is the board's title: a first-level heading holding the button that
            // changes it.
            <View accessibilityRole="header" aria-level={1}>
              <Pressable
                accessibilityRole="button"
                // what the button shows is part of its name, for speech control and screen readers
                accessibilityLabel={`Cambiar fase: ${phase?.title ?? ''} ${projectTitle}`}
                onPress={() => setPickerOpen(true)}
                style={styles.phaseButton}
              >
                <View style={styles.phaseRow}>
                  <Text style={styles.phaseTitle} numberOfLines={1}>
                    {phase?.title ?? ''}
                  </Text>
                  <MaterialIcons name="arrow-drop-down" size={28} color={colors.text} />
                </View>
                <Text style={styles.projectTitle} numberOfLines={1}>
                  {projectTitle}
                </Text>
              </Pressable>
            </View>
          }
        />
      }
    >
      {() => (
        <>
          {loading ? (
            <Spinner />
          ) : failed && stageTabs.length === 0 ? (
            <LoadFailure message={BOARD_FAILED} onRetry={retry} />
          ) : (
            <>
              {/* a failed refresh keeps the last board on display, and says so */}
              {failed && <LoadFailure message={BOARD_FAILED} onRetry={retry} inline />}
              <PillTabs
                tabs={stageTabs}
                selectedKey={stageTabs[shownTab]?.key}
                onSelect={(_tab, index) => setTabIndex(index)}
                labelStyle={styles.tabLabel}
                style={styles.tabBar}
              />
              <SwipePager
                testID="stage-pager"
                index={shownTab}
                onIndexChange={setTabIndex}
                count={stageTabs.length}
                renderPage={renderColumn}
              />
            </>
          )}
          <FloatingButton label="Crear gestión" onPress={openCreate} />
          <PhasePicker
            visible={pickerOpen}
            phases={me.organization?.phases ?? []}
            selectedPhaseId={phaseId}
            onPick={(picked) => void pickPhase(picked)}
            onClose={() => setPickerOpen(false)}
          />
        </>
      )}
    </Screen>
  );
}

/**
 * The view reads `me.organization` without checking `me`, so it has to be reached through the
 * gate.
 */
export const KanbanScreen = ConnectivityWatch(UserGate(KanbanScreenView));

/**
 * The phase button stretches across the header's title area, so the whole width can be pressed,
 * not just the text.
 */
const styles = StyleSheet.create({
  phaseButton: { flex: 1, alignItems: 'center' },
  phaseRow: { flexDirection: 'row', alignItems: 'center' },
  phaseTitle: { fontSize: fontSize.heading, fontWeight: fontWeight.bold, color: colors.text },
  projectTitle: { fontSize: fontSize.body, color: colors.textMuted },
  tabBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  tabLabel: { fontWeight: fontWeight.medium },
});
