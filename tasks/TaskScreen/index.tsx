/*
 * Connects the route, the signed-in user and the task queries to the view. The route's id selects
 * the task; once it arrives, its contact and the user's first account are put into the reducer
 * state that the composer edits. Contact actions either open an outside link or the composer, and
 * completing or sending takes a confirmation first. The state holds only overlays and the draft,
 * while the task itself stays with the query.
 */
import { useEffect, useReducer } from 'react';
import { Linking } from 'react-native';

import { useOrganizationId } from '../../app/context/CurrentOrganization';
import { parseId } from '../../app/context/parseId';
import { UserGate, type UserGateProps } from '../../app/context/UserGate';
import type { TaskRouteScreenProps } from '../../app/navigation/types';
import { logger } from '../../app/logger';
import { track, trackScreen, type AnalyticsEvents } from '../../app/services/track';
import { useInlineMessage } from '../../components/notifications/NotificationsProvider';
import { useCompleteTask, useOpenTaskListVariables, useSendEmail, useTask } from '../queries';
import { callLink, isMessageComplete, whatsAppLink } from '../taskRules';
import { initialTaskScreenState, taskScreenReducer } from './taskState';
import { TaskView } from './TaskView';

export type TaskScreenProps = TaskRouteScreenProps<'Task'> & UserGateProps;

type TaskAction = AnalyticsEvents['TaskButton']['taskAction'];

/** Opens an outside link; one that nothing on the device can open is ignored. */
function openLink(url: string | null) {
  // A link helper may give null, and then there is nothing to open.
  if (!url) return;
  // The promise is not awaited, so its rejection has to be caught here or it would go unhandled.
  Linking.openURL(url).catch(() => logger.warn('No application could open the contact link'));
}

export function TaskScreenView({ navigation, route, me }: TaskScreenProps) {
  // Undefined when the route's text cannot be read as an id; the query hook takes that too, and
  // the view then gets no retry.
  const taskId = parseId(route.params.taskId);
  const organizationId = useOrganizationId();
  const say = useInlineMessage();
  const [state, dispatch] = useReducer(taskScreenReducer, initialTaskScreenState);
  const { message, recipients } = state;

  const { task, loading, failed, retry } = useTask(organizationId, taskId);
  // The user's own list, as the task list screen caches it: the screen has already gone back to
  // it when the answer comes, so it is also fetched again then.
  const ownList = useOpenTaskListVariables({ organizationId, collaboratorId: me.id });
  const { completeTask } = useCompleteTask({
    organizationId,
    userId: me.id,
    list: ownList,
    via: 'button',
    refetchList: true,
  });
  const { sendEmail, sending } = useSendEmail();
  const contactEmail = task?.contact?.email;

  // Dispatching during render makes React render again at once with the prepared state, before the
  // children are drawn. The id check is what ends the loop: for task 12, preparedFor goes from
  // null to 12 and the next pass skips this. Without it, each render would add the contact again.
  if (task && state.preparedFor !== task.id) {
    dispatch({
      type: 'prepare',
      taskId: task.id,
      contactEmail,
      accountId: me.email_accounts?.at(0)?.id ?? null,
    });
  }

  // The empty dependency list logs the screen view on mount and not on later renders.
  useEffect(() => {
    void trackScreen('TaskSingle');
  }, []);

  const logButton = (taskAction: TaskAction) => {
    if (!task) return;
    void track('TaskButton', { id: me.id, taskType: task.type, taskAction });
  };

  const onContactAction = () => {
    if (!task) return;
    switch (task.type) {
      case 'CALL':
        logButton('CALL_BUTTON');
        openLink(callLink(task.contact));
        break;
      case 'WHATSAPP':
        logButton('WHATSAPP_BUTTON');
        openLink(whatsAppLink(task.contact));
        break;
      case 'EMAIL':
        logButton('EMAIL_BUTTON');
        dispatch({ type: 'composer', open: true });
        break;
      // Other types, such as an appointment, do nothing and log nothing.
      default:
        break;
    }
  };

  // Goes back at once; a failure is told on the list the user is back on.
  const confirmComplete = () => {
    if (!task) return;
    // Not awaited, so the dialog closes and the screen goes back while the request is still
    // running.
    void completeTask(task);
    dispatch({ type: 'complete', open: false });
    navigation.goBack();
  };

  const onPressSend = () => {
    // Checks the subject and body only. A refusal leaves the composer open with its text.
    if (!isMessageComplete(message.content)) {
      say.warning('Por favor llenar todos los campos.');
      return;
    }
    dispatch({ type: 'send', open: true });
  };

  const confirmSend = async () => {
    // Closed before the request starts, so the confirm button is gone while the e-mail is being
    // sent.
    dispatch({ type: 'send', open: false });
    if (!task) return;
    const sent = await sendEmail(
      {
        email_account_id: message.email_account_id,
        organization_id: organizationId,
        gestion_id: task.gestion.id,
        to: recipients.recipients,
        content: message.content,
      },
      { log: { taskId: task.id } },
    );
    // A failed send stops here, which keeps the composer open with everything typed. Only success
    // reaches the action that closes it.
    if (!sent.ok) return;
    dispatch({ type: 'sent' });
  };

  return (
    <TaskView
      task={task}
      loading={loading}
      failed={failed}
      // an address whose id cannot be read names no task: nothing to fetch again
      onRetry={taskId === undefined ? undefined : retry}
      state={state}
      dispatch={dispatch}
      contactEmail={contactEmail}
      sending={sending}
      onContactAction={onContactAction}
      onConfirmComplete={confirmComplete}
      onPressSend={onPressSend}
      onConfirmSend={() => void confirmSend()}
    />
  );
}

export const TaskScreen = UserGate(TaskScreenView);
