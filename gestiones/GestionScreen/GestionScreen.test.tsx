/*
 * Runs the whole gestion screen against a small fake backend and checks it through what a user can
 * see and press. `renderGestion` is the common entry: it opens the screen as the board would, as
 * an address would, or with given params, and returns what the backend received. The cases cover
 * where the stages come from, how the status dialog keeps or drops its state, and how the tab and
 * the id in the route are read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { meRecord, type RootResolvers } from '../../app/context/testing';
import { renderScreen } from '../../app/testing/renderScreen';
import { GestionScreen } from '.';

/**
 * The board's list has two stages while the backend's has three, so the presence of "Visita" tells
 * which of the two sources was used.
 */
const STAGES = [
  { key: 310, title: 'Nuevo', max_days: 2 },
  { key: 311, title: 'Contactado', max_days: 5 },
];

/**
 * Starts in stage 310 of phase 31, the phase for which the backend below has stages.
 */
const gestion = {
  id: 60,
  status: 'ACTIVE',
  observations: null,
  notification: 'NEW',
  correlative: 'G-60',
  project_id: 12,
  stage_id: 310,
  purchase_motivation: 'LIVING',
  position: 0,
  project: { id: 12, title: 'Torre Norte' },
  source: null,
  current_task: null,
  contact: { id: 9, name: 'Ana López', email: null, phone_code: '502', phone: '55551234' },
  current_account: null,
  stage: { id: 310, title: 'Nuevo', phase: { id: 31, title: 'Prospección' } },
  model: null,
};

/**
 * Explicit `params` win over `fromAddress`. With neither, the screen opens as from the board, with
 * its stages and its refresh function.
 */
function renderGestion({
  fromAddress = false,
  params,
}: { fromAddress?: boolean; params?: { gestionId: string; tab?: string } } = {}) {
  // Collects the arguments of each loss sent, so a test can check both their content and their
  // number.
  const lost: Record<string, unknown>[] = [];
  // A copy that the loss replaces, so one test's change cannot leak into the shared record above.
  let stored: Record<string, unknown> = { ...gestion };
  const refetchGestions = jest.fn();
  const backend: RootResolvers = {
    me: () => meRecord(),
    organization: ({ organization_id }) => ({
      id: organization_id,
      // A function, so that a query made after the loss gets the changed record rather than the
      // one from the start.
      gestion: () => stored,
      tasks: () => ({ tasks: [], pagination: { total_posts: 0 } }),
      // Answers for phase 31 only; another phase gets an empty list, which would make the address
      // case fail.
      stages: ({ phase_id }: { phase_id: number }) =>
        phase_id === 31
          ? [
              { id: 310, title: 'Nuevo', position: 0, max_days: 2 },
              { id: 311, title: 'Contactado', position: 1, max_days: 5 },
              { id: 312, title: 'Visita', position: 2, max_days: null },
            ]
          : [],
      reasons: () => [
        { id: 1, title: 'Precio', description: null },
        { id: 2, title: 'Ubicación', description: null },
      ],
    }),
    // Records the arguments and then answers with the updated gestion, from which the screen can
    // show "Status Perdido".
    gestionLose: (args) => {
      lost.push(args);
      stored = { ...stored, status: 'LOST', notification: null };
      return stored;
    },
  };
  const rendered = renderScreen('GestionSingle', GestionScreen, {
    // an address carries the gestion's id alone, as text
    params:
      params ??
      (fromAddress ? { gestionId: '60' } : { gestionId: '60', stages: STAGES, refetchGestions }),
    backend,
  });
  return { ...rendered, lost, refetchGestions };
}

/**
 * Looks the button up on each call, so its state is read as it is at that moment.
 */
const accept = () => screen.getByRole('button', { name: 'Aceptar' });

