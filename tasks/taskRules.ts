import type { ApolloCache } from '@apollo/client';
import dayjs from 'dayjs';

import type { GetTasksQuery, GetTasksQueryVariables } from '../app/gql/graphql';
import { GET_TASKS_WITH_PAGINATION } from './documents';
import { colors } from '../components/theme';
import { parseId } from '../app/context/parseId';

export type ListedTask = GetTasksQuery['organization']['tasks']['tasks'][number];

export const OPEN_TASK_LIMIT = 100;

/**
 * The one variable set under which a user's open tasks are fetched, cached, edited and
 * refetched. The cache keeps one stored result per distinct set of values, so every reader and
 * writer of the same list must go through here. `gestion_id` is always sent (null for the
 * user's own list): an absent argument and a null one address different cache entries.
 */
export function openTaskListVariables(
  organizationId: number,
  collaboratorId: number,
  gestionId: number | null = null,
): GetTasksQueryVariables {
  return {
    organization_id: organizationId,
    collaborator_id: collaboratorId,
    status: ['PENDING', 'REAGENDED'],
    limit: OPEN_TASK_LIMIT,
    gestion_id: gestionId,
    order: [{ by: 'from', order: 'ASC' }],
  };
}

/**
 * After a task is completed, drop it from the stored open-task list of `variables` so every
 * screen showing that list loses it at once. A list that was never stored is left alone.
 */
export function removeCompletedTask(
  cache: ApolloCache,
  variables: GetTasksQueryVariables,
  taskId: number | string,
): void {
  const stored = cache.readQuery({ query: GET_TASKS_WITH_PAGINATION, variables });
  if (!stored) return;
  const doneId = parseId(taskId);
  const { organization } = stored;
  cache.writeQuery({
    query: GET_TASKS_WITH_PAGINATION,
    variables,
    data: {
      ...stored,
      organization: {
        ...organization,
        tasks: {
          ...organization.tasks,
          tasks: organization.tasks.tasks.filter((task) => parseId(task.id) !== doneId),
        },
      },
    },
  });
}

export const DUE_RED = colors.alert;
export const DUE_TEAL = colors.success;
export const DUE_GREY = colors.disabled;

export type DueLabel = { text: string; color: string };

/**
 * The first instant of the local calendar day `offset` days after the one of `at`. Built from
 * the calendar date, not by setting the clock to 00:00 or 23:59: where clocks go back at
 * midnight (America/Santiago in April) the evening's last hour happens twice, and a time of day
 * names its first occurrence only; where they go forward at midnight, 00:00 does not exist and
 * the day starts at 01:00.
 */
export function localDayStart(at: number, offset = 0): number {
  const day = new Date(at);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset).getTime();
}

/** Text and colour telling when a task is due, relative to `now`. */
export function dueLabel(from: number | null | undefined, now: number = Date.now()): DueLabel {
  // A task without a readable due instant shows no label rather than "Invalid Date".
  if (typeof from !== 'number' || !dayjs(from).isValid()) return { text: '', color: DUE_GREY };
  const due = dayjs(from);
  const dueDay = localDayStart(from);
  const today = localDayStart(now);
  if (dueDay < today) {
    return { text: due.format('DD MMM hh:mm a'), color: DUE_RED };
  }
  if (dueDay === today) {
    return { text: `Hoy ${due.format('hh:mm a')}`, color: now > from ? DUE_RED : DUE_TEAL };
  }
  return { text: due.format('DD MMM hh:mm a'), color: DUE_GREY };
}

/**
 * The last whole second before the next local day starts (23:59:59.000 on an ordinary day; the
 * second 23:59:59 on a day whose clocks go back at midnight), in epoch milliseconds.
 */
export function endOfToday(now: number = Date.now()): number {
  return localDayStart(now, 1) - 1000;
}

export type TaskSections<T> = { today: T[]; later: T[] };

/** Splits a list (already in due order) into the tasks due by the end of today and the rest. */
export function splitTasks<T extends { from: number }>(
  tasks: readonly T[],
  now: number = Date.now(),
): TaskSections<T> {
  const end = endOfToday(now);
  const today: T[] = [];
  const later: T[] = [];
  for (const task of tasks) (task.from <= end ? today : later).push(task);
  return { today, later };
}

const onlyDigits = (value: string | null | undefined) => (value ?? '').replace(/\D/g, '');

type Phone = { phone_code?: string | null; phone?: string | null } | null | undefined;

/**
 * Dialler link for a contact. Only digits are kept from the stored parts so contact data can
 * never change what the link does; null when there is no number to dial.
 */
export function callLink(contact: Phone): string | null {
  const number = onlyDigits(contact?.phone_code) + onlyDigits(contact?.phone);
  return onlyDigits(contact?.phone) ? `tel:+${number}` : null;
}

/** WhatsApp click-to-chat link for a contact, built the same way as the dialler link. */
export function whatsAppLink(contact: Phone): string | null {
  const number = onlyDigits(contact?.phone_code) + onlyDigits(contact?.phone);
  if (!onlyDigits(contact?.phone)) return null;
  return `http://api.whatsapp.com/send?phone=${encodeURIComponent(number)}`;
}

export type RecipientState = { text: string; recipients: string[] };

const SEPARATOR_AT_END = /[, ;\n\r]$/;

/**
 * One change of the recipient text. When the new text ends in a separator and the text before
 * it was not blank, that earlier text becomes a recipient (as typed) and the field is cleared.
 */
export function typeRecipient(state: RecipientState, newText: string): RecipientState {
  if (SEPARATOR_AT_END.test(newText) && state.text.trim() !== '') {
    return { text: '', recipients: [...state.recipients, state.text] };
  }
  return { text: newText, recipients: state.recipients };
}

/** The recipients after the tag input reports a new list: never empty while the contact has one. */
export function nextRecipients(list: string[], contactEmail: string | null | undefined): string[] {
  if (list.length > 0) return list;
  return contactEmail ? [contactEmail] : [];
}

/** Whether the message may be sent: both subject and body must hold more than blanks. */
export function isMessageComplete(content: { subject: string; text: string }): boolean {
  return content.subject.trim() !== '' && content.text.trim() !== '';
}

type OpenedNotification = { notification?: { additionalData?: Record<string, unknown> | null } };

/** The task a tapped reminder push asks to open, or null for any other notification. */
export function reminderTaskId(
  event: OpenedNotification | null | undefined,
): number | string | null {
  const data = event?.notification?.additionalData;
  if (!data || data.type !== 'TASK_REMINDER') return null;
  const { id } = data;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}
