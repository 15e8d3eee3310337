/*
 * Exercises the home screen end to end against an in-memory backend on a fake clock. renderHome
 * mounts the screen with resolvers that record their calls, answer the list after a delay and can
 * be made to fail; the tests then move the clock, press, swipe or emit a push, and check the
 * texts, colours, requests and current route. Since the list answers on a timer, no row appears
 * until a test advances the clock. The block about the list sent ahead builds its own app, because
 * it has to fill the client's cache before mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { RefreshControl, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { meRecord, type RootResolvers } from '../app/context/testing';
import { analytics } from '../app/services/analytics';
import { renderScreen, testApp } from '../app/testing/renderScreen';
import { emitPushEvent } from '../app/services/push';
import { GET_TASKS_WITH_PAGINATION } from './documents';
import { HomeScreen } from './HomeScreen';
import { sendOwnTasksAhead } from './queries';
import { openTaskListVariables } from './taskRules';
import { advance, runOnFakeClock, taskRecord } from './testing';
import { colors } from '../components/theme';

/**
 * Months count from zero, so this is Wednesday 5 March 2025, 10:00 local time. The expected labels
 * are local too, so they hold in any time zone.
 */
const NOW = new Date(2025, 2, 5, 10, 0).getTime();
/**
 * Gives a moment in the same month: at(4, 9) is 4 March, 09:00.
 */
const at = (day: number, hour: number, minute = 0) =>
  new Date(2025, 2, day, hour, minute).getTime();

/**
 * Tests advance half of this, 25 ms, to look at the screen while a request is still open.
 */
const LIST_DELAY = 50;

type SeedTask = { id: number; title: string; type: string; from: number };

/**
 * One task per case relative to NOW: overdue since yesterday, due in two hours, and due in two
 * days.
 */
const SEED: SeedTask[] = [
  { id: 1, title: 'Llamar ayer', type: 'CALL', from: at(4, 9) },
  { id: 2, title: 'WhatsApp hoy', type: 'WHATSAPP', from: at(5, 12) },
  { id: 3, title: 'Correo el viernes', type: 'EMAIL', from: at(7, 9) },
];

type Options = { tasks?: SeedTask[]; failList?: boolean; failDone?: boolean };

/**
 * Mounts the screen on a small mutable backend and returns the handles to steer it: the recorded
 * calls, the failure switches and addTask.
 */
function renderHome({ tasks = SEED, failList = false, failDone = false }: Options = {}) {
  // Later changes assign a new array to this variable, so SEED stays the same for the other tests.
  let open = [...tasks];
  // The resolvers read these switches while answering, so a test can load the list once and make
  // the next request fail.
  const failing = { list: failList, done: failDone };
  const listCalls: Record<string, unknown>[] = [];
  const doneCalls: Record<string, unknown>[] = [];
  const resolvers: RootResolvers = {
    me: () => meRecord(),
    organization: ({ organization_id }) => ({
      id: organization_id,
      // The list answers after a short while, as a network would.
      tasks: async (args: Record<string, unknown>) => {
        // Recorded before the wait, so requests still open and ones that fail are counted as well.
        listCalls.push(args);
        await new Promise((resolve) => setTimeout(resolve, LIST_DELAY));
        if (failing.list) throw new GraphQLError('boom');
        return { tasks: open.map(taskRecord), pagination: { total_posts: open.length } };
      },
    }),
    // A failure is thrown before the list changes, so the task is still open on the backend
    // afterwards.
    taskDone: (args) => {
      doneCalls.push(args);
      if (failing.done) throw new GraphQLError('no se pudo');
      const done = open.find((task) => task.id === args.task_id)!;
      // The next fetch then answers without the task: completing id 1 leaves ids 2 and 3.
      open = open.filter((task) => task !== done);
      return { ...taskRecord(done), status: 'DONE' };
    },
  };
  const rendered = renderScreen('Home', HomeScreen, { backend: resolvers });
  // Changes the backend alone; the screen can't show the task until it fetches again.
  const addTask = (task: SeedTask) => {
    open = [...open, task];
  };
  return { ...rendered, listCalls, doneCalls, failing, addTask };
}

/**
 * Drags the row 160 to the left and lets go there. The event without a state is a further move of
 * the active gesture.
 */
function swipeRow(id: number) {
  fireGestureHandler(getByGestureTestId(`task-row-${id}`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: -60 },
    { translationX: -160 },
    { state: State.END, translationX: -160 },
  ]);
}

