/*
 * Draws the task screen from props alone and turns presses into actions or callbacks. Opening and
 * closing the overlays goes through dispatch, while anything that needs the network, navigation or
 * checks is left to the handlers passed in. The composer and both dialogs are rendered beside the
 * main content, and their flags in the screen state decide what shows.
 */
import { MaterialIcons } from '../../components/Icon';
import type { Dispatch } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ConfirmDialog } from '../../components/ConfirmDialog';
import { LoadFailure } from '../../components/LoadFailure';
import { Screen, ScreenHeader } from '../../components/Screen';
import { Spinner } from '../../components/Spinner';
import { colors, fontSize, spacing } from '../../components/theme';
import type { SingleTask } from '../queries';
import { EmailComposer } from './EmailComposer';
import { TaskDetails } from './TaskDetails';
import type { TaskScreenAction, TaskScreenState } from './taskState';

export interface TaskViewProps {
  /**
   * Undefined until a task is on hand. The "Completar Tarea" button in the header is drawn only
   * when it is set, so there is no completing a task that has not loaded.
   */
  task: SingleTask | undefined;
  loading: boolean;
  /** The task could not be fetched and none is on hand. */
  failed: boolean;
  /** Fetches the task again after a failed load; none when no task id could be read. */
  onRetry?: () => unknown;
  state: TaskScreenState;
  dispatch: Dispatch<TaskScreenAction>;
  /**
   * Handed to the composer, whose recipient actions carry it so that the contact can be put back
   * when the recipient list runs empty.
   */
  contactEmail: string | null | undefined;
  sending: boolean;
  onContactAction: () => void;
  onConfirmComplete: () => void;
  /**
   * Pressing send only asks for the confirmation dialog; the e-mail itself goes out through
   * onConfirmSend.
   */
  onPressSend: () => void;
  onConfirmSend: () => void;
}

/** One task: its details, the e-mail composer and the two confirmations. */
export function TaskView({
  task,
  loading,
  failed,
  onRetry,
  state,
  dispatch,
  contactEmail,
  sending,
  onContactAction,
  onConfirmComplete,
  onPressSend,
  onConfirmSend,
}: TaskViewProps) {
  const renderContent = () => {
    // A known failure wins over loading, so the failure message is not replaced by a spinner when
    // both are set. A plain load shows the spinner even if a task is already on hand.
    if (loading && !failed) return <Spinner />;
    // Reached when loading has ended, or has failed, with no task. Leaving onRetry undefined takes
    // the "Reintentar" button away.
    if (!task) return <LoadFailure message="Error al traer tarea" onRetry={onRetry} />;
    return <TaskDetails task={task} onContactAction={onContactAction} />;
  };

  // The send dialog can be open over the composer, and the dimming follows the composer alone. The
  // recipients are joined with a bare comma, so two of them read as one run of text without a
  // space.
  return (
    <Screen
      name="Task"
      dimmed={state.composerOpen}
      header={
        <ScreenHeader
          left="back"
          right={
            task && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Completar Tarea"
                onPress={() => dispatch({ type: 'complete', open: true })}
                style={styles.complete}
              >
                <Text style={styles.completeText}>Completar Tarea</Text>
                <MaterialIcons name="check" size={22} color={colors.success} />
              </Pressable>
            )
          }
        />
      }
    >
      {() => (
        <>
          {renderContent()}
          <EmailComposer
            state={state}
            dispatch={dispatch}
            contactEmail={contactEmail}
            sending={sending}
            onPressSend={onPressSend}
          />
          <ConfirmDialog
            visible={state.completeOpen}
            icon="check-circle-outline"
            question="¿Deseas completar esta tarea?"
            confirmLabel="Completar"
            onConfirm={onConfirmComplete}
            onClose={() => dispatch({ type: 'complete', open: false })}
          />
          <ConfirmDialog
            visible={state.sendOpen}
            wholeWindow
            icon="email-fast-outline"
            question="¿Deseas enviar este correo a los siguientes destinatarios?"
            confirmLabel="Enviar"
            onConfirm={onConfirmSend}
            onClose={() => dispatch({ type: 'send', open: false })}
          >
            <Text style={styles.recipients}>{state.recipients.recipients.join(',')}</Text>
          </ConfirmDialog>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  complete: { flexDirection: 'row', alignItems: 'center', padding: spacing[2] },
  completeText: { color: colors.success, fontSize: fontSize.subtitle, marginRight: spacing[1] },
  recipients: { color: colors.primary, textAlign: 'center', marginBottom: spacing[3] },
});
