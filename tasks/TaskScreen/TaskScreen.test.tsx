/*
 * Drives the task screen through its visible texts and buttons against a small in-memory backend
 * on a fixed clock. Rendering builds fresh resolvers that record the calls under test and hold the
 * open tasks in a local list, so completing a task changes what a later list query answers. Tests
 * press buttons, advance the clock to let pending work finish, then check the screen, the recorded
 * arguments, the analytics calls or the Apollo cache. Where the order of events matters, they also
 * check the state before the clock is advanced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Linking, StyleSheet } from 'react-native';

import { meRecord, type RootResolvers } from '../../app/context/testing';
import { analytics } from '../../app/services/analytics';
import { renderScreen } from '../../app/testing/renderScreen';
import { colors } from '../../components/theme';
import { GET_TASKS_WITH_PAGINATION } from '../documents';
import { openTaskListVariables } from '../taskRules';
import { TaskScreen } from '.';
import { advance, runOnFakeClock, taskRecord } from '../testing';

/**
 * Months count from zero, so this is 5 March 2025 at 10:00 local time. The tasks are due at 09:00
 * the same day, one hour earlier, which is why the due label reads "Hoy 09:00 am".
 */
const NOW = new Date(2025, 2, 5, 10, 0).getTime();
const CONTACT_EMAIL = 'ana@cliente.gt';

function taskOf(id: number, type: string) {
  const base = taskRecord({
    id,
    type,
    title: `Tarea ${type}`,
    from: new Date(2025, 2, 5, 9, 0).getTime(),
  });
  // Only the note and the contact's name and e-mail are fixed here. The gestion and the other
  // contact fields come from taskRecord, and the expected "G-60", gestion id 60 and phone links
  // depend on them.
  return {
    ...base,
    note: 'Confirmar visita',
    contact: { ...base.contact, name: 'Ana López', email: CONTACT_EMAIL },
  };
}

type Options = {
  type?: string;
  emailAccounts?: { id: number }[];
  failTask?: boolean;
  failDone?: boolean;
  /** The task's id as the route carries it. */
  taskId?: string;
};

/**
 * With no options the screen opens on task 12, of type EMAIL, for a user with one e-mail account.
 * The id is a string because the screen parses it from the route itself.
 */
