/*
 * Shows one task with its contact, due time and note, and lets the user act on it: call, open
 * WhatsApp, write an e-mail or complete it. The task arrives by query; its first arrival fills in
 * the recipient and sender of the e-mail draft, which lives in this component's state. Sending
 * takes two steps, a check of the draft and then a confirming dialog, and the sheet closes once
 * the send succeeds. Completing asks too, but leaves the screen without waiting for the answer.
 */
import { FontAwesome, MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Keyboard, Linking, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { parseId } from '../app/context/parseId';
import type { UserGateProps } from '../app/context/UserGate';
import { UserGate } from '../app/context/UserGate';
import type { TaskRouteScreenProps } from '../app/navigation/types';
import { logger } from '../app/logger';
import { track, trackScreen, type AnalyticsEvents } from '../app/services/track';
import { BottomSheet } from '../components/BottomSheet';
import { Button } from '../components/Button';
import { ConfirmDialog } from '../components/ConfirmDialog';
import { Screen, ScreenHeader } from '../components/Screen';
import { Spinner } from '../components/Spinner';
import { TagInput } from '../components/TagInput';
import { colors } from '../components/theme';
import { useNotifications } from '../components/notifications/NotificationsProvider';
import { useCompleteTask, useOpenTaskListVariables, useSendEmail, useTask } from './queries';
import { TaskTypeIcon } from './TaskTypeIcon';
import {
  callLink,
  dueLabel,
  isMessageComplete,
  nextRecipients,
  typeRecipient,
  whatsAppLink,
  type RecipientState,
} from './taskHelpers';

export type TaskScreenProps = TaskRouteScreenProps<'Task'> & UserGateProps;

/**
 * Taken from the analytics event itself, so a new action has to be added there before it can be
 * logged here.
 */
type TaskAction = AnalyticsEvents['TaskButton']['taskAction'];

/**
 * What the composer edits. The never[] type allows no attachment, just an empty list.
 */
type OutgoingMessage = {
  email_account_id: number | null;
  content: { subject: string; html: string; text: string; attachments: never[] };
};

/**
 * A shared constant, so it must not be changed in place; the setters below copy the message and
 * its content before altering a field.
 */
const EMPTY_MESSAGE: OutgoingMessage = {
  email_account_id: null,
  content: { subject: '', html: '', text: '', attachments: [] },
};

/**
 * Accessibility labels of the round action button by task type. A type without an entry is read as
 * OTHER.
 */
const ACTION_LABELS: Record<string, string> = {
  CALL: 'Llamar',
  WHATSAPP: 'Abrir WhatsApp',
  EMAIL: 'Redactar correo',
  APPOINTMENT: 'Cita',
  OTHER: 'Otra tarea',
};

/** Opens an outside link; one that nothing on the device can open is ignored. */
function openLink(url: string | null) {
  // The link helpers may give null, in which case there is nothing to open.
  if (!url) return;
  // openURL returns a promise that rejects when no application takes the link; without the catch
  // that would be an unhandled rejection.
  Linking.openURL(url).catch(() => logger.warn('No application could open the contact link'));
}

export function TaskScreenView({ navigation, route, me }: TaskScreenProps) {
  // An id that does not parse becomes NaN: still a number for the types, yet equal to no real id.
  const taskId = parseId(route.params.taskId) ?? NaN;
  // Undefined for a user without an organisation; confirmSend checks for that before it sends.
  const organizationId = me.organization?.id;
  const notifications = useNotifications();
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [composerOpen, setComposerOpen] = useState(false);
  const [completeOpen, setCompleteOpen] = useState(false);
  const [sendOpen, setSendOpen] = useState(false);
  // The text being typed and the recipients already entered are kept together, since typing can
  // affect both.
  const [recipients, setRecipients] = useState<RecipientState>({ text: '', recipients: [] });
  const [message, setMessage] = useState<OutgoingMessage>(EMPTY_MESSAGE);
  // Id of the task whose defaults have been put into the draft, null before the first.
  const [preparedFor, setPreparedFor] = useState<number | null>(null);

  const { task, loading, error } = useTask(organizationId, taskId);
  // The user's own list, as the task list screen caches it: the screen has already gone back to
  // it when the answer comes, so it is also fetched again then.
  const ownList = useOpenTaskListVariables({ organizationId, collaboratorId: me.id });
  // The promise is still pending when this screen is left, which is why the hook is told here to
  // fetch the list again itself. The home screen does that on its own.
  const { completeTask } = useCompleteTask({
    organizationId,
    userId: me.id,
    list: ownList,
    via: 'button',
    refetchList: true,
  });
  const { sendEmail, sending } = useSendEmail();
  const contactEmail = task?.contact?.email;

  // Once the task has arrived: its contact is the first recipient, the first account the sender.
  if (task && preparedFor !== task.id) {
    // State set while rendering makes React render again at once, and this line ends the loop: for
    // task 42 the first pass finds null and records 42, the next finds them equal and skips the
    // block. A later fetch of the same task therefore leaves the user's draft alone.
    setPreparedFor(task.id);
    // Without a contact address the recipients stay as they are; text already typed is kept in
    // either case.
    setRecipients((state) => ({
      ...state,
      recipients: contactEmail ? [...state.recipients, contactEmail] : state.recipients,
    }));
    // The sender stays null for a user with no e-mail account.
    setMessage((current) => ({ ...current, email_account_id: me.email_accounts?.[0]?.id ?? null }));
  }

  // Runs once per mount, so the screen view is logged a single time and not on later renders. The
  // cleanup removes both listeners, which would otherwise go on setting state after the screen is
  // gone.
  useEffect(() => {
    void trackScreen('TaskSingle');
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Logs a press with the type of the task. The result is not awaited, so logging never holds up
  // the action.
  const logButton = (taskAction: TaskAction) => {
    if (!task) return;
    void track('TaskButton', { id: me.id, taskType: task.type, taskAction });
  };

  // The action of the round button, chosen by the task's type. The press is logged first, before a
  // link may take the user to another application.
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
        // E-mail is written inside the app, so this case opens the sheet and no outside link.
        setComposerOpen(true);
        break;
      // Other types have no contact action; a press does nothing and logs nothing.
      default:
        break;
    }
  };

  // Goes back at once; a failure is told on the list the user is back on.
  const confirmComplete = () => {
    if (!task) return;
    // Started before going back and deliberately not awaited; the hook carries on with the request
    // after the screen has closed.
    void completeTask(task);
    setCompleteOpen(false);
    navigation.goBack();
  };

  // Built on the latest state rather than the rendered one, so quick successive changes do not
  // overwrite each other.
  const onRecipientText = (text: string) => setRecipients((state) => typeRecipient(state, text));

  // Replaces the recipients after an edit of the tags. The contact's address goes along because
  // nextRecipients needs it to work out the new list.
  const onRecipientTags = (list: string[]) =>
    setRecipients((state) => ({ ...state, recipients: nextRecipients(list, contactEmail) }));

  const setSubject = (subject: string) =>
    setMessage((current) => ({ ...current, content: { ...current.content, subject } }));

  // Both forms of the body hold the same string, so the input can show content.text and leave html
  // out of account.
  const setBody = (text: string) =>
    setMessage((current) => ({ ...current, content: { ...current.content, text, html: text } }));

  // First step of sending. An incomplete draft brings a warning and leaves the sheet open as it
  // was; a complete one opens the dialog, whose confirmation calls confirmSend.
  const onPressSend = () => {
    if (!isMessageComplete(message.content)) {
      notifications.add('inline', {
        type: 'warning',
        title: 'Por favor llenar todos los campos.',
        content: '',
      });
      return;
    }
    setSendOpen(true);
  };

  const closeSendDialog = () => setSendOpen(false);
  const closeCompleteDialog = () => setCompleteOpen(false);

  // Second step of sending. The dialog closes straight away and the sheet stays open with its
  // button loading, so after a failure the user still has the draft and can try again.
  const confirmSend = async () => {
    setSendOpen(false);
    // The loose comparison covers both null and undefined.
    if (!task || organizationId == null) return;
    try {
      await sendEmail({
        // Without an account the backend refuses the message; that refusal is reported below.
        email_account_id: message.email_account_id as number,
        organization_id: organizationId,
        gestion_id: task.gestion.id,
        to: recipients.recipients,
        content: message.content,
      });
    } catch (failure) {
      logger.warn('EmailSend failed', { error: failure });
      notifications.add('inline', { type: 'alert', title: 'Error al enviar correo.', content: '' });
      // Without this return a failed send would also be announced as sent and would close the
      // sheet.
      return;
    }
    notifications.add('inline', { type: 'success', title: '¡Correo Enviado!', content: '' });
    setComposerOpen(false);
  };

  // The order matters: while loading there is no task yet, and testing for the task first would
  // show the failure text in place of the spinner. The caller handles an error without a task
  // beforehand; when a task is at hand despite an error, it is still shown.
  const renderContent = () => {
    if (loading) return <Spinner />;
    if (!task) return <Text style={styles.failure}>Error al traer tarea</Text>;
    // Text and colour come as a pair, and the colour is used for the calendar icon as well as the
    // text.
    const due = dueLabel(task.from);
    return (
      <View style={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ACTION_LABELS[task.type] ?? ACTION_LABELS.OTHER}
          onPress={onContactAction}
          style={styles.actionButton}
        >
          <TaskTypeIcon type={task.type} size={28} color={colors.textInverse} />
        </Pressable>
        <Text style={styles.gestion}>{`Gestión ${task.gestion.correlative}`}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {task.title}
        </Text>
        <View style={styles.line}>
          <TaskTypeIcon type={task.type} size={18} color={colors.disabled} />
          <Text style={styles.lineText}>{task.contact?.name ?? ''}</Text>
        </View>
        <View style={styles.line}>
          <FontAwesome name="calendar" size={18} color={due.color} />
          <Text
            style={[styles.lineText, { color: due.color }]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {due.text}
          </Text>
        </View>
        <View style={styles.line}>
          <MaterialIcons name="notes" size={20} color={colors.disabled} />
          <Text style={styles.lineText}>Notas</Text>
        </View>
        <Text style={styles.note}>{task.note ?? ''}</Text>
      </View>
    );
  };

  // Content is given to Screen as a function. The sheet and both dialogs are always part of it and
  // are shown or hidden by their flags, so closing the sheet does not lose the draft held above.
  return (
    <Screen
      name="Task"
      dimmed={composerOpen}
      header={
        <ScreenHeader
          left="back"
          right={
            task && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Completar Tarea"
                onPress={() => setCompleteOpen(true)}
                style={styles.complete}
              >
                <Text style={styles.completeText}>Completar Tarea</Text>
                <MaterialIcons name="check" size={22} color={colors.success} />
              </Pressable>
            )
          }
        />
      }
    >
      {() => (
        <>
          {error && !task ? (
            <Text style={styles.failure}>Error al traer tarea</Text>
          ) : (
            renderContent()
          )}
          <BottomSheet
            show={composerOpen}
            title="Redactar correo"
            onRequestClose={() => setComposerOpen(false)}
          >
            <View style={styles.composer}>
              <View style={styles.field}>
                <Text style={styles.fieldLabel}>Para:</Text>
                <TagInput
                  accessibilityLabel="Para:"
                  value={recipients.recipients}
                  text={recipients.text}
                  onChangeText={onRecipientText}
                  onChange={onRecipientTags}
                  labelExtractor={(address) => address}
                />
              </View>
              <View style={styles.field}>
                <Text style={styles.fieldLabel}>Asunto:</Text>
                <TextInput
                  accessibilityLabel="Asunto:"
                  value={message.content.subject}
                  onChangeText={setSubject}
                  style={styles.subject}
                />
              </View>
              <TextInput
                accessibilityLabel="Escribe una nota..."
                placeholder="Escribe una nota..."
                multiline
                value={message.content.text}
                onChangeText={setBody}
                editable={!sending}
                style={[styles.body, { maxHeight: keyboardShown ? '50%' : '90%' }]}
              />
              <Button label="Enviar" loading={sending} onPress={onPressSend} />
            </View>
          </BottomSheet>
          <ConfirmDialog
            visible={completeOpen}
            icon="check-circle-outline"
            question="¿Deseas completar esta tarea?"
            confirmLabel="Completar"
            onConfirm={confirmComplete}
            onClose={closeCompleteDialog}
          />
          <ConfirmDialog
            visible={sendOpen}
            wholeWindow
            icon="email-fast-outline"
            question="¿Deseas enviar este correo a los siguientes destinatarios?"
            confirmLabel="Enviar"
            onConfirm={() => void confirmSend()}
            onClose={closeSendDialog}
          >
            <Text style={styles.recipients}>{recipients.recipients.join(',')}</Text>
          </ConfirmDialog>
        </>
      )}
    </Screen>
  );
}

/**
 * The gate supplies `me`, which the view reads without checking whether it is there.
 */
export const TaskScreen = UserGate(TaskScreenView);

/**
 * The action button floats over the content, so the title has to leave it room: the button reaches
 * 24 + 64 = 88 from the right edge and the title stops at 24 + 80 = 104, a gap of 16. The note is
 * indented by 32 to line up with its heading, whose icon takes 20 and whose text has a margin of
 * 12.
 */
const styles = StyleSheet.create({
  complete: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  completeText: { color: colors.success, fontSize: 16, marginRight: 4 },
  content: { paddingHorizontal: 24, paddingTop: 8 },
  actionButton: {
    position: 'absolute',
    top: 0,
    right: 24,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  gestion: { color: colors.primary, fontSize: 14, marginBottom: 6 },
  title: { fontSize: 24, fontWeight: 'bold', marginRight: 80, marginBottom: 20 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  lineText: { fontSize: 15, marginLeft: 12, flexShrink: 1 },
  note: { fontSize: 15, color: colors.text, marginLeft: 32 },
  failure: { color: colors.textMuted, textAlign: 'center', marginTop: 40, fontSize: 15 },
  composer: { flex: 1, paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    paddingVertical: 6,
  },
  fieldLabel: { fontSize: 15, color: colors.textMuted, marginRight: 8 },
  subject: { flex: 1, height: 32, fontSize: 15 },
  body: { minHeight: 120, fontSize: 15, textAlignVertical: 'top', paddingVertical: 8 },
  recipients: { color: colors.primary, textAlign: 'center', marginBottom: 12 },
});
