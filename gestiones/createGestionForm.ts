import type {
  ContactCreateInput,
  GestionCreateInput,
  PurchaseMotivation,
} from '../app/gql/graphql';
import { defaultCountry, type Country } from './countries';
import { phoneNumber } from './gestionRules';
import type { CreateGestionRequest } from './queries';

export const MOTIVATION_CHOICES: readonly { value: PurchaseMotivation; label: string }[] = [
  { value: 'LIVING', label: 'Vivienda' },
  { value: 'INVERSION', label: 'Inversión' },
];

export interface FoundContact {
  id: number;
  name: string;
  email?: string | null;
  phone?: string | null;
  phone_code?: string | null;
}

export interface CreateGestionForm {
  /** The contact fields and the lower sections are shown. */
  show: boolean;
  /** The contact fields are editable and a new contact is sent. */
  isNewContact: boolean;
  name: string;
  email: string;
  phone: string;
  phone_code: string;
  /** The country on the phone field's prefix. */
  country: Pick<Country, 'flag' | 'dial_code'>;
  contact_id?: number;
  model_id: number | null;
  gestion: GestionCreateInput;
}

export function initialForm(firstSourceId: number | undefined): CreateGestionForm {
  return {
    show: false,
    isNewContact: false,
    name: '',
    email: '',
    phone: '',
    phone_code: defaultCountry.dial_code,
    country: defaultCountry,
    model_id: null,
    gestion: { source_id: firstSourceId ?? 0, purchase_motivation: 'LIVING', observation: '' },
  };
}

/** Typing in the picker's search hides the contact until one is picked again. */
export function searchTyped(form: CreateGestionForm, text: string): CreateGestionForm {
  return { ...form, show: false, isNewContact: false, name: text };
}

/** An existing contact picked: its data shown read-only, the prefix left as it was. */
export function contactPicked(form: CreateGestionForm, contact: FoundContact): CreateGestionForm {
  return {
    ...form,
    show: true,
    isNewContact: false,
    contact_id: contact.id,
    name: contact.name,
    email: contact.email ?? '',
    phone: contact.phone ?? '',
    phone_code: contact.phone_code ?? '',
  };
}

/**
 * New-contact mode: an empty contact on the default country. A contact picked before is
 * dropped, so the new contact is never attached to it.
 */
export function newContactChosen(form: CreateGestionForm): CreateGestionForm {
  const { contact_id: _dropped, ...rest } = form;
  return {
    ...rest,
    show: true,
    isNewContact: true,
    name: '',
    email: '',
    phone: '',
    phone_code: defaultCountry.dial_code,
    country: defaultCountry,
  };
}

/** The creation request as the form stands. */
export function creationRequest(
  form: CreateGestionForm,
  place: { organization_id: number; project_id: number; phase_id: number; collaborator_id: number },
): CreateGestionRequest {
  const request: CreateGestionRequest = {
    ...place,
    model_id: form.model_id,
    GestionCreateInput: form.gestion,
  };
  if (form.contact_id !== undefined) request.contact_id = form.contact_id;
  if (form.isNewContact) {
    const contact: ContactCreateInput = {
      name: form.name,
      email: form.email,
      phone: phoneNumber(form.phone),
      phone_code: phoneNumber(form.phone_code),
    };
    request.ContactCreateInput = contact;
  }
  return request;
}
