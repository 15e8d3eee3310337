/*
 * Renders two groups of form fields from the create-gestion state: the sales context and the
 * property of interest. It keeps no state of its own: the texts are worked out from state and
 * project on each render, and edits leave as reducer actions or through onChooseModel. The
 * motivation and channel buttons only ask for a dialog to open; the value chosen there comes back
 * through state.
 */
import type { Dispatch } from 'react';

import { FieldButton } from '../../components/FieldButton';
import { TextField } from '../../components/TextField';
import { colors, spacing } from '../../components/theme';
import { MOTIVATION_CHOICES } from '../createGestionForm';
import { FormSection } from '../../components/FormSection';
import { FontAwesome5 } from '../../components/Icon';
import type { CreateGestionAction, CreateGestionState, FormProject } from './formState';

/** "Prospección" (motivation, channel, notes) and "Propiedad de Interés" (project and model). */
export function InterestSections({
  state,
  dispatch,
  project,
  onChooseModel,
}: {
  state: CreateGestionState;
  dispatch: Dispatch<CreateGestionAction>;
  project: FormProject | undefined;
  /**
   * The model button calls this instead of dispatching, so the caller decides what else happens
   * when the choice opens.
   */
  onChooseModel: () => void;
}) {
  const { form } = state;
  // The form stores the value of the choice, not its text; with no match the button gets an empty
  // value.
  const motivationLabel =
    MOTIVATION_CHOICES.find((choice) => choice.value === form.gestion.purchase_motivation)?.label ??
    '';
  // The id is looked up among this project's models only, so a missing project or an id it lacks
  // gives an empty title.
  const modelTitle = project?.models.find((m) => m.id === form.model_id)?.title ?? '';

  return (
    <>
      <FormSection
        centred
        fieldsTop={spacing[4]}
        icon={<FontAwesome5 name="chart-line" size={16} color={colors.primary} />}
        title="Prospección"
      >
        <FieldButton
          action="Motivación de compra"
          label="Motivación de compra"
          value={motivationLabel}
          onPress={() => dispatch({ type: 'dialog', dialog: 'motivation' })}
        />
        <FieldButton
          action="Ingresó por"
          label="Ingresó por"
          value={state.channel?.title ?? ''}
          onPress={() => dispatch({ type: 'dialog', dialog: 'channel' })}
        />
        <TextField
          label="Notas"
          value={form.gestion.observation ?? ''}
          onChangeText={(observation) => dispatch({ type: 'observation', observation })}
          inverted
        />
      </FormSection>
      <FormSection
        centred
        fieldsTop={spacing[4]}
        icon={<FontAwesome5 name="building" size={16} color={colors.primary} />}
        title="Propiedad de Interés"
      >
        <TextField label="Proyecto" value={project?.title ?? ''} disabled inverted />
        <FieldButton
          action="Elegir modelo"
          label="Modelo"
          value={modelTitle}
          onPress={onChooseModel}
        />
      </FormSection>
    </>
  );
}
