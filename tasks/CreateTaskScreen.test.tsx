/*
 * Drives the create-task screen as a user would, by pressing labelled controls, and checks both
 * what it shows and what it sends. `setup` mounts the view with a fresh client and hands back the
 * log of sent operations, so a test can compare exact variables. Answers arrive asynchronously, so
 * steps that depend on them are awaited. A gestion can be picked by hand only after its project,
 * which is why the cases call `chooseProject` before `chooseGestion`. The picker cases call the
 * native picker's `onChange` directly instead of operating it.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { GraphQLError, print } from 'graphql';
import { Observable } from 'rxjs';

import type { UserGateProps } from '../app/context/UserGate';
import { analytics } from '../app/services/analytics';
import { NotificationsProvider } from '../components/notifications/NotificationsProvider';
import { CreateTaskScreenView, type CreateTaskScreenProps } from './CreateTaskScreen';

// The screen runs on a real ApolloClient whose link answers each operation from the table
// below and records what was sent.

type Sent = { operationName: string; variables: Record<string, unknown>; query: string };

/**
 * An answer with only `errors` stands for a refused or failed operation; its `data` then stays
 * undefined.
 */
type Answer = { data?: unknown; errors?: string[] };

/**
 * Only the two ids are filled in, hence the cast. They return in the expected variables as
 * `collaborator_id` 7 and `organization_id` 3, so changing them here means changing those
 * expectations.
 */
const ME = { id: 7, organization: { id: 3 } } as unknown as UserGateProps['me'];

/**
 * `__typename` with `id` lets the in-memory cache identify each record. Ids 11 and 12 are the ones
 * `setup` uses to choose a gestion list.
 */
const PROJECTS = {
  organization: {
    __typename: 'Organization',
    id: 3,
    projects: [
      { __typename: 'Project', id: 11, title: 'Torre Norte', type: 'BUILDING' },
      { __typename: 'Project', id: 12, title: 'Parque Sur', type: 'BUILDING' },
    ],
  },
};

/**
 * Names follow from the id, so tests can predict them: 101 yields correlative "G-101", contact
 * 1010 and "Cliente 101". The position is the index in `ids`.
 */
function gestionsOf(projectId: number, ids: number[]) {
  return {
    organization: {
      __typename: 'Organization',
      id: 3,
      gestions: {
        __typename: 'GestionList',
        gestions: ids.map((id, position) => ({
          __typename: 'Gestion',
          id,
          correlative: `G-${id}`,
          project_id: projectId,
          position,
          staged_at: 0,
          contact: { __typename: 'Contact', id: id * 10, name: `Cliente ${id}` },
        })),
        pagination: { __typename: 'Pagination', total_posts: ids.length },
      },
    },
  };
}

/**
 * This reply is fixed and does not echo the request: it says title "x" and gestion 101 whatever
 * was sent. Tests must therefore check the sent variables, not the reply.
 */
const CREATED = {
  taskCreate: {
    __typename: 'Task',
    id: 900,
    title: 'x',
    type: 'EMAIL',
    status: 'PENDING',
    gestion_id: 101,
    from: 0,
    to: 0,
    minutes: 5,
    description: null,
    minutes_to_remind: 10,
    gestion: { __typename: 'Gestion', id: 101, correlative: 'G-101' },
    note: '',
    contact: {
      __typename: 'Contact',
      id: 1010,
      name: 'Cliente 101',
      phone_code: '52',
      phone: '5512345678',
      email: 'c@example.test',
    },
  },
};

/**
 * An empty but complete list, enough for the open-task refetch that follows a successful save.
 */
const NO_TASKS = {
  organization: {
    __typename: 'Organization',
    id: 3,
    tasks: {
      __typename: 'TaskList',
      tasks: [],
      pagination: { __typename: 'Pagination', total_posts: 0 },
    },
  },
};

/**
 * Renders the screen before returning, so spies that must see the first render have to be
 * installed earlier. Without options it is online, opened without route parameters, and each
 * listed operation succeeds.
 */
