/*
 * Shows the phases as a single-choice dialog and reports the pressed one, leaving both the
 * selection and the closing to its owner.
 */
import { ChoiceButton, ChoiceDialog, ChoiceGroup } from '../components/ChoiceDialog';
import type { MeOrganization } from '../app/context/types';

/**
 * Derived from the organization's phase list, so it follows that type when its fields change.
 */
export type PickedPhase = MeOrganization['phases'][number];

export interface PhasePickerProps {
  visible: boolean;
  phases: readonly PickedPhase[];
  selectedPhaseId: number | undefined;
  /**
   * Receives the whole phase, and is also called when the phase already selected is pressed.
   */
  onPick: (phase: PickedPhase) => void;
  onClose: () => void;
}

/** The organisation's phases, the selected one marked. */
export function PhasePicker({
  visible,
  phases,
  selectedPhaseId,
  onPick,
  onClose,
}: PhasePickerProps) {
  return (
    <ChoiceDialog visible={visible} title="Selecciona una fase del proyecto" onClose={onClose}>
      <ChoiceGroup label="Fase">
        {phases.map((phase) => (
          <ChoiceButton
            key={phase.id}
            label={phase.title}
            selected={phase.id === selectedPhaseId}
            onPress={() => onPick(phase)}
          />
        ))}
      </ChoiceGroup>
    </ChoiceDialog>
  );
}