/**
 * Flattening merges nested style arrays, so this is the colour that wins.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

// Set at file level, ahead of the blocks, so Date.now() starts from NOW in them; passTo depends on
// it.
runOnFakeClock(NOW);

describe('sections', () => {
  it('lists overdue and today under "Hoy", later ones under "Próximas Tareas"', async () => {
    // The spy has to exist before rendering, since the screen view is logged as the screen comes
    // up.
    const logScreenView = jest.spyOn(analytics, 'logScreenView');
    const { listCalls } = renderHome();
    await advance();

    expect(logScreenView).toHaveBeenCalledWith({ screen_name: 'MyTasks', screen_class: 'MyTasks' });

    expect(screen.getByText('Llamar ayer')).toBeTruthy();
    expect(screen.getByText('WhatsApp hoy')).toBeTruthy();
    // "Próximas Tareas" is closed at first, so its row isn't drawn although the list holds it.
    expect(screen.queryByText('Correo el viernes')).toBeNull();
    expect(screen.getByText('04 Mar 09:00 am')).toBeTruthy();
    // 4 March 09:00 lies before NOW and is red; 12:00 today is two hours ahead and is green.
    expect(colourOf('task-due-1')).toBe(colors.alert);
    expect(screen.getByText('Hoy 12:00 pm')).toBeTruthy();
    expect(colourOf('task-due-2')).toBe(colors.success);
    // A null gestion_id asks for the user's whole list instead of one gestion's.
    expect(listCalls[0]).toEqual({
      collaborator_id: 5,
      gestion_id: null,
      status: ['PENDING', 'REAGENDED'],
      limit: 100,
      order_by: [{ by: 'from', order: 'ASC' }],
    });

    // Opening this section closes "Hoy", as the missing "Llamar ayer" shows.
    fireEvent.press(screen.getByRole('button', { name: 'Próximas Tareas' }));
    expect(screen.getByText('Correo el viernes')).toBeTruthy();
    expect(screen.getByText('07 Mar 09:00 am')).toBeTruthy();
    expect(screen.queryByText('Llamar ayer')).toBeNull();
    expect(screen.queryByText('¡Disfruta tu día!')).toBeNull();

    // A second press closes the open section; with both closed, the free-day message takes their
    // place.
    fireEvent.press(screen.getByRole('button', { name: 'Próximas Tareas' }));
    expect(screen.getByText('¡Disfruta tu día!')).toBeTruthy();
    expect(screen.getByText('No tienes tareas pendientes.')).toBeTruthy();
    expect(screen.queryByText('Correo el viernes')).toBeNull();
  });

  it('invites to create a task in each empty section', async () => {
    renderHome({ tasks: [] });
    await advance();
    expect(screen.getByText('¡Crea una tarea!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Próximas Tareas' }));
    expect(screen.getByText('¡Crea una tarea!')).toBeTruthy();
    expect(screen.getByText('Y mantén organizado tu día.')).toBeTruthy();
  });

  it('reports a failed fetch and says so in the empty sections', async () => {
    renderHome({ failList: true });
    await advance();
    // Two texts that differ in wording: this one is the message about the failed fetch, the next
    // stands in the empty section.
    expect(screen.getByText('Error al traer tareas.')).toBeTruthy();
    expect(screen.getByText('Error al traer las tareas')).toBeTruthy();
    // A failed fetch mustn't look like an empty list.
    expect(screen.queryByText('¡Crea una tarea!')).toBeNull();
  });

  it('opens the task of a tapped row', async () => {
    const { currentRoute } = renderHome();
    await advance();
    // The pattern is anchored at the start only, because the row's accessible name goes on after
    // the title.
    fireEvent.press(screen.getByRole('button', { name: /^WhatsApp hoy/ }));
    await advance();
    expect(currentRoute()).toEqual({ name: 'Task', params: { taskId: 2 } });
  });
});

describe('as time passes with the list shown', () => {
  // Takes an absolute time and advances by the difference: from 10:00, a target of 11:59:59 moves
  // the clock by 1:59:59. The target mustn't lie in the past.
  const passTo = (time: number) =>
    act(async () => {
      jest.advanceTimersByTime(time - Date.now());
    });

  it('redraws a label on the minute: "Hoy 12:00 pm" turns red once 12:00 has passed', async () => {
    renderHome();
    await advance();
    // One second before the task is due, so it must still be green.
    await passTo(at(5, 12, 0) - 1000);
    expect(colourOf('task-due-2')).toBe(colors.success);
    // A full minute past due leaves room for the minute clock to tick. The label keeps "Hoy", as
    // the day is the same.
    await passTo(at(5, 12, 1));
    expect(screen.getByText('Hoy 12:00 pm')).toBeTruthy();
    expect(colourOf('task-due-2')).toBe(colors.alert);
  });

  it('splits the sections again when the day changes', async () => {
    const tomorrow = { id: 5, title: 'Visita mañana', type: 'APPOINTMENT', from: at(6, 9) };
    renderHome({ tasks: [...SEED, tomorrow] });
    await advance();
    expect(screen.queryByText('Visita mañana')).toBeNull();

    // One minute into 6 March: the 09:00 visit moves into "Hoy", yesterday's 12:00 task gets a
    // dated label and turns red, and the one for 7 March stays in the later section.
    await passTo(at(6, 0, 1));

    expect(screen.getByText('Visita mañana')).toBeTruthy();
    expect(screen.getByText('Hoy 09:00 am')).toBeTruthy();
    expect(screen.getByText('05 Mar 12:00 pm')).toBeTruthy();
    expect(colourOf('task-due-2')).toBe(colors.alert);
    expect(screen.queryByText('Correo el viernes')).toBeNull();
  });
});

describe('the own list sent ahead of the screen (with the sign-in answer, or at start)', () => {
  /**
   * The cache holds a saved list, as a restored one does at start; the list is then sent ahead
   * and the screen mounts `before` ms later. The fresh answer differs from the saved one.
   */
  async function mountAfterSendingAhead(before: number) {
    // Due today at 11:00, so it would be visible in "Hoy" if the saved list were drawn; its title
    // isn't in SEED, which makes any sight of it conclusive.
    const saved = { id: 8, title: 'Guardada de ayer', type: 'CALL', from: at(5, 11) };
    let open = [saved];
    let listCalls = 0;
    const app = testApp({
      backend: {
        organization: ({ organization_id }) => ({
          id: organization_id,
          tasks: async () => {
            listCalls += 1;
            await new Promise((resolve) => setTimeout(resolve, LIST_DELAY));
            return { tasks: open.map(taskRecord), pagination: { total_posts: open.length } };
          },
        }),
      },
    });
    // The same variables as for the user's own list, so the saved answer lands in the cache entry
    // the screen would read.
    const variables = openTaskListVariables(7, meRecord().id);
    // Kept as a promise for now: the answer waits on a fake timer, so awaiting it before the clock
    // moves would hang.
    const savedList = app.client.query({ query: GET_TASKS_WITH_PAGINATION, variables });
    await advance(LIST_DELAY + 10);
    await savedList;
    // Swaps the backend's answer and resets the count once the saved list is in, so only later
    // requests are counted.
    [open, listCalls] = [SEED, 0];

    sendOwnTasksAhead(app.client, { organizationId: 7, userId: meRecord().id });
    // With 0 the request is still open when the screen mounts; with 60 ms its 50 ms delay is over.
    await advance(before);
    // Sharing the client is what lets the screen find the saved list and the request sent ahead.
    renderScreen('Home', HomeScreen, { client: app.client });
    // A function, since returning the number itself would freeze the count at this moment.
    return { listCalls: () => listCalls };
  }

  it.each`
    when                  | before
    ${'still under way'}  | ${0}
    ${'already answered'} | ${LIST_DELAY + 10}
  `(
    '$when: the screen shows its answer, never the saved list, and asks no more',
    async ({ before }) => {
      const { listCalls } = await mountAfterSendingAhead(before);
      // The gate has its user; a list still under way shows the spinners meanwhile.
      await advance(LIST_DELAY / 2);
      expect(screen.getByText('Mis Tareas')).toBeTruthy();
      // After 25 ms only the request still under way can show spinners; in the other case the
      // answer was there before mounting.
      if (before === 0) expect(screen.getAllByLabelText('Cargando').length).toBeGreaterThan(0);
      expect(screen.queryByText('Guardada de ayer')).toBeNull();
      await advance();

      expect(screen.getByText('Llamar ayer')).toBeTruthy();
      expect(screen.queryByText('Guardada de ayer')).toBeNull();
      // One request in total: the screen took over the one sent ahead and added none.
      expect(listCalls()).toBe(1);
    },
  );
});