function setup({
  params,
  online = true,
  answers = {},
}: {
  params?: CreateTaskScreenProps['route']['params'];
  online?: boolean;
  answers?: Partial<Record<string, (variables: Record<string, unknown>) => Answer>>;
} = {}) {
  const sent: Sent[] = [];
  // One function per operation name, given the variables of the call. `answers` is spread last, so
  // a test replaces just the operations it names and keeps the other defaults.
  const table: Record<string, (variables: Record<string, unknown>) => Answer> = {
    GetProjects: () => ({ data: PROJECTS }),
    // Project 11 gets gestiones 101 and 102; a request with another `project_id` gets the single
    // gestion 201.
    GetGestions: (v) => ({
      data: v.project_id === 11 ? gestionsOf(11, [101, 102]) : gestionsOf(12, [201]),
    }),
    CreateTask: () => ({ data: CREATED }),
    GetTasks: () => ({ data: NO_TASKS }),
    ...answers,
  } as Record<string, (variables: Record<string, unknown>) => Answer>;

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName = '', variables } = operation;
        // Logged on sending, before an answer is chosen, so refused operations are counted as
        // well.
        sent.push({ operationName, variables, query: print(operation.query) });
        // An operation missing from the table gets an error instead of hanging, so a new query in
        // the screen needs an entry here to succeed.
        const answer = table[operationName]?.(variables) ?? { errors: ['no answer'] };
        // Even a zero delay answers in a later turn of the event loop, so the screen first renders
        // without data. That is why tests wait with `findBy` queries or `waitFor`.
        setTimeout(() => {
          observer.next({
            data: answer.data as Record<string, unknown> | undefined,
            errors: answer.errors?.map((message) => new GraphQLError(message)),
          });
          observer.complete();
        }, 0);
      }),
  );
  // A new client per call keeps cached projects and gestiones of one test from answering the
  // queries of another.
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const goBack = jest.fn();
  // User, loading state and reachability are handed straight to the view. The double cast is
  // needed because `navigation` and `route` carry only part of their real types.
  const props = {
    navigation: { goBack },
    route: { key: 'CreateTask-1', name: 'CreateTask', params },
    me: ME,
    loadingMe: false,
    isInternetReachable: online,
  } as unknown as CreateTaskScreenProps;

  render(
    <ApolloProvider client={client}>
      <NotificationsProvider>
        <CreateTaskScreenView {...props} />
      </NotificationsProvider>
    </ApolloProvider>,
  );
  // Filters the log anew at each call, so inside `waitFor` it must be called again rather than
  // keeping an earlier result.
  const sentNamed = (name: string) => sent.filter((op) => op.operationName === name);
  return { sent, sentNamed, goBack, client };
}

/**
 * Looked up at each use, so an assertion sees the button as currently rendered.
 */
const saveButton = () => screen.getByRole('button', { name: 'Guardar' });
/**
 * The accessible name is the placeholder until a gestion is chosen, then its correlative. Finding
 * the selector as "G-101" thus also proves that this gestion is selected.
 */
const gestionSelector = (name = 'Seleccionar gestión') => screen.getByRole('button', { name });

/**
 * Waits for the project button, whose name ends in the current choice; the pattern matches its
 * fixed start, so this also works for changing or clearing a project. The option must already be
 * listed when the button is pressed, since it is looked up without waiting.
 */
async function chooseProject(title: string) {
  fireEvent.press(await screen.findByRole('button', { name: /^Proyecto:/ }));
  fireEvent.press(screen.getByRole('button', { name: title }));
}

/**
 * Needs a chosen project and no chosen gestion, because it finds the selector by its placeholder
 * name. The comma in the pattern ends the correlative: without it "G-10" would also match "Gestión
 * G-101,".
 */
