/*
 * Gives seeded gestiones a history of tasks and sent e-mails, each with its log entry.
 * `createTask` writes a task and its log row together, and `seedDemoActivity` calls it for the
 * open, extra and completed batches before adding the e-mails. Nothing is random: gestiones, types
 * and notes rotate by index and times are offsets from `now`, so adding entries here does not
 * disturb the shared generator.
 */
import type { Db } from '../db';
import { emailAccountIdsOf, insertEmail } from '../store/emails';
import { contactOfGestion } from '../store/gestiones';
import { logEmailSent, writeLog } from '../store/log';
import { insertTask, type TaskStatus, type TaskType } from '../store/tasks';
import type { GestionSeed } from './gestiones';
import { DAY, HOUR, localDay, type OrgSeed } from './kit';

/**
 * Keyed by the whole `TaskType` union, so a new type does not compile until it has a title.
 */
const TASK_TITLES: Record<TaskType, string> = {
  CALL: 'Llamar a cliente',
  EMAIL: 'Enviar email a cliente',
  WHATSAPP: 'Escribir por Whatsapp',
  APPOINTMENT: 'Asistir a reunión',
  OTHER: 'Revisar documentos',
};
const TASK_NOTES = [
  'Confirmar interés en el modelo de 2 habitaciones.',
  'Enviar cotización actualizada.',
  'Preguntar por la precalificación bancaria.',
  'Coordinar visita al apartamento modelo.',
  null,
  'Dar seguimiento a la reserva.',
];

/**
 * Returns the task id. The collaborator is also the author of the log entry.
 */
export function createTask(
  db: Db,
  organizationId: number,
  gestion: GestionSeed,
  userId: number,
  values: {
    type: TaskType;
    from: number;
    status: TaskStatus;
    note: string | null;
    createdAt: number;
  },
) {
  // The length also fixes when a DONE task ended: a call starting at 9:00 gets 15 minutes and a
  // `done_at` of 9:15.
  const minutes = values.type === 'APPOINTMENT' ? 60 : values.type === 'CALL' ? 15 : 5;
  const { id } = insertTask(db, {
    organization_id: organizationId,
    gestion_id: gestion.id,
    collaborator_id: userId,
    title: TASK_TITLES[values.type],
    type: values.type,
    status: values.status,
    from_ms: values.from,
    minutes,
    description: null,
    note: values.note,
    minutes_to_remind: 10,
    created_at: values.createdAt,
    done_at: values.status === 'DONE' ? values.from + minutes * 60000 : null,
  });
  // A task gets one entry, not one per step: a DONE task is logged at its end time, any other at
  // its creation time.
  writeLog(db, {
    organization_id: organizationId,
    project_id: gestion.project_id,
    gestion_id: gestion.id,
    collaborator_id: userId,
    type: 'TASK',
    subtype: values.type,
    title: values.status === 'DONE' ? 'Tarea completada' : 'Tarea creada',
    stage_id: gestion.stage_id,
    status: values.status,
    child_type: 'Task',
    child_id: id,
    created_at: values.status === 'DONE' ? values.from + minutes * 60000 : values.createdAt,
  });
  return id;
}

/** The demo's open and completed tasks and sent e-mails, with their log entries. */
export function seedDemoActivity(seed: OrgSeed, active: GestionSeed[], extraTasks = 0) {
  const { db, org, userId, now } = seed;
  // Open tasks from yesterday to next week; hours in local time.
  const types: TaskType[] = ['CALL', 'WHATSAPP', 'EMAIL', 'APPOINTMENT'];
  // Pairs of days from today and local hour, where a fraction is part of an hour: [-1, 11.5] is
  // yesterday at 11:30.
  const slots: [number, number][] = [
    [-1, 9],
    [-1, 11.5],
    [-1, 16],
    [0, 8.5],
    [0, 10],
    [0, 12],
    [0, 14.5],
    [0, 16],
    [0, 17.5],
    [0, 19],
    [1, 9],
    [1, 11],
    [1, 15.5],
    [2, 10],
    [2, 16],
    [3, 9.5],
    [3, 12],
    [4, 10],
    [4, 17],
    [5, 11],
    [5, 15],
    [6, 9],
    [6, 13],
    [7, 10.5],
    [7, 16.5],
  ];
  // Indexes 3, 10, 17 and 24 become REAGENDED. Creation lies three to seven days back, which is
  // before even the earliest slot, yesterday at 9:00.
  slots.forEach(([days, hours], i) => {
    createTask(db, org.id, active[i % active.length], userId, {
      type: types[i % types.length],
      from: localDay(now, days, hours),
      status: i % 7 === 3 ? 'REAGENDED' : 'PENDING',
      note: TASK_NOTES[i % TASK_NOTES.length],
      createdAt: now - (3 + (i % 5)) * DAY,
    });
  });
  // Needs at least six active gestiones; the e-mails below reach index 12 and so need thirteen.
  createTask(db, org.id, active[5], userId, {
    type: 'OTHER',
    from: localDay(now, 2, 13),
    status: 'PENDING',
    note: 'Tarea registrada desde el sistema.',
    createdAt: now - 2 * DAY,
  });
  // A longer list on demand (benchmarks): every other one due earlier today, the rest later on.
  for (let i = 0; i < extraTasks; i += 1) {
    // Odd indexes fall today between 7:00 and 10:00 in quarter-hour steps, even ones one to five
    // days ahead. For example, 3 is today at 7:45 and 4 is five days ahead at 8:00.
    createTask(db, org.id, active[i % active.length], userId, {
      type: types[i % types.length],
      from: localDay(now, i % 2 ? 0 : 1 + (i % 5), 7 + (i % 13) / 4),
      status: 'PENDING',
      note: null,
      createdAt: now - DAY,
    });
  }
  // Completed tasks of the last two weeks, for the activity report.
  for (let i = 0; i < 22; i += 1) {
    // Starts one to fourteen days back, between 9:00 and 16:00. Creation at twenty days back keeps
    // every task older than its own completion.
    createTask(db, org.id, active[i % active.length], userId, {
      type: types[i % types.length],
      from: localDay(now, -(1 + (i % 14)), 9 + (i % 8)),
      status: 'DONE',
      note: TASK_NOTES[(i + 2) % TASK_NOTES.length],
      createdAt: now - 20 * DAY,
    });
  }
  // E-mails already sent, as the report lists them.
  const [accountId] = emailAccountIdsOf(db, userId);
  // Takes every third gestion, so the e-mails spread over several stages, dated 1, 3, 5, 7 and 9
  // days back plus three hours.
  for (let i = 0; i < 5; i += 1) {
    const gestion = active[i * 3];
    const contact = contactOfGestion(db, gestion.id);
    // The loose comparison covers both a missing contact and a contact without an address; such a
    // gestion is skipped, so fewer than five e-mails may result.
    if (contact?.email == null) continue;
    const at = now - (i * 2 + 1) * DAY - 3 * HOUR;
    const body = `Hola ${contact.name.split(' ')[0]}, te comparto la información del proyecto. Saludos.`;
    const emailId = insertEmail(db, {
      organization_id: org.id,
      gestion_id: gestion.id,
      email_account_id: accountId,
      sender_id: userId,
      recipients: [contact.email],
      subject: 'Información del proyecto',
      html: `<p>${body}</p>`,
      text: body,
      views: i % 3,
      created_at: at,
    });
    // Uses the same `at` as the e-mail row, so the log and the e-mail show one time.
    logEmailSent(db, org.id, gestion, { id: emailId, senderId: userId, at });
  }
}
