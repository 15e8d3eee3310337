import type { Dispatch } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { LoadFailure } from '../../components/LoadFailure';
import { Screen, ScreenHeader } from '../../components/Screen';
import type { SelectItem } from '../../components/Select';
import { Spinner } from '../../components/Spinner';
import { colors, fontSize, spacing } from '../../components/theme';
import type { PickableGestion } from '../../gestiones';
import { AssignmentFields } from './AssignmentFields';
import type { CreateTaskAction, CreateTaskState } from './formState';
import { GestionSheet } from './GestionSheet';
import { NoteField } from './NoteField';
import { TypeButtons } from './TypeButtons';
import { WhenFields } from './WhenFields';
import { SUBMIT_KEEPS_FOCUS } from '../../components/submitKeepsFocus';

export interface CreateTaskViewProps {
  state: CreateTaskState;
  dispatch: Dispatch<CreateTaskAction>;
  now: number;
  online: boolean;
  creating: boolean;
  projectsLoading: boolean;
  /** The projects could not be loaded: said above the fields, with "Reintentar". */
  projectsFailed: boolean;
  onRetryProjects: () => unknown;
  projectItems: SelectItem<number | null>[];
  /** The gestion the task goes to, once one is chosen. */
  gestion: PickableGestion | null;
  /** The gestiones the sheet offers. */
  gestiones: readonly PickableGestion[];
  gestionesLoading: boolean;
  gestionesFailed: boolean;
  onRetryGestiones: () => unknown;
  onSave: () => void;
}

/** The create-task form: title, type, when, note, then project, gestion and reminder. */
export function CreateTaskView({
  state,
  dispatch,
  now,
  online,
  creating,
  projectsLoading,
  projectsFailed,
  onRetryProjects,
  projectItems,
  gestion,
  gestiones,
  gestionesLoading,
  gestionesFailed,
  onRetryGestiones,
  onSave,
}: CreateTaskViewProps) {
  const { draft } = state;
  return (
    <Screen
      name="CreateTask"
      dimmed={state.sheetOpen}
      scroll
      contentStyle={styles.form}
      overlay={
        <GestionSheet
          show={state.sheetOpen}
          loading={gestionesLoading}
          failed={gestionesFailed}
          onRetry={onRetryGestiones}
          gestiones={gestiones}
          onChoose={(chosen) => dispatch({ type: 'gestion', gestion: chosen })}
          onClose={() => dispatch({ type: 'sheet', open: false })}
        />
      }
      header={
        <ScreenHeader
          left="back"
          title="Crear tarea"
          right={
            <View style={styles.saveSlot}>
              {creating ? (
                <Spinner size={28} />
              ) : (
                <Button label="Guardar" disabled={!online} onPress={onSave} style={styles.save} />
              )}
            </View>
          }
        />
      }
    >
      <TextInput
        accessibilityLabel="Título de la tarea"
        {...SUBMIT_KEEPS_FOCUS}
        placeholder="Título de la tarea..."
        placeholderTextColor={colors.textMuted}
        value={draft.title}
        onChangeText={(title) => dispatch({ type: 'title', title })}
        style={styles.title}
      />
      <TypeButtons
        chosen={draft.type}
        onChoose={(taskType) => dispatch({ type: 'taskType', taskType })}
      />
      <WhenFields state={state} dispatch={dispatch} now={now} online={online} />
      <NoteField note={draft.note} onChange={(note) => dispatch({ type: 'note', note })} />
      <View style={styles.divider} />
      {projectsFailed && !projectsLoading && (
        <LoadFailure message="No pudimos traer los proyectos." onRetry={onRetryProjects} inline />
      )}
      {projectsLoading ? (
        <Spinner />
      ) : (
        <AssignmentFields
          projectItems={projectItems}
          projectId={state.projectId}
          gestion={gestion}
          reminder={draft.minutes_to_remind}
          dispatch={dispatch}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  saveSlot: { width: 110, height: 40, alignItems: 'center', justifyContent: 'center' },
  save: { height: 40, width: 110 },
  form: { paddingHorizontal: spacing[5], paddingBottom: 40 },
  title: {
    fontSize: fontSize.title,
    paddingVertical: spacing[2.5],
    borderBottomWidth: 1,
    borderBottomColor: colors.surfaceMuted,
    color: colors.textStrong,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.disabled,
    marginVertical: spacing[3],
  },
});