describe('pull-to-refresh', () => {
  // Calls the control's handler directly, with no gesture simulated.
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Looks the control up on each call, because its props change between renders.
  const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

  it('fetches the list again, with spinners while it loads, and splits the new answer', async () => {
    const { listCalls, addTask } = renderHome();
    await advance();
    // Added after the first answer, so the row can only come from the refresh.
    addTask({ id: 4, title: 'Visita de hoy', type: 'APPOINTMENT', from: at(5, 16) });

    // Not awaited, because the clock has to move before the list can answer.
    void pull();
    await advance(LIST_DELAY / 2);
    expect(refreshing()).toBe(true);
    // While the refresh runs, the old rows give way to the spinners.
    expect(screen.queryByText('Llamar ayer')).toBeNull();
    await advance();

    expect(refreshing()).toBe(false);
    expect(listCalls).toHaveLength(2);
    expect(screen.getByText('Llamar ayer')).toBeTruthy();
    expect(screen.getByText('Visita de hoy')).toBeTruthy();
  });

  it('keeps the rows of the last answer when a refresh fails', async () => {
    const { failing } = renderHome();
    await advance();
    // The first fetch has succeeded by now, so there are rows to keep.
    failing.list = true;

    void pull();
    await advance();

    expect(screen.getByText('Error al traer tareas.')).toBeTruthy();
    expect(screen.getByText('Llamar ayer')).toBeTruthy();
    // The section's error text belongs to an empty section; here the rows are still shown.
    expect(screen.queryByText('Error al traer las tareas')).toBeNull();
  });
});