async function renderTask({
  type = 'EMAIL',
  emailAccounts = [{ id: 3 }],
  failTask,
  failDone,
  taskId = '12',
}: Options = {}) {
  // Calls are kept in the order they arrive, and are recorded before a resolver may throw, so a
  // failed completion is recorded too.
  const sent: { name: string; args: Record<string, unknown> }[] = [];
  // Task 13 stays in the list when 12 is completed, so a test can tell one removed task from an
  // emptied list.
  let open = [taskOf(12, type), taskOf(13, 'CALL')];
  const resolvers: RootResolvers = {
    me: () =>
      meRecord({
        email_accounts: emailAccounts.map(({ id }) => ({
          id,
          user: 'yo@kestro.test',
          type: 'SMTP',
        })),
      }),
    organization: ({ organization_id }) => ({
      id: organization_id,
      // Looks in the current list, so a task that has been completed is no longer found here.
      task: ({ id }: { id: number }) => {
        if (failTask) throw new GraphQLError('no existe');
        return open.find((task) => task.id === id);
      },
      tasks: (args: Record<string, unknown>) => {
        sent.push({ name: 'tasks', args });
        return { tasks: open, pagination: { total_posts: open.length } };
      },
    }),
    taskDone: (args) => {
      sent.push({ name: 'taskDone', args });
      // Throws before the list is changed, so after a failed completion the backend still holds
      // both tasks.
      if (failDone) throw new GraphQLError('sin conexión');
      // The task is picked out before the list is filtered, because the answer has to carry its
      // fields. The assertion holds as long as a test completes a listed task, and only once.
      const done = open.find((task) => task.id === args.task_id)!;
      open = open.filter((task) => task !== done);
      return { ...done, status: 'DONE' };
    },
    emailGestionSend: (args) => {
      sent.push({ name: 'emailGestionSend', args });
      return { id: 1, header: 'x', content: 'y', views: 0 };
    },
  };
  const rendered = renderScreen('Task', TaskScreen, {
    params: { taskId },
    backend: resolvers,
  });
  // Lets the first load settle, so that tests can look for the task, or for its failure message,
  // as soon as this function returns.
  await advance();
  // Gives only the arguments of the calls with that name, in order. It reads the shared array when
  // called, so it also sees calls made after rendering.
  const sentTo = (name: string) => sent.filter((call) => call.name === name).map((c) => c.args);
  return { ...rendered, sentTo };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

runOnFakeClock(NOW);
// Forgets calls from earlier tests, which would otherwise upset the check that an appointment
// opens nothing. Clearing leaves the mock's implementation in place.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('the task', () => {
  it('shows gestion, title, contact, due label and note', async () => {
    await renderTask();
    expect(screen.getByText('Gestión G-60')).toBeTruthy();
    expect(screen.getByText('Tarea EMAIL')).toBeTruthy();
    expect(screen.getByText('Ana López')).toBeTruthy();
    expect(screen.getByText('Hoy 09:00 am')).toBeTruthy();
    expect(screen.getByText('Confirmar visita')).toBeTruthy();
  });

  it('says so when the task cannot be fetched', async () => {
    await renderTask({ failTask: true });
    expect(screen.getByText('Error al traer tarea')).toBeTruthy();
  });

  // "abc" gives no task id, so the view gets no retry handler and shows only the way back. The
  // empty GetTask list proves that the query was skipped, not that it was sent and failed.
  it('says so, with no retry, for an id an address gave that cannot be read', async () => {
    const { sentNamed } = await renderTask({ taskId: 'abc' });
    expect(screen.getByText('Error al traer tarea')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
    expect(sentNamed('GetTask')).toEqual([]);
  });
});

describe('contact action', () => {
  // Each row gives the task type, the button's spoken name, the logged action and the link. The
  // same phone number keeps its plus sign in the tel link and loses it in the WhatsApp one.
  it.each([
    ['CALL', 'Llamar', 'CALL_BUTTON', 'tel:+50255551234'],
    [
      'WHATSAPP',
      'Abrir WhatsApp',
      'WHATSAPP_BUTTON',
      'http://api.whatsapp.com/send?phone=50255551234',
    ],
  ])('a %s task logs the button and opens its link', async (type, button, action, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await renderTask({ type });
    press(button);
    expect(logEvent).toHaveBeenCalledWith('TaskButton', {
      id: 5,
      taskType: type,
      taskAction: action,
    });
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The rejection arrives after the press, so the clock has to advance before the check. The title
  // still being there shows that the failure left the screen as it was.
  it('ignores a link that nothing can open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await renderTask({ type: 'CALL' });
    press('Llamar');
    await advance();
    expect(screen.getByText('Tarea CALL')).toBeTruthy();
  });

  // The button is drawn for this type too, but the press falls through to the default case: no
  // link, no log entry and no composer.
  it('does nothing for an appointment', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await renderTask({ type: 'APPOINTMENT' });
    press('Cita');
    await advance();
    expect(openURL).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(screen.queryByText('Redactar correo')).toBeNull();
  });
});