async function chooseGestion(correlative: string) {
  fireEvent.press(gestionSelector());
  fireEvent.press(
    await screen.findByRole('button', { name: new RegExp(`^Gestión ${correlative},`) }),
  );
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Puts back `console.debug` and the analytics spies, so no call counts or silenced output leak
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('saving', () => {
  // The title is emptied too, so both checks would fail; only the gestion message may appear.
  it('asks for a gestion first, whatever the title, and sends nothing', async () => {
    const { sentNamed } = setup();
    fireEvent.changeText(screen.getByLabelText('Título de la tarea'), '');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Selecciona una Gestión para la tarea.')).toBeTruthy();
    expect(screen.queryByText('Agrega un título para la tarea.')).toBeNull();
    expect(sentNamed('CreateTask')).toHaveLength(0);
  });

  // With the gestion in place the same empty title now becomes the first blocker. The expected
  // count of zero shows that the check runs before sending.
  it('asks for a title once a gestion is chosen, and sends nothing', async () => {
    const { sentNamed } = setup();
    await chooseProject('Torre Norte');
    await chooseGestion('G-102');
    fireEvent.changeText(screen.getByLabelText('Título de la tarea'), '');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Agrega un título para la tarea.')).toBeTruthy();
    expect(sentNamed('CreateTask')).toHaveLength(0);
  });

  it('sends the six task fields for the chosen gestion, then reports, logs and goes back', async () => {
    // The spies come before `setup` because the screen view is expected to be logged by the time
    // it returns.
    const logScreenView = jest.spyOn(analytics, 'logScreenView');
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { sentNamed, goBack } = setup();
    expect(logScreenView).toHaveBeenCalledWith({
      screen_name: 'CreateTask',
      screen_class: 'CreateTask',
    });
    await chooseProject('Torre Norte');
    await chooseGestion('G-102');
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    // Must follow the press on "Email", which would overwrite the title with its default. The
    // single space is then expected to reach the backend untrimmed.
    fireEvent.changeText(screen.getByLabelText('Título de la tarea'), ' ');
    fireEvent.changeText(screen.getByLabelText('Nota'), 'Enviar planos');
    // The button name includes the current value, so finding "Duración: 5 min" also confirms the
    // initial duration before it is changed.
    fireEvent.press(screen.getByRole('button', { name: 'Duración: 5 min' }));
    fireEvent.press(screen.getByRole('button', { name: '1 hora' }));
    fireEvent.press(screen.getByRole('button', { name: 'Recordatorio: 10 min antes' }));
    fireEvent.press(screen.getByRole('button', { name: '30 min antes' }));

    fireEvent.press(saveButton());

    expect(await screen.findByText('¡Tarea creada!')).toBeTruthy();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('create_task', {
      id: 7,
      taskType: 'EMAIL',
      via: 'CreateButton',
    });
    const [create] = sentNamed('CreateTask');
    // `from` is matched only by type because the form starts from the real clock. The two ids
    // travel beside the task, not inside it.
    expect(create.variables).toEqual({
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
    await screen.findByRole('button', { name: 'Guardar' });
  });

  // A refusal must leave nothing behind: no navigation, no refetch of the task list and no cleared
  // field.
  it('keeps the form as it was when the backend refuses the task', async () => {
    const { sentNamed, goBack } = setup({
      answers: { CreateTask: () => ({ errors: ['refused'] }) },
    });
    await chooseProject('Torre Norte');
    await chooseGestion('G-101');
    fireEvent.changeText(screen.getByLabelText('Título de la tarea'), 'Llamar por la tarde');
    fireEvent.changeText(screen.getByLabelText('Nota'), 'Pregunta por el 3B');

    fireEvent.press(saveButton());

    expect(await screen.findByText('Error al crear tarea. Revisa la información.')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    expect(sentNamed('GetTasks')).toHaveLength(0);
    expect(screen.getByLabelText('Título de la tarea').props.value).toBe('Llamar por la tarde');
    expect(screen.getByLabelText('Nota').props.value).toBe('Pregunta por el 3B');
    expect(gestionSelector('G-101')).toBeTruthy();
    // The same form can be sent again as it stands.
    fireEvent.press(saveButton());
    // The second request must equal the first, `from` included, so a retry does not move the due
    // instant to the current time.
    await waitFor(() => expect(sentNamed('CreateTask')).toHaveLength(2));
    expect(sentNamed('CreateTask')[1].variables).toEqual(sentNamed('CreateTask')[0].variables);
  });

  // Without route parameters the refetch covers the user's whole open list, with `gestion_id`
  // null. With them it is narrowed to that gestion, and the text "101" must have become the number
  // 101.
  it.each([
    ['from the user’s task list', undefined, null],
    ['from a gestion', { projectId: '11', gestionId: '101' }, 101],
  ] as const)('opened %s, refetches that open-task list', async (_from, params, gestionId) => {
    const { sentNamed } = setup({ params: params ? { ...params } : undefined });
    if (!params) {
      await chooseProject('Torre Norte');
      await chooseGestion('G-101');
    } else {
      // The gestion is selected only after its list arrives; saving before that would stop at the
      // missing-gestion warning.
      await screen.findByRole('button', { name: 'G-101' });
    }
    fireEvent.press(saveButton());
    await waitFor(() => expect(sentNamed('GetTasks')).toHaveLength(1));
    expect(sentNamed('GetTasks')[0].variables).toEqual({
      organization_id: 3,
      collaborator_id: 7,
      status: ['PENDING', 'REAGENDED'],
      limit: 100,
      gestion_id: gestionId,
      order: [{ by: 'from', order: 'ASC' }],
    });
  });

  it('cannot be pressed offline', async () => {
    setup({ online: false });
    await screen.findByRole('button', { name: /^Proyecto:/ });
    expect(saveButton()).toBeDisabled();
  });
});

describe('type buttons', () => {
  // The last press wins: "Mi título" is lost on pressing "Email", and that default is in turn
  // replaced on pressing "Reunión".
  it('replace a typed title by the default title of the type', async () => {
    setup();
    await screen.findByRole('button', { name: /^Proyecto:/ });
    const title = screen.getByLabelText('Título de la tarea');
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
    const { sentNamed } = setup();
    expect(await screen.findByRole('button', { name: 'Seleccionar gestión' })).toBeDisabled();
    await chooseProject('Parque Sur');
    expect(gestionSelector()).toBeEnabled();
    // Comparing the whole log shows that exactly one list was requested, for project 12 and user
    // 7, and none while no project was chosen.
    expect(sentNamed('GetGestions').map((op) => op.variables)).toEqual([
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

  it('choosing no project clears the gestion and greys the selector', async () => {
    setup();
    await chooseProject('Torre Norte');
    await chooseGestion('G-101');
    expect(gestionSelector('G-101')).toBeEnabled();
    // "Elige un proyecto" is the empty option. Picking it must restore the placeholder name as
    // well as disable the selector, which looking it up by the default name checks.
    await chooseProject('Elige un proyecto');
    expect(gestionSelector()).toBeDisabled();
  });

  it('opened from a gestion, starts with its project and, once listed, that gestion', async () => {
    // Route parameters may be texts or numbers, here one of each; the request must still carry
    // `project_id` as the number 11.
    const { sentNamed } = setup({ params: { projectId: '11', gestionId: 101 } });
    expect(await screen.findByRole('button', { name: 'G-101' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Proyecto: Torre Norte' })).toBeTruthy();
    expect(sentNamed('GetGestions')[0].variables).toMatchObject({ project_id: 11 });
    // The sheet stays closed.
    expect(screen.queryByText('Elegir gestión')).toBeNull();
  });

  // Gestion 999 is absent from the list for project 11, so the preselection finds no match. The
  // project stays chosen, which keeps the selector enabled under its placeholder.
  it('opened from a gestion the user does not hold, chooses nothing', async () => {
    const { sentNamed } = setup({ params: { projectId: 11, gestionId: 999 } });
    await waitFor(() => expect(sentNamed('GetGestions')).toHaveLength(1));
    // Nothing visible marks the end of this case, so it waits 10 ms, longer than the zero-delay
    // answer, inside `act` so that resulting state updates are applied before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(gestionSelector()).toBeEnabled();
  });

  it('offers nothing when the gestion list fails, so no other project’s gestion is chosen', async () => {
    setup({
      answers: {
        // Only project 11 succeeds. Its list is loaded and shown first, so stale rows would be
        // there to reappear when the request for project 12 fails.
        GetGestions: (v) =>
          v.project_id === 11 ? { data: gestionsOf(11, [101]) } : { errors: ['down'] },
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

  // A failed project list must not break the form: the empty option stays, the selector remains
  // disabled, and saving still explains what is lacking.
  it('offers only "Elige un proyecto" when the project list fails', async () => {
    setup({ answers: { GetProjects: () => ({ errors: ['down'] }) } });
    fireEvent.press(await screen.findByRole('button', { name: 'Proyecto: Elige un proyecto' }));
    expect(screen.queryByRole('button', { name: 'Torre Norte' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Parque Sur' })).toBeNull();
    expect(gestionSelector()).toBeDisabled();
    fireEvent.press(saveButton());
    expect(await screen.findByText('Selecciona una Gestión para la tarea.')).toBeTruthy();
  });
});

describe('day and time pickers (iOS)', () => {
  // Reads the props afresh at each call, since every pick re-renders the picker with a new value
  // and handler. It throws when no picker is mounted, so closed pickers are checked with the
  // `query` variant instead.
  const pickerProps = () =>
    screen.UNSAFE_getByType(DateTimePicker).props as {
      mode: string;
      value: Date;
      minimumDate: Date;
      is24Hour: boolean;
      onChange: (event: { type: string }, date?: Date) => void;
    };

  it('shows the picked day and time, sends them, and limits the day to seven days back', async () => {
    const { sentNamed } = setup();
    await screen.findByRole('button', { name: /^Proyecto:/ });
    fireEvent.press(screen.getByRole('button', { name: 'Día' }));
    const start = pickerProps().value;
    expect(pickerProps().mode).toBe('date');
    expect(pickerProps().is24Hour).toBe(false);
    expect(dayjs(pickerProps().minimumDate).valueOf()).toBe(
      dayjs().subtract(7, 'day').startOf('day').valueOf(),
    );

    // Built from the picker's own value, so only the day changes and the clock time stays as it
    // was.
    const tomorrow = dayjs(start).add(1, 'day');
    act(() => pickerProps().onChange({ type: 'set' }, tomorrow.toDate()));
    expect(screen.getByText(tomorrow.format('DD MMM YY'))).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Hora' }));
    expect(pickerProps().mode).toBe('time');
    // dayjs objects are immutable: `hour` and `minute` return new ones, so `tomorrow` itself keeps
    // its original time and can still supply the expected date below.
    act(() => pickerProps().onChange({ type: 'set' }, tomorrow.hour(9).minute(30).toDate()));
    expect(screen.getByText('09:30 am')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();

    await chooseProject('Torre Norte');
    await chooseGestion('G-101');
    fireEvent.press(saveButton());
    await waitFor(() => expect(sentNamed('CreateTask')).toHaveLength(1));
    const { from } = sentNamed('CreateTask')[0].variables.task as { from: number };
    // Compared to the minute: the sent instant must join the day from the first pick with 09:30
    // from the second.
    expect(dayjs(from).format('YYYY-MM-DD HH:mm')).toBe(`${tomorrow.format('YYYY-MM-DD')} 09:30`);
  });

  it('a dismissal changes nothing', async () => {
    setup();
    await screen.findByRole('button', { name: /^Proyecto:/ });
    const dayText = dayjs().format('DD MMM YY');
    fireEvent.press(screen.getByRole('button', { name: 'Día' }));
    // The event carries a date three days ahead on purpose: the handler must go by the type
    // "dismissed" and ignore that date, while still closing the picker.
    act(() => pickerProps().onChange({ type: 'dismissed' }, dayjs().add(3, 'day').toDate()));
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    expect(screen.getByText(dayText)).toBeTruthy();
  });

  // Opening the picker still works offline; only confirming is blocked.
  it('cannot be confirmed offline', async () => {
    setup({ online: false });
    await screen.findByRole('button', { name: /^Proyecto:/ });
    fireEvent.press(screen.getByRole('button', { name: 'Día' }));
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
  });
});
