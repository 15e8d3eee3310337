/*
 * Holds the state of the create-gestion form and the transitions over it. The first state is built
 * from the list of sources and any draft saved before a reload; after that the reducer answers
 * each action with a new state object, leaving contact changes to the helpers of
 * createGestionForm. keptGestionDraft takes out the part worth saving, in the same shape the
 * initial state accepts back as saved.
 */
import type { MeOrganization } from '../../app/context/types';
import type { PurchaseMotivation } from '../../app/gql/graphql';
import type { Country } from '../countries';
import {
  contactPicked,
  initialForm,
  newContactChosen,
  searchTyped,
  type CreateGestionForm,
  type FoundContact,
} from '../createGestionForm';

/** The project the gestion is created in, with its models. */
export type FormProject = MeOrganization['projects'][number];

export interface Source {
  id: number;
  title: string;
}

export type GestionDialog = 'motivation' | 'channel';
export type GestionSheet = 'country' | 'model';

/** Everything the create-gestion form holds between renders. */
export interface CreateGestionState {
  form: CreateGestionForm;
  /**
   * The whole source is kept for its title, while form.gestion.source_id carries its id; the
   * channel action sets both.
   */
  channel: Source | undefined;
  /** Contacts the last search found, offered above "Crear contacto". */
  found: readonly FoundContact[];
  /** The picker's text for the contact picked, empty for none or a new one. */
  pickedLabel: string;
  dialog: GestionDialog | null;
  sheet: GestionSheet | null;
}

export type CreateGestionAction =
  | { type: 'found'; contacts: readonly FoundContact[] }
  | { type: 'searchTyped'; text: string }
  | { type: 'picked'; contact: FoundContact; label: string }
  | { type: 'newContact' }
  | { type: 'field'; field: 'name' | 'phone' | 'email'; value: string }
  | { type: 'observation'; observation: string }
  | { type: 'motivation'; motivation: PurchaseMotivation }
  | { type: 'channel'; source: Source }
  | { type: 'country'; country: Country }
  | { type: 'model'; modelId: number }
  | { type: 'dialog'; dialog: GestionDialog | null }
  | { type: 'sheet'; sheet: GestionSheet | null };

/** What a reload of the form brings back: everything but an open dialog or sheet. */
export type KeptGestionDraft = Pick<
  CreateGestionState,
  'form' | 'channel' | 'found' | 'pickedLabel'
>;

/**
 * Copies the fields by name, so dialog and sheet stay out of the draft and a reload starts with
 * neither open.
 */
export function keptGestionDraft({
  form,
  channel,
  found,
  pickedLabel,
}: CreateGestionState): KeptGestionDraft {
  return { form, channel, found, pickedLabel };
}

export function initialCreateGestionState({
  sources,
  saved,
}: {
  sources: readonly Source[];
  /** The draft kept before a reload. */
  saved?: Partial<KeptGestionDraft>;
}): CreateGestionState {
  const form = initialForm(sources[0]?.id);
  // Saved values win over the defaults. gestion is merged separately because spreading saved.form
  // alone would replace the nested object whole: a draft whose gestion is only { observation: 'x'
  // } still keeps the other defaults. A saved found that is not an array becomes an empty list.
  return {
    form: { ...form, ...saved?.form, gestion: { ...form.gestion, ...saved?.form?.gestion } },
    channel: saved?.channel ?? sources[0],
    found: Array.isArray(saved?.found) ? saved.found : [],
    pickedLabel: typeof saved?.pickedLabel === 'string' ? saved.pickedLabel : '',
    dialog: null,
    sheet: null,
  };
}

export function createGestionReducer(
  state: CreateGestionState,
  action: CreateGestionAction,
): CreateGestionState {
  const { form } = state;
  // Each action type has a case that returns, so there is no default; under strict type checks a
  // new action without a case breaks the declared return type.
  switch (action.type) {
    case 'found':
      return { ...state, found: action.contacts };
    case 'searchTyped':
      return { ...state, form: searchTyped(form, action.text) };
    case 'picked':
      return { ...state, pickedLabel: action.label, form: contactPicked(form, action.contact) };
    case 'newContact':
      return { ...state, pickedLabel: '', form: newContactChosen(form) };
    case 'field':
      return { ...state, form: { ...form, [action.field]: action.value } };
    case 'observation':
      return {
        ...state,
        form: { ...form, gestion: { ...form.gestion, observation: action.observation } },
      };
    case 'motivation':
      return {
        ...state,
        dialog: null,
        form: { ...form, gestion: { ...form.gestion, purchase_motivation: action.motivation } },
      };
    // Closes the dialog and sets channel and source_id in one step, so the title shown and the id
    // in the form agree.
    case 'channel':
      return {
        ...state,
        dialog: null,
        channel: action.source,
        form: { ...form, gestion: { ...form.gestion, source_id: action.source.id } },
      };
    // The dial code is copied along with the country, so picking another country also replaces the
    // phone_code set before.
    case 'country':
      return {
        ...state,
        sheet: null,
        form: { ...form, country: action.country, phone_code: action.country.dial_code },
      };
    case 'model':
      return { ...state, sheet: null, form: { ...form, model_id: action.modelId } };
    case 'dialog':
      return { ...state, dialog: action.dialog };
    case 'sheet':
      return { ...state, sheet: action.sheet };
  }
}
