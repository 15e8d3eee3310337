/*
 * Runs the form's pure step functions one after another and checks the request built from the
 * result. The main concern is which contact goes out: none, the id of a picked one, or the data of
 * a new one. A second test follows what the screen shows as the user searches, picks and starts a
 * new contact.
 */
import { defaultCountry } from './countries';
import {
  contactPicked,
  creationRequest,
  initialForm,
  newContactChosen,
  searchTyped,
  type CreateGestionForm,
} from './createGestionForm';

const PLACE = { organization_id: 7, project_id: 12, phase_id: 31, collaborator_id: 5 };
/**
 * Her code "1" differs from both the default 502 and Argentina's 54, so an assertion on
 * `phone_code` shows where the value came from.
 */
const ANA = { id: 40, name: 'Ana López', email: 'ana@x.gt', phone: '55550000', phone_code: '1' };
const argentina = { flag: '🇦🇷', dial_code: '54' };

describe('create gestion form', () => {
  // Each row holds a title, the steps applied to a fresh form, and the contact part expected in
  // the request.
  it.each<[string, (form: CreateGestionForm) => CreateGestionForm, Record<string, unknown>]>([
    ['nothing picked sends no contact', (f) => f, {}],
    ['a picked contact sends its id only', (f) => contactPicked(f, ANA), { contact_id: 40 }],
    [
      'a new contact after a picked one drops the earlier id',
      (f) => ({
        ...newContactChosen(contactPicked(f, ANA)),
        name: 'Nuevo',
        phone: '5555-1234',
        phone_code: '54',
      }),
      { ContactCreateInput: { name: 'Nuevo', email: '', phone: 55551234, phone_code: 54 } },
    ],
    [
      'an empty phone is sent as null',
      (f) => ({ ...newContactChosen(f), name: 'Nuevo' }),
      { ContactCreateInput: { name: 'Nuevo', email: '', phone: null, phone_code: 502 } },
    ],
  ])('%s', (_name, steps, contact) => {
    const request = creationRequest(steps(initialForm(3)), PLACE);
    const { contact_id, ContactCreateInput } = request;
    // Both contact fields start as undefined and the row overrides what it expects, so a row
    // naming only `contact_id` also proves that no new contact is sent. The phone "5555-1234" must
    // arrive as the number 55551234.
    expect({ contact_id, ContactCreateInput }).toEqual({
      contact_id: undefined,
      ContactCreateInput: undefined,
      ...contact,
    });
    expect(request).toMatchObject({
      ...PLACE,
      model_id: null,
      GestionCreateInput: { source_id: 3, purchase_motivation: 'LIVING', observation: '' },
    });
  });

  it('typing in the search hides the contact; the create entry resets the country', () => {
    const picked = contactPicked({ ...initialForm(3), country: argentina }, ANA);
    // The prefix keeps the shown country; the contact's own code is what the form holds.
    expect(picked).toMatchObject({ show: true, isNewContact: false, country: argentina });
    expect(picked.phone_code).toBe('1');
    expect(searchTyped(picked, 'Ana L')).toMatchObject({
      show: false,
      isNewContact: false,
      name: 'Ana L',
    });
    // Starts from Argentina so that the return to the default country is a visible change.
    expect(newContactChosen({ ...picked, country: argentina })).toMatchObject({
      show: true,
      isNewContact: true,
      name: '',
      phone_code: defaultCountry.dial_code,
      country: defaultCountry,
    });
  });
});
