/*
 * Offers the statuses of a gestion and, in lose mode, the reasons for losing it, both in one
 * dialog. It holds no state: loseMode decides which step is drawn, and each press is handed to a
 * callback whose owner must change the props to move on. The status list also serves statusLabel,
 * so the choices and the labels shown elsewhere share one source.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { ChoiceButton, ChoiceDialog, ChoiceGroup } from '../components/ChoiceDialog';
import { LoadFailure } from '../components/LoadFailure';
import { Spinner } from '../components/Spinner';
import { spacing } from '../components/theme';
import type { GestionStatus } from '../app/gql/graphql';

/** The statuses a gestion can take, in the order offered, with their labels. */
export const STATUS_CHOICES: readonly { value: GestionStatus; label: string }[] = [
  { value: 'ACTIVE', label: 'Negociando' },
  { value: 'WON', label: 'Ganado' },
  { value: 'LOST', label: 'Perdido' },
];

/** The label of a status; empty for a value outside the three. */
export const statusLabel = (status: string | null | undefined) =>
  STATUS_CHOICES.find((choice) => choice.value === status)?.label ?? '';

export interface StatusDialogProps {
  visible: boolean;
  /**
   * False draws the status choices, true the reasons with their two buttons. Choosing "Perdido"
   * only calls onChoose with LOST; the second step appears once the owner sets this.
   */
  loseMode: boolean;
  /**
   * A plain string, so it may hold a value outside STATUS_CHOICES; then no choice is marked.
   */
  status: string;
  reasons: readonly { id: number; title: string }[];
  /**
   * While true, the spinner shows and the failure message is held back, so a retry does not
   * display both. Reasons already present stay listed below the spinner.
   */
  reasonsLoading: boolean;
  /** The reasons could not be loaded: the dialog says so, with "Reintentar". */
  reasonsFailed?: boolean;
  /**
   * When omitted, the retry button of the failure message does nothing.
   */
  onRetryReasons?: () => unknown;
  /**
   * Null means no reason is picked yet and keeps "Aceptar" disabled. The test is strictly against
   * null, so an id of 0 would count as a choice.
   */
  selectedReasonId: number | null;
  onChoose: (status: GestionStatus) => void;
  onSelectReason: (id: number) => void;
  /**
   * Called by the "Cancelar" button of the reason step, separately from onClose, which belongs to
   * the dialog itself; the owner can therefore step back or close.
   */
  onCancel: () => void;
  /**
   * Carries no argument: the owner already holds the reason through selectedReasonId.
   */
  onAccept: () => void;
  onClose: () => void;
}

/** Picks a status; "Perdido" asks for a rejection reason first. */
export function StatusDialog(props: StatusDialogProps) {
  const { loseMode, reasons, selectedReasonId } = props;
  return (
    <ChoiceDialog
      visible={props.visible}
      title={loseMode ? 'Selecciona razón de pérdida' : 'Selecciona el status de la gestión'}
      onClose={props.onClose}
    >
      {!loseMode && (
        <ChoiceGroup label="Status">
          {STATUS_CHOICES.map((choice) => (
            <ChoiceButton
              key={choice.value}
              label={choice.label}
              selected={choice.value === props.status}
              onPress={() => props.onChoose(choice.value)}
            />
          ))}
        </ChoiceGroup>
      )}
      {loseMode && (
        <>
          {props.reasonsLoading && <Spinner />}
          {props.reasonsFailed && !props.reasonsLoading && (
            <LoadFailure
              message="No pudimos traer las razones de pérdida."
              onRetry={props.onRetryReasons ?? (() => undefined)}
              inline
            />
          )}
          <ChoiceGroup label="Razón de pérdida">
            {reasons.map((reason) => (
              <ChoiceButton
                key={reason.id}
                label={reason.title}
                selected={reason.id === selectedReasonId}
                onPress={() => props.onSelectReason(reason.id)}
              />
            ))}
          </ChoiceGroup>
          <View style={styles.actions}>
            <Button
              label="Cancelar"
              type="inverted"
              onPress={props.onCancel}
              style={styles.action}
            />
            <Button
              label="Aceptar"
              disabled={selectedReasonId === null}
              onPress={props.onAccept}
              style={styles.action}
            />
          </View>
        </>
      )}
    </ChoiceDialog>
  );
}

/**
 * Equal flex on both buttons splits the row in halves whatever the length of their labels.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
  action: { flex: 1 },
});
