/*
 * Lays out the create-gestion screen from props alone: header, form sections, and the dialogs and
 * sheets in the overlay. State flows down to the sections, and their changes go up through
 * dispatch. Opening and closing a sheet, picking from one and saving go through separate
 * callbacks, so the owner can do more than a dispatch for them.
 */
import type { Dispatch } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { Screen, ScreenHeader } from '../../components/Screen';
import { Spinner } from '../../components/Spinner';
import { ContactSection } from './ContactSection';
import { GestionDialogs } from './GestionDialogs';
import { GestionSheets } from './GestionSheets';
import { InterestSections } from './InterestSections';
import type {
  CreateGestionAction,
  CreateGestionState,
  FormProject,
  GestionSheet,
  Source,
} from './formState';

export interface CreateGestionViewProps {
  state: CreateGestionState;
  dispatch: Dispatch<CreateGestionAction>;
  sources: readonly Source[];
  /**
   * May be undefined; the sheets then get an empty model list and the project field stays blank.
   */
  project: FormProject | undefined;
  /**
   * Kept apart from busy: it drives the spinners in the picker and the sheet, which a running save
   * should not turn on.
   */
  searching: boolean;
  /** A search or the save is under way: the save button gives way to a spinner. */
  busy: boolean;
  /**
   * When false, the save button is still shown but disabled.
   */
  online: boolean;
  /** Opens a sheet, or closes it with null. */
  showSheet: (sheet: GestionSheet | null) => void;
  /** A choice made in a sheet, which closes it. */
  pickFromSheet: (action: CreateGestionAction) => void;
  onSave: () => void;
}

/** The create-gestion form: the contact, then (once there is one) prospection and property. */
export function CreateGestionView({
  state,
  dispatch,
  sources,
  project,
  searching,
  busy,
  online,
  showSheet,
  pickFromSheet,
  onSave,
}: CreateGestionViewProps) {
  // The interest sections are mounted when form.show is true. The overlay is present either way,
  // because the country sheet can be opened from the phone field before that.
  return (
    <Screen
      name="CreateGestion"
      safeBottom
      scroll
      contentStyle={styles.content}
      overlay={
        <>
          <GestionDialogs state={state} dispatch={dispatch} sources={sources} />
          <GestionSheets
            sheet={state.sheet}
            searching={searching}
            models={project?.models ?? []}
            onPick={pickFromSheet}
            onClose={() => showSheet(null)}
          />
        </>
      }
      header={
        <ScreenHeader
          left="back"
          title="Crear Gestión"
          right={
            busy ? (
              <Spinner size={28} />
            ) : (
              <Button
                label="Guardar"
                disabled={!online}
                onPress={onSave}
                style={styles.saveButton}
              />
            )
          }
        />
      }
    >
      <ContactSection
        state={state}
        dispatch={dispatch}
        searching={searching}
        onPhoneCode={() => showSheet('country')}
      />
      {state.form.show && (
        <InterestSections
          state={state}
          dispatch={dispatch}
          project={project}
          onChooseModel={() => showSheet('model')}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  saveButton: { width: 100, height: 40 },
  content: { paddingBottom: 64 },
});
