/*
 * Draws both dialogs at all times and lets the single value `state.dialog` decide which is
 * visible, so they cannot be open together. A choice is marked by comparing it with the form's
 * state, and pressing one dispatches it.
 */
import type { Dispatch } from 'react';

import { ChoiceButton, ChoiceDialog, ChoiceGroup } from '../../components/ChoiceDialog';
import { MOTIVATION_CHOICES } from '../createGestionForm';
import type { CreateGestionAction, CreateGestionState, Source } from './formState';

/** The two choice dialogs of "Prospección": the purchase motivation and the channel. */
export function GestionDialogs({
  state,
  dispatch,
  sources,
}: {
  state: CreateGestionState;
  dispatch: Dispatch<CreateGestionAction>;
  sources: readonly Source[];
}) {
  // Null matches neither dialog's name, so both hide. The choice buttons do not call this: closing
  // after a choice is left to whoever handles the `motivation` and `channel` actions.
  const close = () => dispatch({ type: 'dialog', dialog: null });
  // Motivations are matched by value but channels by title, so the titles need to be distinct for
  // a single mark. Before a channel is chosen, the optional access gives undefined and none is
  // marked.
  return (
    <>
      <ChoiceDialog
        visible={state.dialog === 'motivation'}
        title="Selecciona motivación de compra"
        onClose={close}
      >
        <ChoiceGroup label="Motivación de compra">
          {MOTIVATION_CHOICES.map((choice) => (
            <ChoiceButton
              key={choice.value}
              label={choice.label}
              selected={choice.value === state.form.gestion.purchase_motivation}
              onPress={() => dispatch({ type: 'motivation', motivation: choice.value })}
            />
          ))}
        </ChoiceGroup>
      </ChoiceDialog>
      <ChoiceDialog visible={state.dialog === 'channel'} title="Selecciona canal" onClose={close}>
        <ChoiceGroup label="Canal">
          {sources.map((source) => (
            <ChoiceButton
              key={source.id}
              label={source.title}
              selected={source.title === state.channel?.title}
              onPress={() => dispatch({ type: 'channel', source })}
            />
          ))}
        </ChoiceGroup>
      </ChoiceDialog>
    </>
  );
}
