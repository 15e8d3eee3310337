import dayjs from 'dayjs';

import type { TaskCreateInput, TaskType } from '../app/gql/graphql';

// Rules of the create-task form that do not depend on the screen: type titles, duration and
// reminder choices, the way the chosen day and time combine into the task's due instant, and the
// checks run before saving.

export type CreatableTaskType = Exclude<TaskType, 'OTHER'>;

/** The type buttons, in the order they are shown, each with the title it puts in the form. */
export const TASK_TYPE_CHOICES: readonly { type: CreatableTaskType; title: string }[] = [
  { type: 'CALL', title: 'Llamar a cliente' },
  { type: 'EMAIL', title: 'Enviar email a cliente' },
  { type: 'WHATSAPP', title: 'Escribir por Whatsapp' },
  { type: 'APPOINTMENT', title: 'Asistir a reunión' },
];

/** Title a task type starts with; "OTHER" has none. */
export function defaultTitle(type: TaskType): string {
  return TASK_TYPE_CHOICES.find((choice) => choice.type === type)?.title ?? '';
}

export interface Choice {
  label: string;
  value: number;
}

/** Duration of the task, in minutes. */
export const DURATION_CHOICES: readonly Choice[] = [
  { label: '5 min', value: 5 },
  { label: '15 min', value: 15 },
  { label: '30 min', value: 30 },
  { label: '1 hora', value: 60 },
  { label: '2 horas', value: 120 },
];

/** How long before the task is due its reminder comes, in minutes. */
export const REMINDER_CHOICES: readonly Choice[] = [
  { label: '10 min antes', value: 10 },
  { label: '30 min antes', value: 30 },
  { label: '1 hora antes', value: 60 },
];

export const DAY_FORMAT = 'DD MMM YY';
export const TIME_FORMAT = 'hh:mm a';

export function formatDay(day: Date | number): string {
  return dayjs(day).format(DAY_FORMAT);
}

export function formatTime(time: Date | number): string {
  return dayjs(time).format(TIME_FORMAT);
}

/** The task as the form builds it; exactly what is sent as `TaskCreateInput`. */
export interface TaskDraft {
  title: string;
  type: CreatableTaskType;
  from: number;
  minutes: number;
  note: string;
  minutes_to_remind: number;
}

/** State of the day and time pickers: the day last chosen and the instant last chosen as time. */
export interface PickedMoments {
  day: number;
  time: number;
}

export function initialDraft(now: number): TaskDraft {
  return {
    title: defaultTitle('CALL'),
    type: 'CALL',
    from: now,
    minutes: DURATION_CHOICES[0].value,
    note: '',
    minutes_to_remind: REMINDER_CHOICES[0].value,
  };
}

/** `day` with the hour, minute and second of `time`; the milliseconds stay those of `day`. */
function onDayAtTime(day: number, time: number): number {
  const clock = dayjs(time);
  return dayjs(day).hour(clock.hour()).minute(clock.minute()).second(clock.second()).valueOf();
}

/**
 * A time was picked: the due instant keeps the day chosen so far and takes the picked clock
 * time; both picker states become the picked instant, which is where the picker starts next.
 */
export function pickTime(moments: PickedMoments, picked: number) {
  return { from: onDayAtTime(moments.day, picked), moments: { day: picked, time: picked } };
}

/** A day was picked: the due instant is that day at the clock time last picked. */
export function pickDay(moments: PickedMoments, picked: number) {
  return { from: onDayAtTime(picked, moments.time), moments: { ...moments, day: picked } };
}

/** Earliest day the pickers offer: seven days before now, from its first moment. */
export function earliestDay(now: number): Date {
  return dayjs(now).subtract(7, 'day').startOf('day').toDate();
}

/** The day text turns red when the chosen day lies before today. */
export function isPastDay(day: number, now: number): boolean {
  return dayjs(day).isBefore(now, 'day');
}

/** The time text turns red when now lies in a later minute than the due instant. */
export function isPastTime(from: number, now: number): boolean {
  return dayjs(now).isAfter(from, 'minute');
}

export const NO_GESTION_WARNING = 'Selecciona una Gestión para la tarea.';
export const NO_TITLE_WARNING = 'Agrega un título para la tarea.';

/**
 * The first reason the task cannot be saved yet, or null when it can. A title of blanks is
 * still a title.
 */
export function saveBlocker(gestionId: number | undefined, title: string): string | null {
  if (gestionId === undefined) return NO_GESTION_WARNING;
  if (title === '') return NO_TITLE_WARNING;
  return null;
}

/** The input sent to create the task: the six fields of the draft and nothing else. */
export function taskCreateInput(draft: TaskDraft): TaskCreateInput {
  return {
    title: draft.title,
    type: draft.type,
    from: draft.from,
    minutes: draft.minutes,
    note: draft.note,
    minutes_to_remind: draft.minutes_to_remind,
  };
}