describe('completing by swipe', () => {
  it('completes the task, logs the swipe, drops the row and fetches the list again', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { doneCalls, listCalls } = renderHome();
    await advance();

    swipeRow(1);
    // Long enough for the swipe to finish, the completion to be answered and the list's 50 ms
    // refetch to arrive.
    await advance(500);

    expect(doneCalls).toEqual([{ organization_id: 7, task_id: 1 }]);
    expect(logEvent).toHaveBeenCalledWith('TaskSwipe', {
      id: 5,
      taskType: 'CALL',
      taskAction: 'FINISH_TASK_SWIPE',
    });
    // The first load plus the one that follows a successful completion.
    expect(listCalls).toHaveLength(2);
    expect(screen.queryByText('Llamar ayer')).toBeNull();
    expect(screen.getByText('WhatsApp hoy')).toBeTruthy();
    expect(screen.queryByText('Error al completar tarea.')).toBeNull();
  });

  it('on failure tells the user and brings every row back at full height', async () => {
    renderHome({ failDone: true });
    await advance();

    swipeRow(1);
    await advance(500);

    expect(screen.getByText('Error al completar tarea.')).toBeTruthy();
    expect(screen.getByText('Llamar ayer')).toBeTruthy();
    // Both rows are checked, the swiped one and its neighbour, since neither may stay collapsed
    // after the failure.
    expect(getAnimatedStyle(screen.getByTestId('task-row-1')).height).toBe(50);
    expect(getAnimatedStyle(screen.getByTestId('task-row-2')).height).toBe(50);
  });
});

describe('reminder push', () => {
  // The second case carries a usable id, so it shows that the type decides and not the presence of
  // an id.
  it.each([
    ['no additional data', { notification: {} }],
    ['another type', { notification: { additionalData: { type: 'NEWS', id: 42 } } }],
  ])('ignores a notification with %s', async (_case, payload) => {
    const { currentRoute } = renderHome();
    await advance();
    act(() => emitPushEvent('opened', payload));
    await advance();
    expect(currentRoute()?.name).toBe('Home');
  });

  it('opens the reminded task', async () => {
    const { currentRoute } = renderHome();
    await advance();
    // Task 42 isn't in the seeded list, so the id must come from the notification itself.
    act(() =>
      emitPushEvent('opened', {
        notification: { additionalData: { type: 'TASK_REMINDER', id: 42 } },
      }),
    );
    await advance();
    expect(currentRoute()).toEqual({ name: 'Task', params: { taskId: 42 } });
  });

  // A tap that starts a killed app, or one made while signed out, comes before any list exists.
  it.each([
    ['opens the reminded task once the list is drawn', 'TASK_REMINDER', 'Task'],
    ['ignores another notification', 'NEWS', 'Home'],
  ])('tapped before the list was drawn: %s', async (_case, type, route) => {
    // Emitted before rendering on purpose: the event has to be held until the screen is there to
    // handle it.
    act(() => emitPushEvent('opened', { notification: { additionalData: { type, id: 7 } } }));
    const { currentRoute } = renderHome();
    await advance();
    expect(currentRoute()?.name).toBe(route);
    if (route === 'Task') expect(currentRoute()?.params).toEqual({ taskId: 7 });
  });
});

describe('create button', () => {
  it('opens the create screen while online', async () => {
    const { currentRoute } = renderHome();
    await advance();
    fireEvent.press(screen.getByRole('button', { name: 'Crear tarea' }));
    await advance();
    expect(currentRoute()?.name).toBe('CreateTask');
  });

  it('is grey and does nothing offline', async () => {
    const { setOnline, currentRoute } = renderHome();
    await advance();
    setOnline(false);
    const button = screen.getByRole('button', { name: 'Crear tarea' });
    // The press below is still sent to the grey button, so the test covers the behaviour and not
    // just the look.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colors.disabled);
    fireEvent.press(button);
    await advance();
    expect(currentRoute()?.name).toBe('Home');
  });
});
