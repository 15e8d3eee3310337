/*
 * Drives the create screen as a user would, over a stubbed backend, and checks the requests sent,
 * the route reached and the draft left in storage. Both tests mount through `renderCreate` and
 * fill in a contact with `newContact`, calling `advance` so that pending work runs on the fake
 * clock. `formDrafts` is shared by the screen and the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ORGANIZATION } from '../../app/context/testing';
import { formDrafts } from '../../app/storage/formDrafts';
import { renderScreen } from '../../app/testing/renderScreen';
import { advance, runOnFakeClock } from '../../tasks/testing';
import { CreateGestionScreen } from '.';

// Months count from 0, so 11 is December: 23 December 2026, 10:00 local time.
runOnFakeClock(new Date(2026, 11, 23, 10, 0).getTime());

const [firstProject] = ORGANIZATION.projects;
const [firstPhase] = ORGANIZATION.phases;

function renderCreate() {
  return renderScreen('CreateGestion', CreateGestionScreen, {
    below: 'Kanban',
    // from an address: no selection, no board refresh
    params: undefined,
    backend: {
      // The reply is fixed whatever the input, so what the form really sent must be checked
      // through `sentNamed`.
      gestionCreate: () => ({
        id: 90,
        correlative: 'G-90',
        status: 'ACTIVE',
        notification: 'NEW',
        project_id: firstProject.id,
        stage_id: 310,
        position: 0,
        staged_at: 0,
        contact: { id: 4, name: 'Zulema Nueva' },
        collaborator: { id: 5, name: 'Ana Demo' },
        project: { id: firstProject.id, title: firstProject.title },
        stage: { id: 310, title: 'Nuevo', phase: { id: firstPhase.id, title: 'x', stages: [] } },
      }),
    },
  });
}

/**
 * The name is typed twice: first as the picker's search, then in the field that creating a contact
 * makes editable. The picker has to be opened before its search box can be found.
 */
const newContact = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: /^Contacto:/ }));
  fireEvent.changeText(screen.getByLabelText('Busca un contacto'), name);
  fireEvent.press(screen.getByRole('button', { name: 'Crear contacto' }));
  fireEvent.changeText(screen.getByLabelText('Nombre'), name);
};

it('opened without the board, it creates the gestion in the selection and goes back', async () => {
  const { sentNamed, currentRoute } = renderCreate();
  await advance();
  newContact('Zulema Nueva');
  fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
  await advance();

  // Comparing the whole list also fails if the creation is sent twice.
  expect(sentNamed('GestionCreate')).toEqual([
    expect.objectContaining({
      organization_id: ORGANIZATION.id,
      project_id: firstProject.id,
      phase_id: firstPhase.id,
      ContactCreateInput: expect.objectContaining({ name: 'Zulema Nueva' }),
    }),
  ]);
  expect(screen.getByText('La gestión se ha creado!')).toBeTruthy();
  // the board of the selection is fetched again by the creation itself
  expect(sentNamed('GetGestions')).toContainEqual(
    expect.objectContaining({ project_id: firstProject.id, phase_id: firstPhase.id }),
  );
  expect(currentRoute()?.name).toBe('Kanban');
  // A draft left here would bring the saved contact back into the next new form.
  expect(formDrafts.get('CreateGestion')).toBeUndefined();
});

it('keeps its draft while open and draws it again, as a reload of the form does', async () => {
  const first = renderCreate();
  await advance();
  newContact('Zulema Guardada');
  await advance();
  const kept = formDrafts.get('CreateGestion');
  expect(kept).toMatchObject({ form: { name: 'Zulema Guardada', isNewContact: true } });

  // The draft is put back after unmounting, so the second mount finds it whatever the unmount did
  // to it, as after a reload.
  first.unmount();
  formDrafts.set('CreateGestion', kept);
  renderCreate();
  await advance();
  expect(screen.getByLabelText('Nombre').props.value).toBe('Zulema Guardada');
});
