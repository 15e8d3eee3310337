/*
 * Stores the tasks of gestiones and finds them by id, by page or as the next open one of a
 * gestion. A task has a start in milliseconds and a length in minutes; its end is worked out from
 * the two when a list is sorted by it. PENDING and REAGENDED both count as open, and markTaskDone
 * takes a task out of that group.
 */
import type { Db } from '../db';
import {
  byId,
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

export const taskById = (db: Db, id: number) => byId<TaskRow>(db, 'tasks', id);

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
  // The project is matched on the joined gestion, as a task row holds just the gestion's id.
  const where = new Where()
    .equals('t.organization_id', filter.organization_id)
    .equals('t.collaborator_id', filter.collaborator_id)
    .equals('g.project_id', filter.project_id)
    .equals('t.gestion_id', filter.gestion_id)
    .in('t.status', filter.status);
  const order = orderBy(filter.order_by, TASK_ORDER, [{ by: 'from', order: 'ASC' }], 't.id');
  return listPage<TaskRow>(db, {
    select: 't.*',
    from: 'tasks t JOIN gestiones g ON g.id = t.gestion_id',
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

/**
 * Reads the row back to return it with its generated id; the assertion holds because the row was
 * inserted just before.
 */
export const insertTask = (db: Db, task: NewTask): TaskRow =>
  taskById(db, insert(db, 'tasks', task))!;

export function markTaskDone(db: Db, taskId: number, at: number): TaskRow {
  // The update does not look at the current status, so calling it again for a finished task
  // replaces done_at with the later time.
  run(db, "UPDATE tasks SET status = 'DONE', done_at = ? WHERE id = ?", at, taskId);
  // Needs an existing id, since for an unknown one the read gives null in spite of the return
  // type.
  return taskById(db, taskId)!;
}
