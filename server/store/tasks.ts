import type { Db } from '../db';
import { gestionById, type GestionRow } from './gestiones';
import { type KeyClaim, recordKey } from './idempotency';
import { writeLog } from './log';
import {
  existing,
  insert,
  listPage,
  one,
  orderBy,
  type PageArgs,
  owned,
  requireOwnedIds,
  run,
  Where,
} from './sql';

export type TaskType = 'CALL' | 'WHATSAPP' | 'EMAIL' | 'APPOINTMENT' | 'OTHER';
export type TaskStatus = 'PENDING' | 'REAGENDED' | 'DONE';
export type TaskRow = {
  id: number;
  organization_id: number;
  gestion_id: number;
  collaborator_id: number;
  title: string;
  type: TaskType;
  status: TaskStatus;
  from_ms: number;
  minutes: number;
  description: string | null;
  note: string | null;
  minutes_to_remind: number | null;
};

/**
 * currentTaskOf spells the same two statuses out in its SQL, so a change here has to be made there
 * too.
 */
export const OPEN_STATUSES: readonly TaskStatus[] = ['PENDING', 'REAGENDED'];

export const taskById = (db: Db, id: number) => existing<TaskRow>(db, 'tasks', id, 'La tarea');

export const ownedTask = (db: Db, id: number, organizationId: number) =>
  owned<TaskRow>(db, 'tasks', id, organizationId, 'La tarea');

/**
 * The end is computed because TaskRow has no such column: 15 minutes add 900000 milliseconds to
 * from_ms.
 */
const TASK_ORDER = {
  from: 't.from_ms',
  to: 't.from_ms + t.minutes * 60000',
  created_at: 't.created_at',
  title: 't.title',
  id: 't.id',
};

export type TaskFilter = PageArgs & {
  organization_id: number;
  collaborator_id?: number | null;
  project_id?: number | null;
  gestion_id?: number | null;
  status?: readonly string[] | null;
};

/** One page of the organisation's tasks (soonest first unless told otherwise) and their count. */
export function taskPage(db: Db, filter: TaskFilter) {
  requireOwnedIds(db, filter.organization_id, {
    collaborator: filter.collaborator_id,
    project: filter.project_id,
    gestion: filter.gestion_id,
  });
  const where = new Where()
    .equals('t.organization_id', filter.organization_id)
    .equals('t.collaborator_id', filter.collaborator_id)
    .equals('g.project_id', filter.project_id)
    .equals('t.gestion_id', filter.gestion_id)
    .in('t.status', filter.status);
  const order = orderBy(filter.order_by, TASK_ORDER, [{ by: 'from', order: 'ASC' }], 't.id');
  return listPage<TaskRow>(db, {
    select: 't.*',
    // The gestion is joined only to filter by its project: every task has one.
    from: filter.project_id == null ? 'tasks t' : 'tasks t JOIN gestiones g ON g.id = t.gestion_id',
    where,
    order,
    limit: filter.limit,
    offset: filter.offset,
  });
}

/** The gestion's open task due first, or null. */
export const currentTaskOf = (db: Db, gestionId: number) =>
  one<TaskRow>(
    db,
    "SELECT * FROM tasks WHERE gestion_id = ? AND status IN ('PENDING', 'REAGENDED') ORDER BY from_ms, id LIMIT 1",
    gestionId,
  ) ?? null;

/**
 * Adds the two times that the insert writes but TaskRow does not declare. A null done_at suits a
 * task that is still open.
 */
export type NewTask = Omit<TaskRow, 'id'> & { created_at: number; done_at: number | null };

/** Inserts a task as it is, without a log entry (the seed writes its own history). */
export const insertTask = (db: Db, task: NewTask): TaskRow =>
  taskById(db, insert(db, 'tasks', task));

/** Writes the activity-log entry of something done to a task, by the user `by`. */
function logTask(
  db: Db,
  task: TaskRow,
  gestion: GestionRow,
  by: number,
  title: string,
  at: number,
) {
  writeLog(db, {
    organization_id: task.organization_id,
    project_id: gestion.project_id,
    gestion_id: gestion.id,
    collaborator_id: by,
    type: 'TASK',
    subtype: task.type,
    title,
    stage_id: gestion.stage_id,
    status: task.status,
    child_type: 'Task',
    child_id: task.id,
    created_at: at,
  });
}

/**
 * Creates a task on the gestion with its log entry, and the idempotency key it came with, in one
 * transaction. `by` is the user who creates it.
 */
export function createTask(
  db: Db,
  task: NewTask,
  gestion: GestionRow,
  by: number,
  key: KeyClaim | null,
): TaskRow {
  return db.transaction(() => {
    const created = insertTask(db, task);
    const title = created.status === 'DONE' ? 'Tarea completada' : 'Tarea creada';
    logTask(db, created, gestion, by, title, task.created_at);
    if (key) recordKey(db, key, created.id);
    return created;
  })();
}

/** Marks an open task done, with its log entry; a task already done is answered as it is. */
export function completeTask(db: Db, task: TaskRow, by: number, at: number): TaskRow {
  if (!OPEN_STATUSES.includes(task.status)) return task;
  return db.transaction(() => {
    run(db, "UPDATE tasks SET status = 'DONE', done_at = ? WHERE id = ?", at, task.id);
    const done = taskById(db, task.id);
    logTask(db, done, gestionById(db, task.gestion_id), by, 'Tarea completada', at);
    return done;
  })();
}
