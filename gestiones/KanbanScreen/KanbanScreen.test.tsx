/*
 * Renders the Kanban screen against a fake backend and checks how choosing a phase drives the
 * board. Each test passes resolvers to renderScreen, acts through accessible roles and names, then
 * compares the phases named in the recorded board queries with the tabs on display. The tests
 * cover a user without phases, a phase change that is stored, and one whose write to AsyncStorage
 * fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { meRecord, ORGANIZATION, type RootResolvers } from '../../app/context/testing';
import { renderScreen } from '../../app/testing/renderScreen';
import { KanbanScreen } from '.';

/**
 * Stages by phase id. Each phase has one stage with its own title, so the visible tab tells which
 * board is shown: "Nuevo" for 31, "Reserva" for 32.
 */
const STAGES: Record<number, { id: number; title: string; position: number; max_days: number }[]> =
  {
    31: [{ id: 310, title: 'Nuevo', position: 0, max_days: 2 }],
    32: [{ id: 320, title: 'Reserva', position: 0, max_days: 10 }],
  };

/**
 * Answers for any organization id and hands out one gestion per stage of the requested phase. A
 * phase missing from STAGES yields empty lists and a total of 0.
 */
function boardBackend(me = meRecord()): RootResolvers {
  return {
    me: () => me,
    organization: ({ organization_id }) => ({
      id: organization_id,
      stages: ({ phase_id }: { phase_id: number }) => STAGES[phase_id] ?? [],
      gestions: ({ phase_id }: { phase_id: number }) => {
        const gestions = (STAGES[phase_id] ?? []).map((stage, i) => ({
          id: 900 + i,
          correlative: `G-${phase_id}`,
          project_id: 12,
          position: 0,
          staged_at: Date.now(),
          status: 'ACTIVE',
          notification: null,
          stage_id: stage.id,
          current_task: null,
          contact: { id: 1, name: 'Ana' },
        }));
        return { gestions, pagination: { total_posts: gestions.length } };
      },
    }),
  };
}

/**
 * Reduces the sent queries to their phase ids in sending order, so one comparison catches a
 * missing, repeated or misordered request.
 */
const boardQueries = (sentNamed: (name: string) => Record<string, unknown>[]) =>
  sentNamed('GetGestions').map((variables) => variables.phase_id);

describe('kanban board', () => {
  it('sends no board query and shows no tabs while no phase is selected', async () => {
    const withoutPhases = { ...ORGANIZATION, phases: [] };
    const rendered = renderScreen('Kanban', KanbanScreen, {
      backend: boardBackend(
        meRecord({ organization: withoutPhases, organizations: [withoutPhases] }),
      ),
    });
    expect(await screen.findByRole('button', { name: /^Cambiar fase/ })).toBeTruthy();
    // An absent query cannot be awaited, so this pause gives an unwanted one time to be sent
    // before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(boardQueries(rendered.sentNamed)).toEqual([]);
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('a chosen phase is stored, then its board is asked for', async () => {
    const rendered = renderScreen('Kanban', KanbanScreen, { backend: boardBackend() });
    expect(await screen.findByRole('tab', { name: 'Nuevo' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Cambiar fase/ }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Venta' }));
    expect(await screen.findByRole('tab', { name: 'Reserva' })).toBeTruthy();
    // the button's name says what it shows: the phase picked
    expect(screen.getByRole('button', { name: /^Cambiar fase: Venta / })).toBeTruthy();
    expect(await AsyncStorage.getItem('Selected_Phase')).toBe('32');
    // 31 comes from the first render and 32 from the pick; a second fetch of either would lengthen
    // the list.
    expect(boardQueries(rendered.sentNamed)).toEqual([31, 32]);
  });

  it('when the phase cannot be stored the picker stays open and the board stays', async () => {
    const rendered = renderScreen('Kanban', KanbanScreen, { backend: boardBackend() });
    expect(await screen.findByRole('tab', { name: 'Nuevo' })).toBeTruthy();
    // Only the next write fails; later setItem calls go through again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: /^Cambiar fase/ }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Venta' }));
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalled());
    // The rejection is handled after setItem has been called, so the checks wait for any late
    // closing of the picker or board request.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByText('Selecciona una fase del proyecto')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Nuevo' })).toBeTruthy();
    expect(boardQueries(rendered.sentNamed)).toEqual([31]);
  });
});
