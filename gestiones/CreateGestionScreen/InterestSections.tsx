import { FontAwesome5 } from '@expo/vector-icons';
import type { Dispatch } from 'react';

import { TextField } from '../../components/TextField';
import { colors, spacing } from '../../components/theme';
import { MOTIVATION_CHOICES } from '../createGestionForm';
import { FormSection } from '../../components/FormSection';
import { FieldButton } from './FieldButton';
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
  onChooseModel: () => void;
}) {
  const { form } = state;
  const motivationLabel =
    MOTIVATION_CHOICES.find((choice) => choice.value === form.gestion.purchase_motivation)?.label ??
    '';
  const modelTitle = project?.models.find((m) => m.id === form.model_id)?.title ?? '';

  return (
    <>
      <FormSection
        centred
        fieldsTop={spacing.lg}
        icon={<FontAwesome5 name="chart-line" size={16} color={colors.primary} />}
        title="Prospección"
      >
        <FieldButton
          label="Motivación de compra"
          onPress={() => dispatch({ type: 'dialog', dialog: 'motivation' })}
        >
          <TextField
            label="Motivación de compra"
            value={motivationLabel}
            disabled
            inverted
            width="100%"
          />
        </FieldButton>
        <FieldButton
          label="Ingresó por"
          onPress={() => dispatch({ type: 'dialog', dialog: 'channel' })}
        >
          <TextField
            label="Ingresó por"
            value={state.channel?.title ?? ''}
            disabled
            inverted
            width="100%"
          />
        </FieldButton>
        <TextField
          label="Notas"
          value={form.gestion.observation ?? ''}
          onChangeText={(observation) => dispatch({ type: 'observation', observation })}
          inverted
        />
      </FormSection>
      <FormSection
        centred
        fieldsTop={spacing.lg}
        icon={<FontAwesome5 name="building" size={16} color={colors.primary} />}
        title="Propiedad de Interés"
      >
        <TextField label="Proyecto" value={project?.title ?? ''} disabled inverted />
        <FieldButton label="Elegir modelo" onPress={onChooseModel}>
          <TextField label="Modelo" value={modelTitle} disabled inverted width="100%" />
        </FieldButton>
      </FormSection>
    </>
  );
}
