import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { GraphQLError } from 'graphql';

import { ORGANIZATION, meRecord, type RootResolvers } from '../../app/context/testing';
import { analytics } from '../../app/services/analytics';
import { formDrafts } from '../../app/storage/formDrafts';
import { renderScreen } from '../../app/testing/renderScreen';
import { CreateTaskScreen } from '.';
import { taskRecord } from '../testing';

// The screen runs on the harness's schema-backed client: the resolvers below answer for user 7
// of organisation 3, and the harness records every operation sent.

type Resolver = (args: Record<string, unknown>) => unknown;

/**
 * Two projects are needed so that cases can switch between them and check that nothing of the
 * first carries over.
 */
const PROJECTS = [
  { id: 11, title: 'Torre Norte', type: 'BUILDING', models: [] },
  { id: 12, title: 'Parque Sur', type: 'BUILDING', models: [] },
];

/**
 * Builds an answer in the shape of the gestion list, deriving everything from the ids: 101 becomes
 * "G-101" with contact 1010, "Cliente 101". The names show in an assertion which gestion, and so
 * which project, a row came from.
 */
function gestionsOf(projectId: number, ids: number[]) {
  return {
    gestions: ids.map((id, position) => ({
      id,
      correlative: `G-${id}`,
      project_id: projectId,
      position,
      staged_at: 0,
      contact: { id: id * 10, name: `Cliente ${id}` },
    })),
    pagination: { total_posts: ids.length },
  };
}

/**
 * Returns a resolver that throws when it runs, not when it is created. A case that refuses only
 * for some arguments therefore has to call the result itself, as in `refuse('down')()`.
 */
const refuse = (message: string) => () => {
  throw new GraphQLError(message);
};

/**
 * Mounts the screen and resolves once the form is visible. The project list may still be loading
 * then, so cases that need it wait for the project button themselves.
 */
async function setup({
  params,
  online = true,
  answers = {},
}: {
  /**
   * Both ids accept strings and numbers because the screen parses either form, and the cases use
   * both.
   */
  params?: { projectId?: string | number; gestionId?: string | number };
  online?: boolean;
  /** Replaces the answer of `projects`, `gestions` or `taskCreate`. */
  answers?: Partial<Record<'projects' | 'gestions' | 'taskCreate', Resolver>>;
} = {}) {
  // The fixed id 3 is the organization_id expected in the operations asserted below.
  const organization = { ...ORGANIZATION, id: 3 };
  const backend: RootResolvers = {
    me: () => meRecord({ id: 7, organization, organizations: [organization] }),
    // The default gestion answer depends on the project asked for: 11 gives 101 and 102, anything
    // else gives 201 under project 12.
    organization: ({ organization_id }) => ({
      id: organization_id,
      projects: answers.projects ?? (() => PROJECTS),
      gestions:
        answers.gestions ??
        ((v: Record<string, unknown>) =>
          v.project_id === 11 ? gestionsOf(11, [101, 102]) : gestionsOf(12, [201])),
      // A successful save refetches the open tasks, so this field needs an answer even though no
      // case looks at its rows.
      tasks: () => ({ tasks: [], pagination: { total_posts: 0 } }),
    }),
    taskCreate:
      answers.taskCreate ??
      (({ task }) => ({
        ...taskRecord({ id: 900, title: 'x', type: 'EMAIL', from: 0 }),
        ...(task as object),
      })),
  };
  // The returned helpers include `sentNamed`, which gives the variables of each operation sent
  // under a name, in order.
  const rendered = renderScreen('CreateTask', CreateTaskScreen, { params, backend });
  // The gate shows the form once the user has arrived.
  await screen.findByLabelText('Título de la tarea');
  // Connectivity is cut only after the form has appeared, so offline cases test a loaded form
  // rather than one still waiting for its user.
  if (!online) rendered.setOnline(false);
  return rendered;
}

const saveButton = () => screen.getByRole('button', { name: 'Guardar' });
/**
 * The button's accessible name is the chosen correlative, so looking it up by "G-101" also proves
 * that this gestion is chosen, and the default name proves that none is.
 */