describe('gestion screen stages', () => {
  // The last stage, "Visita", is expected only from an address, where the list has to be fetched.
  it.each`
    opened               | fromAddress | titles
    ${'from the board'}  | ${false}    | ${['Nuevo', 'Contactado']}
    ${'from an address'} | ${true}     | ${['Nuevo', 'Contactado', 'Visita']}
  `('opened $opened, it shows the stages of its phase', async ({ fromAddress, titles }) => {
    const { sentNamed } = renderGestion({ fromAddress });
    expect(await screen.findByRole('radio', { name: 'Nuevo', checked: true })).toBeTruthy();
    for (const title of titles)
      expect(await screen.findByRole('radio', { name: title })).toBeTruthy();
    // the board's stages are not asked for again
    expect(sentNamed('GetPhaseStages')).toEqual(
      fromAddress ? [{ organization_id: 7, phase_id: 31 }] : [],
    );
  });
});

describe('gestion screen status dialog', () => {
  it('closed outside in lose mode, it reopens in status mode and keeps the chosen reason', async () => {
    // Follows one path through the dialog: pick a reason, close it from outside, open it again,
    // and accept. Closing resets the lose mode but not the reason, unlike cancelling, which clears
    // both.
    const { lost, refetchGestions } = renderGestion();
    fireEvent.press(await screen.findByRole('button', { name: 'Status Negociando' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Perdido' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Ubicación' }));
    expect(accept()).not.toBeDisabled();

    // The backdrop around the dialog, which assistive technology skips.
    fireEvent.press(screen.getByLabelText('Cerrar', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Status Negociando' }));
    expect(screen.getByText('Selecciona el status de la gestión')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Perdido' }));
    // Still checked without another press, which shows that the reason outlived the closing.
    expect(await screen.findByRole('radio', { name: 'Ubicación', checked: true })).toBeTruthy();

    fireEvent.press(accept());
    expect(await screen.findByRole('button', { name: 'Status Perdido' })).toBeTruthy();
    // "Ubicación" has id 2 in the backend's reasons. Comparing the whole array also proves that
    // the loss was sent exactly once.
    expect(lost).toEqual([
      expect.objectContaining({ gestion_id: 60, reason: { type: 'PREDEFINED', reason_id: 2 } }),
    ]);
    // A loss reaches the board through its refetch, not through the board refresh.
    await waitFor(() => expect(screen.getByText('La gestión se ha actualizado!')).toBeTruthy());
    // Checked only after the success message, when a refresh tied to the change would have had
    // time to run.
    expect(refetchGestions).not.toHaveBeenCalled();
  });
});

describe('gestion screen tabs and addresses', () => {
  it('keeps the tab shown in the route, so that its address and a reload keep it', async () => {
    const { currentRoute } = renderGestion();
    fireEvent.press(await screen.findByRole('tab', { name: 'Detalles' }));
    expect(screen.getByRole('tab', { name: 'Detalles', selected: true })).toBeTruthy();
    expect(currentRoute()?.params).toMatchObject({ tab: 'detalles' });

    fireEvent.press(screen.getByRole('tab', { name: 'Tareas' }));
    expect(screen.getByRole('tab', { name: 'Tareas', selected: true })).toBeTruthy();
    // `expect.anything()` matches any value but null and undefined, so this holds whether the
    // param is removed or merely set to undefined.
    expect(currentRoute()?.params).not.toHaveProperty('tab', expect.anything());
  });

  // The last row is an address text that matches no tab; the screen then falls back to the first
  // one.
  it.each`
    tab           | shown
    ${'detalles'} | ${'Detalles'}
    ${'tareas'}   | ${'Tareas'}
    ${'otra'}     | ${'Tareas'}
  `('opened with the tab "$tab" it shows "$shown"', async ({ tab, shown }) => {
    renderGestion({ params: { gestionId: '60', tab } });
    expect(await screen.findByRole('tab', { name: shown, selected: true })).toBeTruthy();
  });

  // A text that is no id can never load, so trying again would be pointless and only the way back
  // is offered.
  it('an id that cannot be read says the gestion cannot be shown, with no retry', async () => {
    const { sentNamed } = renderGestion({ params: { gestionId: 'abc' } });
    expect(await screen.findByText('No pudimos traer la gestión.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
    // The bad id must stop the query itself, not just its result.
    expect(sentNamed('GetGestion')).toEqual([]);
  });
});