describe('composer', () => {
  const recipientField = () => screen.getByLabelText('Para:');
  // Reads the recipients back from the spoken names of the chips' remove buttons, in the order
  // they are drawn.
  const chips = () =>
    screen
      .queryAllByRole('button', { name: /^Quitar / })
      .map((chip) => String(chip.props.accessibilityLabel).replace('Quitar ', ''));

  async function openComposer(options: Options = {}) {
    const utils = await renderTask(options);
    press('Redactar correo');
    await advance();
    return utils;
  }

  /** Writes the message and presses "Enviar"; returns the send dialog. */
  async function writeAndSend(subject: string, body: string) {
    fireEvent.changeText(screen.getByLabelText('Asunto:'), subject);
    fireEvent.changeText(screen.getByLabelText('Escribe una nota...'), body);
    press('Enviar');
    await advance();
    return screen.queryByLabelText('¿Deseas enviar este correo a los siguientes destinatarios?');
  }

  /** Types one character at a time, as a keyboard does. */
  function typeInto(text: string) {
    // The field is looked up again for each character because its value comes from state: "l",
    // then "lu", and so on. A separator empties the field, and the next character then starts from
    // an empty value.
    for (const char of text) {
      fireEvent.changeText(recipientField(), (recipientField().props.value ?? '') + char);
    }
  }

  // The e-mail action opens the composer inside the screen, so this checks the log entry and the
  // heading, and no link is involved.
  it('is opened by the e-mail action, which logs the button and screen', async () => {
    const logScreenView = jest.spyOn(analytics, 'logScreenView');
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await openComposer();
    expect(logScreenView).toHaveBeenCalledWith({
      screen_name: 'TaskSingle',
      screen_class: 'TaskSingle',
    });
    expect(logEvent).toHaveBeenCalledWith('TaskButton', {
      id: 5,
      taskType: 'EMAIL',
      taskAction: 'EMAIL_BUTTON',
    });
    expect(screen.getByText('Redactar correo')).toBeTruthy();
    // the empty body's hint is grey, as the task form's note's is, not the typed text's colour
    expect(screen.getByLabelText('Escribe una nota...').props.placeholderTextColor).toBe(
      colors.textMuted,
    );
  });

  // The comma ends the address: it becomes a chip and the field is empty again. Backspace in that
  // empty field then removes the newest chip, leaving the contact.
  it('starts with the contact, adds a typed address at a comma and drops the last on Backspace', async () => {
    await openComposer();
    expect(chips()).toEqual([CONTACT_EMAIL]);

    typeInto('luis@x.gt,');
    expect(chips()).toEqual([CONTACT_EMAIL, 'luis@x.gt']);
    expect(recipientField().props.value).toBe('');

    fireEvent(recipientField(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(chips()).toEqual([CONTACT_EMAIL]);
  });

  // A space ends an address just as a comma does. The contact may be removed while another
  // recipient remains, but removing the last chip brings it back, so the list does not end up
  // empty.
  it('puts the contact back when the last chip goes', async () => {
    await openComposer();
    typeInto('luis@x.gt ');
    press(`Quitar ${CONTACT_EMAIL}`);
    expect(chips()).toEqual(['luis@x.gt']);
    press('Quitar luis@x.gt');
    expect(chips()).toEqual([CONTACT_EMAIL]);
  });

  // The subject is three spaces and the body is filled in, so it is the blank subject alone that
  // stops the message before the dialog.
  it('refuses a blank subject and sends nothing', async () => {
    const { sentTo } = await openComposer();
    const dialog = await writeAndSend('   ', 'Hola');
    expect(screen.getByText('Por favor llenar todos los campos.')).toBeTruthy();
    expect(dialog).toBeNull();
    expect(sentTo('emailGestionSend')).toHaveLength(0);
  });

  it('confirms the recipients, sends through the first account and closes', async () => {
    const { sentTo } = await openComposer();
    typeInto('luis@x.gt,');
    const dialog = (await writeAndSend('Cotización', 'Adjunto precios'))!;
    expect(within(dialog).getByText(`${CONTACT_EMAIL},luis@x.gt`)).toBeTruthy();
    // The composer behind the dialog has an "Enviar" button of its own, so the search is limited
    // to the dialog.
    fireEvent.press(within(dialog).getByRole('button', { name: 'Enviar' }));
    await advance();

    // The account id 3 is the only one the user has, and the body typed once is sent both as html
    // and as text.
    expect(sentTo('emailGestionSend')).toEqual([
      {
        email_account_id: 3,
        organization_id: 7,
        gestion_id: 60,
        to: [CONTACT_EMAIL, 'luis@x.gt'],
        content: {
          subject: 'Cotización',
          html: 'Adjunto precios',
          text: 'Adjunto precios',
          attachments: [],
        },
      },
    ]);
    expect(screen.getByText('¡Correo Enviado!')).toBeTruthy();
    expect(screen.queryByLabelText('Asunto:')).toBeNull();
  });

  // Without an account the sender id stays null and the send fails. The composer is closed only
  // after a successful send, so the subject and body are still in their fields.
  it('keeps the composer and what was typed when the send fails (no e-mail account)', async () => {
    await openComposer({ emailAccounts: [] });
    const dialog = (await writeAndSend('Cotización', 'Adjunto precios'))!;
    fireEvent.press(within(dialog).getByRole('button', { name: 'Enviar' }));
    await advance();

    expect(screen.getByText('Error al enviar correo.')).toBeTruthy();
    expect(screen.getByLabelText('Asunto:').props.value).toBe('Cotización');
    expect(screen.getByLabelText('Escribe una nota...').props.value).toBe('Adjunto precios');
  });
});

describe('completing', () => {
  it('goes back at once, then drops the task from the own list and fetches it again', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { client, sentTo, currentRoute } = await renderTask();
    const ownList = openTaskListVariables(7, 5);
    const listed = () =>
      client
        .readQuery({ query: GET_TASKS_WITH_PAGINATION, variables: ownList })
        ?.organization.tasks.tasks.map((task) => task.id);
    // Fills the cache with the list under the same variables the screen uses. Without this there
    // would be no cached list to read or to drop the task from.
    await act(async () => {
      await client.query({ query: GET_TASKS_WITH_PAGINATION, variables: ownList });
    });
    expect(listed()).toEqual([12, 13]);

    press('Completar Tarea');
    expect(screen.getByText('¿Deseas completar esta tarea?')).toBeTruthy();
    press('Completar');

    // Back on the list before the answer has arrived.
    expect(currentRoute()?.name).toBe('Home');
    // Nothing has been advanced yet, so the cached list still holds both tasks although the user
    // has already left the screen.
    expect(listed()).toEqual([12, 13]);
    await advance();

    expect(sentTo('taskDone')).toEqual([{ organization_id: 7, task_id: 12 }]);
    expect(logEvent).toHaveBeenCalledWith('TaskButton', {
      id: 5,
      taskType: 'EMAIL',
      taskAction: 'FINISH_TASK_BUTTON',
    });
    expect(listed()).toEqual([13]);
    // One call is the query made by this test, the other the fetch that follows the completion. By
    // then the backend answers with task 13 alone.
    expect(sentTo('tasks')).toHaveLength(2);
  });

  // The message is looked for on "Home", since the screen has gone back before the failure is
  // known.
  it('tells the user when the completion fails, and the task stays listed', async () => {
    const { client, currentRoute } = await renderTask({ failDone: true });
    const ownList = openTaskListVariables(7, 5);
    await act(async () => {
      await client.query({ query: GET_TASKS_WITH_PAGINATION, variables: ownList });
    });

    press('Completar Tarea');
    press('Completar');
    await advance();

    expect(currentRoute()?.name).toBe('Home');
    expect(screen.getByText('Error al completar tarea.')).toBeTruthy();
    // A warning: drawn in the warning colour.
    expect(StyleSheet.flatten(screen.getByTestId('inline-toast').props.style).borderColor).toBe(
      colors.warning,
    );
    const listed = client.readQuery({ query: GET_TASKS_WITH_PAGINATION, variables: ownList });
    expect(listed?.organization.tasks.tasks.map((task) => task.id)).toEqual([12, 13]);
  });

  // Advancing before the checks gives a wrongly sent completion time to reach the backend, so the
  // zero count means something.
  it('"Cancelar" closes the dialog and sends nothing', async () => {
    const { sentTo } = await renderTask();
    press('Completar Tarea');
    press('Cancelar');
    await advance();
    expect(screen.queryByText('¿Deseas completar esta tarea?')).toBeNull();
    expect(sentTo('taskDone')).toHaveLength(0);
  });
});