const gestionSelector = (name = 'Seleccionar gestión') => screen.getByRole('button', { name });

/**
 * Waits for the project row, which a spinner replaces while projects load. The pattern matches any
 * current value, so the helper also works after an earlier choice.
 */
async function chooseProject(title: string) {
  fireEvent.press(await screen.findByRole('button', { name: /^Proyecto:/ }));
  fireEvent.press(screen.getByRole('button', { name: title }));
}

/**
 * Works only while no gestion is chosen, since it opens the selector by its default name. The
 * comma in the pattern ends the correlative, so "G-10" would not match "G-101".
 */
async function chooseGestion(correlative: string) {
  fireEvent.press(gestionSelector());
  fireEvent.press(
    await screen.findByRole('button', { name: new RegExp(`^Gestión ${correlative},`) }),
  );
}

beforeEach(() => {
  // Mutes debug and warn output for each case; console.error is left alone, so errors still reach
  // the test output.
  for (const level of ['debug', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  // Also removes the analytics spies that single cases install, so their calls do not carry over.
  jest.restoreAllMocks();
});

describe('saving', () => {
  // Title and gestion are both missing here, which pins the order of the checks: only the gestion
  // message may appear.
  it('asks for a gestion first, whatever the title, and sends nothing', async () => {
    const { sentNamed } = await setup();
    fireEvent.changeText(screen.getByLabelText('Título de la tarea'), '');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Selecciona una Gestión para la tarea.')).toBeTruthy();
    expect(screen.queryByText('Agrega un título para la tarea.')).toBeNull();
    expect(sentNamed('CreateTask')).toHaveLength(0);
  });

  it('asks for a title once a gestion is chosen, and sends nothing', async () => {
    const { sentNamed } = await setup();
    await chooseProject('Torre Norte');
    await chooseGestion('G-102');
    fireEvent.changeText(screen.getByLabelText('Título de la tarea'), '');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Agrega un título para la tarea.')).toBeTruthy();
    expect(sentNamed('CreateTask')).toHaveLength(0);
  });

  it('sends the six task fields for the chosen gestion, then reports, logs and goes back', async () => {
    // The spies must exist before `setup`, because the screen view is logged on mount.
    const logScreenView = jest.spyOn(analytics, 'logScreenView');
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { sentNamed, currentRoute } = await setup();
    expect(logScreenView).toHaveBeenCalledWith({
      screen_name: 'CreateTask',
      screen_class: 'CreateTask',
    });
    await chooseProject('Torre Norte');
    await chooseGestion('G-102');
    // The type is pressed before the title is typed, since a type button would overwrite the
    // title.
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    // A single space is accepted as a title and sent unchanged, as the expected task below shows.
    fireEvent.changeText(screen.getByLabelText('Título de la tarea'), ' ');
    fireEvent.changeText(screen.getByLabelText('Nota'), 'Enviar planos');
    // The button name includes the current value, so finding "Duración: 5 min" also checks the
    // default duration. The same holds for the reminder's 10 minutes.
    fireEvent.press(screen.getByRole('button', { name: 'Duración: 5 min' }));
    fireEvent.press(screen.getByRole('button', { name: '1 hora' }));
    fireEvent.press(screen.getByRole('button', { name: 'Recordatorio: 10 min antes' }));
    fireEvent.press(screen.getByRole('button', { name: '30 min antes' }));

    fireEvent.press(saveButton());

    expect(await screen.findByText('¡Tarea creada!')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Home');
    expect(logEvent).toHaveBeenCalledWith('create_task', {
      id: 7,
      taskType: 'EMAIL',
      via: 'CreateButton',
    });
    const [create] = sentNamed('CreateTask');
    // `toEqual` fails on any extra defined field, so this fixes the whole payload. Only `from` is
    // left open, as it depends on the clock; "1 hora" has to arrive as 60 and "30 min antes" as
    // 30.
    expect(create).toEqual({
      task: {
        title: ' ',
        type: 'EMAIL',
        from: expect.any(Number),
        minutes: 60,
        note: 'Enviar planos',
        minutes_to_remind: 30,
      },
      organization_id: 3,
      gestion_id: 102,
    });
  });

  it('keeps the form as it was when the backend refuses the task', async () => {
    const { sentNamed, currentRoute } = await setup({ answers: { taskCreate: refuse('refused') } });
    await chooseProject('Torre Norte');
    await chooseGestion('G-101');
    fireEvent.changeText(screen.getByLabelText('Título de la tarea'), 'Llamar por la tarde');
    fireEvent.changeText(screen.getByLabelText('Nota'), 'Pregunta por el 3B');

    fireEvent.press(saveButton());

    expect(await screen.findByText('Error al crear tarea. Revisa la información.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('CreateTask');
    // A refused task must not trigger the refetch that follows a successful one.
    expect(sentNamed('GetTasks')).toHaveLength(0);
    expect(screen.getByLabelText('Título de la tarea').props.value).toBe('Llamar por la tarde');
    expect(screen.getByLabelText('Nota').props.value).toBe('Pregunta por el 3B');
    expect(gestionSelector('G-101')).toBeTruthy();
    // The same form can be sent again as it stands.
    fireEvent.press(saveButton());
    await waitFor(() => expect(sentNamed('CreateTask')).toHaveLength(2));
    // Equality covers `from` too, which shows that the failed attempt changed nothing in the
    // draft.
    expect(sentNamed('CreateTask')[1]).toEqual(sentNamed('CreateTask')[0]);
  });

  // Each row gives a name, the route params and the expected list filter. In the first row G-101
  // is chosen by hand and the filter is still null, because the refetched list follows the route
  // and not the choice.
  it.each([
    ['from the user’s task list', undefined, null],
    ['from a gestion', { projectId: '11', gestionId: '101' }, 101],
  ] as const)('opened %s, refetches that open-task list', async (_from, params, gestionId) => {
    const { sentNamed } = await setup({ params: params ? { ...params } : undefined });
    if (!params) {
      await chooseProject('Torre Norte');
      await chooseGestion('G-101');
    } else {
      // Waits until the route's gestion has been offered; a save before that would stop at the
      // missing-gestion message.
      await screen.findByRole('button', { name: 'G-101' });
    }
    fireEvent.press(saveButton());
    await waitFor(() => expect(sentNamed('GetTasks')).toHaveLength(1));
    expect(sentNamed('GetTasks')[0]).toEqual({
      organization_id: 3,
      collaborator_id: 7,
      status: ['PENDING', 'REAGENDED'],
      limit: 100,
      gestion_id: gestionId,
      order: [{ by: 'from', order: 'ASC' }],
    });
  });

  it('cannot be pressed offline', async () => {
    await setup({ online: false });
    await screen.findByRole('button', { name: /^Proyecto:/ });
    expect(saveButton()).toBeDisabled();
  });
});

describe('type buttons', () => {
  it('replace a typed title by the default title of the type', async () => {
    await setup();
    await screen.findByRole('button', { name: /^Proyecto:/ });
    const title = screen.getByLabelText('Título de la tarea');
    // The form starts as a call, so the first title is that type's default.
    expect(title.props.value).toBe('Llamar a cliente');
    fireEvent.changeText(title, 'Mi título');
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    expect(screen.getByLabelText('Título de la tarea').props.value).toBe('Enviar email a cliente');
    fireEvent.press(screen.getByRole('button', { name: 'Reunión' }));
    expect(screen.getByLabelText('Título de la tarea').props.value).toBe('Asistir a reunión');
  });
});

describe('project and gestion', () => {
  it('lists the user’s own gestiones of the chosen project', async () => {
    const { sentNamed } = await setup();
    expect(await screen.findByRole('button', { name: 'Seleccionar gestión' })).toBeDisabled();
    await chooseProject('Parque Sur');
    expect(gestionSelector()).toBeEnabled();
    // Comparing the whole array also proves that exactly one query went out: nothing was asked
    // before a project was chosen.
    expect(sentNamed('GetGestions')).toEqual([
      {
        organization_id: 3,
        project_id: 12,
        collaborator_id: 7,
        phase_id_kanban: 0,
        isKanban: false,
      },
    ]);
    fireEvent.press(gestionSelector());
    expect(await screen.findByText('Elegir gestión')).toBeTruthy();
    expect(await screen.findByText('Gestión G-201')).toBeTruthy();
    expect(screen.getByText('Cliente 201')).toBeTruthy();
    expect(screen.queryByText('Gestión G-101')).toBeNull();
  });

  // "Elige un proyecto" is the null entry of the project list, so choosing it takes the same path
  // as any project.
  it('choosing no project clears the gestion and greys the selector', async () => {
    await setup();
    await chooseProject('Torre Norte');
    await chooseGestion('G-101');
    expect(gestionSelector('G-101')).toBeEnabled();
    await chooseProject('Elige un proyecto');
    expect(gestionSelector()).toBeDisabled();
  });

  // Passes one id as a string and the other as a number; both have to match the numeric ids in the
  // answers.
  it('opened from a gestion, starts with its project and, once listed, that gestion', async () => {
    const { sentNamed } = await setup({ params: { projectId: '11', gestionId: 101 } });
    expect(await screen.findByRole('button', { name: 'G-101' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Proyecto: Torre Norte' })).toBeTruthy();
    expect(sentNamed('GetGestions')[0]).toMatchObject({ project_id: 11 });
    // The sheet stays closed.
    expect(screen.queryByText('Elegir gestión')).toBeNull();
  });

  it('opened from a gestion the user does not hold, chooses nothing', async () => {
    const { sentNamed } = await setup({ params: { projectId: 11, gestionId: 999 } });
    await waitFor(() => expect(sentNamed('GetGestions')).toHaveLength(1));
    // Gives late updates 10 ms inside `act` to settle, since a check that nothing was chosen could
    // otherwise pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The selector is enabled because project 11 is set, while its default name shows that no
    // gestion was chosen.
    expect(gestionSelector()).toBeEnabled();
  });

  it('offers nothing when the gestion list fails, so no other project’s gestion is chosen', async () => {
    await setup({
      answers: {
        // Project 11 answers and any other project fails, so the failure comes when rows of
        // another project have already been shown.
        gestions: (v) => (v.project_id === 11 ? gestionsOf(11, [101]) : refuse('down')()),
      },
    });
    await chooseProject('Torre Norte');
    fireEvent.press(gestionSelector());
    expect(await screen.findByText('Gestión G-101')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await chooseProject('Parque Sur');
    fireEvent.press(gestionSelector());
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByText('Gestión G-101')).toBeNull();
  });

  it('offers only "Elige un proyecto" when the project list fails', async () => {
    await setup({ answers: { projects: refuse('down') } });
    fireEvent.press(await screen.findByRole('button', { name: 'Proyecto: Elige un proyecto' }));
    expect(screen.queryByRole('button', { name: 'Torre Norte' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Parque Sur' })).toBeNull();
    expect(gestionSelector()).toBeDisabled();
    // Save stays pressable without any project; the missing gestion is what stops it.
    fireEvent.press(saveButton());
    expect(await screen.findByText('Selecciona una Gestión para la tarea.')).toBeTruthy();
  });
});

describe('day and time pickers (iOS)', () => {
  // Reads the props anew on each call, because the mode and value change as the test goes on. The
  // lookup throws when no picker is mounted.
  const pickerProps = () =>
    screen.UNSAFE_getByType(DateTimePicker).props as {
      mode: string;
      value: Date;
      minimumDate: Date;
      is24Hour: boolean;
      onChange: (event: { type: string }, date?: Date) => void;
    };

  it('shows the picked day and time, sends them, and limits the day to seven days back', async () => {
    const { sentNamed } = await setup();
    await screen.findByRole('button', { name: /^Proyecto:/ });
    fireEvent.press(screen.getByRole('button', { name: 'Día' }));
    const start = pickerProps().value;
    expect(pickerProps().mode).toBe('date');
    expect(pickerProps().is24Hour).toBe(false);
    // The limit is the start of the day seven days back, not the exact instant: on the 20th at
    // 15:00 it is the 13th at 00:00.
    expect(dayjs(pickerProps().minimumDate).valueOf()).toBe(
      dayjs().subtract(7, 'day').startOf('day').valueOf(),
    );

    const tomorrow = dayjs(start).add(1, 'day');
    // Calls the handler the native picker would call, wrapped in `act` so that the new state is
    // rendered before the next check.
    act(() => pickerProps().onChange({ type: 'set' }, tomorrow.toDate()));
    expect(screen.getByText(tomorrow.format('DD MMM YY'))).toBeTruthy();

    // Pressing the hour row while the panel is still open switches its mode, without closing it
    // first.
    fireEvent.press(screen.getByRole('button', { name: 'Hora' }));
    expect(pickerProps().mode).toBe('time');
    act(() => pickerProps().onChange({ type: 'set' }, tomorrow.hour(9).minute(30).toDate()));
    expect(screen.getByText('09:30 am')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();

    await chooseProject('Torre Norte');
    await chooseGestion('G-101');
    fireEvent.press(saveButton());
    await waitFor(() => expect(sentNamed('CreateTask')).toHaveLength(1));
    const { from } = sentNamed('CreateTask')[0].task as { from: number };
    // `from` has to combine the day of the first pick with the time of the second. Formatting to
    // the minute leaves seconds out of the comparison.
    expect(dayjs(from).format('YYYY-MM-DD HH:mm')).toBe(`${tomorrow.format('YYYY-MM-DD')} 09:30`);
  });

  it('a dismissal changes nothing', async () => {
    await setup();
    await screen.findByRole('button', { name: /^Proyecto:/ });
    const dayText = dayjs().format('DD MMM YY');
    fireEvent.press(screen.getByRole('button', { name: 'Día' }));
    // The event carries a date three days ahead on purpose: a dismissal must ignore it, close the
    // picker and leave today's date showing.
    act(() => pickerProps().onChange({ type: 'dismissed' }, dayjs().add(3, 'day').toDate()));
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    expect(screen.getByText(dayText)).toBeTruthy();
  });

  // The picker still opens offline; only its confirm button is disabled.
  it('cannot be confirmed offline', async () => {
    await setup({ online: false });
    await screen.findByRole('button', { name: /^Proyecto:/ });
    fireEvent.press(screen.getByRole('button', { name: 'Día' }));
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
  });
});

describe('the draft', () => {
  it('keeps every field while the form is open, draws them again, and goes on leaving', async () => {
    const first = await setup();
    await chooseProject('Torre Norte');
    await chooseGestion('G-102');
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    fireEvent.changeText(screen.getByLabelText('Título de la tarea'), 'Enviar la cotización');
    fireEvent.changeText(screen.getByLabelText('Nota'), 'Con los planos');
    const kept = formDrafts.get('CreateTask::');
    expect(kept).toMatchObject({
      draft: { type: 'EMAIL', title: 'Enviar la cotización', note: 'Con los planos' },
      projectId: 11,
      pickedGestion: { id: 102, correlative: 'G-102' },
    });

    // a reload draws the form again while its draft is kept; leaving it drops the draft
    first.unmount();
    expect(formDrafts.get('CreateTask::')).toBeUndefined();
    formDrafts.set('CreateTask::', kept);
    const { sentNamed } = await setup();
    expect(screen.getByLabelText('Título de la tarea').props.value).toBe('Enviar la cotización');
    expect(screen.getByLabelText('Nota').props.value).toBe('Con los planos');
    expect(await screen.findByRole('button', { name: 'G-102' })).toBeTruthy();
    fireEvent.press(saveButton());
    expect(await screen.findByText('¡Tarea creada!')).toBeTruthy();
    expect(sentNamed('CreateTask')[0]).toMatchObject({
      gestion_id: 102,
      task: { type: 'EMAIL', title: 'Enviar la cotización', note: 'Con los planos' },
    });
  });
});
