/*
 * Renders the report screen against a backend made of two resolvers and checks what it draws and
 * what it asks for. Both resolvers record their arguments in `calls`, so a test can compare the
 * requests with the selection. The totals resolver also waits on a shared gate, which lets a test
 * look at the screen while a refresh is still under way. Tests first wait for a card or a log row,
 * because the totals and the log arrive separately.
 */
import { act, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { SELECTED_LOCAL_ORGANIZATION_QUERY } from '../app/documents';
import { renderScreen } from '../app/testing/renderScreen';
import { ReportsScreen } from './ReportsScreen';

type Args = Record<string, unknown>;

const CATEGORIES = ['CALL', 'WHATSAPP', 'EMAIL', 'APPOINTMENT'];

/**
 * Derives the nested ids from the entry's own, so rows stay distinct in the cache: entry 1 holds
 * task 101 and gestion 201, shown as G-1. Month index 2 is March, and the date is built in local
 * time, so the row reads 05/03/25 in any time zone.
 */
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

type Options = { withProject?: boolean; entries?: number; failTotals?: boolean };

function renderReports({ withProject = true, entries = 3, failTotals = false }: Options = {}) {
  const calls = { totals: [] as Args[], log: [] as Args[] };
  // While `hold` is undefined, awaiting it lets the totals answer at once.
  const gate = { hold: undefined as Promise<void> | undefined };
  const rendered = renderScreen('Reports', ReportsScreen, {
    // The first selection is organisation 7 with its first project, 12.
    selection: withProject,
    backend: {
      organization: ({ organization_id }) => ({
        id: organization_id,
        task_charts: async (args: Args) => {
          // Recorded before the wait and the throw, so held and failing requests are listed too.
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
          // The requested `limit` is ignored on purpose of the 30-row test: 35 entries come back
          // as 35, leaving the cap to the client.
          const logs = Array.from({ length: entries }, (_, i) => logEntry(i + 1));
          return { logs, pagination: { total_posts: entries } };
        },
      }),
    },
  });
  // Writes organisation 7 straight into the cache, giving the screen an organisation without a
  // project.
  if (!withProject) {
    rendered.client.writeQuery({
      query: SELECTED_LOCAL_ORGANIZATION_QUERY,
      data: { SelectedLocalOrganization: '7' },
    });
  }
  /** Holds the totals' answers back until the returned function is called. */
  const holdTotals = () => {
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // function below is handed out.
    gate.hold = new Promise<void>((resolve) => (release = resolve));
    return () => {
      // The gate opens before the waiting answer is let go, so later requests do not wait on it.
      gate.hold = undefined;
      release();
    };
  };
  return { ...rendered, calls, holdTotals };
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
      // Finding the same element by label and by test id proves that the label sits on the card
      // itself.
      expect(screen.getByLabelText(`${label}: ${count}`)).toBe(
        screen.getByTestId(`activity-card-${type}`),
      );
    }
    expect(screen.getByText('Historial')).toBeTruthy();
    expect(screen.getByText('Últimas 30 entradas')).toBeTruthy();
    expect(await screen.findAllByTestId('log-row')).toHaveLength(3);
    // A string matches the whole text, so the card's "Llamadas realizadas" is not counted among
    // the three rows.
    expect(screen.getAllByText('Llamada')).toHaveLength(3);
    expect(screen.getByText('G-1 Luis Pérez')).toBeTruthy();
    expect(screen.getAllByText('05/03/25')).toHaveLength(3);
    expect(screen.getByText('Próximamente más estadísticas!')).toBeTruthy();
    expect(screen.getByText('Ana Demo')).toBeTruthy();
  });

  // `withProject` sets up the screen and the remaining columns land in `sent`. Without a project
  // the two queries differ: the totals send null, the log an empty list.
  it.each`
    case            | withProject | totalsProject | logProject
    ${'a project'}  | ${true}     | ${[12]}       | ${[12]}
    ${'no project'} | ${false}    | ${null}       | ${[]}
  `('sends the selection and the user with $case selected', async ({ withProject, ...sent }) => {
    const { calls } = renderReports({ withProject });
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
    // Hidden elements are counted as well, so a surplus row cannot escape the check by being
    // invisible.
    expect(screen.getAllByTestId('log-row', { includeHiddenElements: true }).length).toBe(30);
  });

  it('shows the skeleton instead of the cards and headings on every refresh, keeping the rows', async () => {
    const { client, holdTotals } = renderReports();
    await screen.findByTestId('activity-card-CALL');
    const release = holdTotals();
    await act(async () => {
      // Not awaited: the refetch settles only after `release`, so waiting here would block the
      // test.
      void client.refetchQueries({ include: ['GetBinnacleTotal'] });
    });
    expect(await screen.findByTestId('reports-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('activity-card-CALL')).toBeNull();
    expect(screen.queryByText('Historial')).toBeNull();
    // Only the totals query was refetched, and the skeleton replaces the list's header, not its
    // rows.
    expect(screen.getAllByTestId('log-row')).toHaveLength(3);
    await act(async () => release());
    expect(await screen.findByTestId('activity-card-CALL')).toBeTruthy();
    expect(screen.queryByTestId('reports-skeleton')).toBeNull();
  });

  it('leaves the cards out when the totals fail, and still lists the log', async () => {
    renderReports({ failTotals: true });
    expect(await screen.findAllByTestId('log-row')).toHaveLength(3);
    // The heading appears once the totals stop loading, so the missing cards below are due to the
    // failure and not to the skeleton.
    expect(await screen.findByText('Historial')).toBeTruthy();
    expect(screen.queryByTestId(/activity-card/)).toBeNull();
  });
});
