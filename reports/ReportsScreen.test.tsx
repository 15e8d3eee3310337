import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';

import { Providers, meRecord, testBackend } from '../app/context/testing';
import { SELECTED_LOCAL_ORGANIZATION_QUERY, SELECTED_LOCAL_PROJECT_QUERY } from '../app/documents';
import { ReportsScreen } from './ReportsScreen';

type Args = Record<string, unknown>;

const CATEGORIES = ['CALL', 'WHATSAPP', 'EMAIL', 'APPOINTMENT'];

function logEntry(id: number) {
  return {
    id,
    title: 'Tarea completada',
    type: 'TASK',
    stage_id: null,
    status: 'DONE',
    created_at: new Date(2025, 2, 5, 10, 0).toISOString(),
    subtype: 'CALL',
    substatus: null,
    metadata: null,
    project: null,
    collaborator: null,
    children: {
      __typename: 'Task',
      id: 100 + id,
      title: 'Llamar',
      type: 'CALL',
      from: 0,
      status: 'DONE',
      note: null,
      gestion: { id: 200 + id, correlative: `G-${id}` },
      contact: { id: 4, name: 'Luis Pérez' },
    },
  };
}

type Options = { projectId?: string; entries?: number; failTotals?: boolean };

function renderReports({ projectId = '12', entries = 3, failTotals = false }: Options = {}) {
  const calls = { totals: [] as Args[], log: [] as Args[] };
  const gate = { hold: undefined as Promise<void> | undefined };
  const backend = testBackend({
    me: () => meRecord(),
    organization: ({ organization_id }) => ({
      id: organization_id,
      task_charts: async (args: Args) => {
        calls.totals.push(args);
        await gate.hold;
        if (failTotals) throw new GraphQLError('sin totales');
        return {
          status: [{ id: 'DONE', title: 'Completada' }],
          total_count: 10,
          type: { categories: CATEGORIES, series: [{ name: 'Tareas', data: [4, 3, 2, 1] }] },
        };
      },
      gestion_log: (args: Args) => {
        calls.log.push(args);
        const logs = Array.from({ length: entries }, (_, i) => logEntry(i + 1));
        return { logs, pagination: { total_posts: entries } };
      },
    }),
  });
  backend.client.writeQuery({
    query: SELECTED_LOCAL_ORGANIZATION_QUERY,
    data: { SelectedLocalOrganization: '7' },
  });
  if (projectId) {
    backend.client.writeQuery({
      query: SELECTED_LOCAL_PROJECT_QUERY,
      data: { SelectedLocalProject: projectId },
    });
  }
  const Stack = createStackNavigator();
  render(
    <Providers client={backend.client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Reports" component={ReportsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  /** Holds the totals' answers back until the returned function is called. */
  const holdTotals = () => {
    let release = () => undefined as void;
    gate.hold = new Promise<void>((resolve) => (release = resolve));
    return () => {
      gate.hold = undefined;
      release();
    };
  };
  return { calls, backend, holdTotals };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ReportsScreen', () => {
  it('shows a card per activity type and the log rows under the headings', async () => {
    renderReports();
    const call = await screen.findByTestId('activity-card-CALL');
    expect(within(call).getByText('4')).toBeTruthy();
    expect(within(call).getByText('Llamadas realizadas')).toBeTruthy();
    for (const [type, label, count] of [
      ['WHATSAPP', 'Mensajes enviados', '3'],
      ['EMAIL', 'Correos enviados', '2'],
      ['APPOINTMENT', 'Visitas', '1'],
    ]) {
      expect(screen.getByLabelText(`${label}: ${count}`)).toBe(
        screen.getByTestId(`activity-card-${type}`),
      );
    }
    expect(screen.getByText('Historial')).toBeTruthy();
    expect(screen.getByText('Últimas 30 entradas')).toBeTruthy();
    expect(await screen.findAllByTestId('log-row')).toHaveLength(3);
    expect(screen.getAllByText('Llamada')).toHaveLength(3);
    expect(screen.getByText('G-1 Luis Pérez')).toBeTruthy();
    expect(screen.getAllByText('05/03/25')).toHaveLength(3);
    expect(screen.getByText('Próximamente más estadísticas!')).toBeTruthy();
    expect(screen.getByText('Ana Demo')).toBeTruthy();
  });

  it.each`
    case            | projectId | totalsProject | logProject
    ${'a project'}  | ${'12'}   | ${[12]}       | ${[12]}
    ${'no project'} | ${''}     | ${null}       | ${[]}
  `('sends the selection and the user with $case selected', async ({ projectId, ...sent }) => {
    const { calls } = renderReports({ projectId });
    await screen.findByTestId('activity-card-CALL');
    expect(calls.totals[0]).toEqual({
      project_id: sent.totalsProject,
      collaborator_id: [5],
      type: CATEGORIES,
      status: ['DONE'],
    });
    expect(calls.log[0]).toEqual({
      collaborator_id: [5],
      project_id: sent.logProject,
      limit: 30,
      type: ['EMAIL', 'TASK'],
      order_by: [{ by: 'created_at', order: 'DESC' }],
    });
  });

  it('never shows more than 30 rows', async () => {
    renderReports({ entries: 35 });
    await screen.findByTestId('activity-card-CALL');
    expect(screen.getAllByTestId('log-row', { includeHiddenElements: true }).length).toBe(30);
  });

  it('shows the skeleton instead of the cards and headings on every refresh, keeping the rows', async () => {
    const { backend, holdTotals } = renderReports();
    await screen.findByTestId('activity-card-CALL');
    const release = holdTotals();
    await act(async () => {
      void backend.client.refetchQueries({ include: ['GetBinnacleTotal'] });
    });
    expect(await screen.findByTestId('reports-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('activity-card-CALL')).toBeNull();
    expect(screen.queryByText('Historial')).toBeNull();
    expect(screen.getAllByTestId('log-row')).toHaveLength(3);
    await act(async () => release());
    expect(await screen.findByTestId('activity-card-CALL')).toBeTruthy();
    expect(screen.queryByTestId('reports-skeleton')).toBeNull();
  });

  it('leaves the cards out when the totals fail, and still lists the log', async () => {
    renderReports({ failTotals: true });
    expect(await screen.findAllByTestId('log-row')).toHaveLength(3);
    expect(await screen.findByText('Historial')).toBeTruthy();
    expect(screen.queryByTestId(/activity-card/)).toBeNull();
  });
});
