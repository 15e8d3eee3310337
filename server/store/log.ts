/*
 * Appends entries to the activity log, reads them back a page at a time and finds the record an
 * entry is about. An entry points to that record with a type name and an id, child_type and
 * child_id, so logChild has to choose the table at run time. Metadata goes in as an object and
 * comes out as JSON text, which the reader has to parse.
 */
import type { Db } from '../db';
import type { ModelRow, PhaseRow, StageRow, UnitRow } from './catalog';
import type { EmailRow } from './emails';
import type { ContactRow } from './gestiones';
import type { TaskRow } from './tasks';
import type { UserRow } from './users';
import {
  byId,
  insert,
  listPage,
  orderBy,
  type PageArgs,
  requireOwnedIds,
  type Table,
  Where,
} from './sql';

export type LogType = 'TASK' | 'EMAIL' | 'GESTION' | 'STAGE' | 'STATUS' | 'NOTE' | 'PAYMENT';

/**
 * What a caller hands to writeLog. Project, gestion and collaborator must be stated even when they
 * are null, while the optional fields may be left out. Each key becomes a column name in insert,
 * so a key added here needs a column of that name in logs.
 */
export type LogEntry = {
  organization_id: number;
  project_id: number | null;
  gestion_id: number | null;
  collaborator_id: number | null;
  type: LogType;
  subtype?: string | null;
  title: string;
  stage_id?: number | null;
  status?: string | null;
  substatus?: string | null;
  metadata?: Record<string, unknown> | null;
  child_type?: string | null;
  child_id?: number | null;
  created_at: number;
};

export type LogRow = {
  id: number;
  organization_id: number;
  project_id: number | null;
  gestion_id: number | null;
  collaborator_id: number | null;
  type: LogType;
  subtype: string | null;
  title: string;
  stage_id: number | null;
  status: string | null;
  substatus: string | null;
  /** JSON text. */
  metadata: string | null;
  child_type: string | null;
  child_id: number | null;
  created_at: number;
};

/** Appends an entry to the activity log. */
export function writeLog(db: Db, entry: LogEntry): number {
  // The values after the spread override the entry's own: absent fields become NULL and metadata
  // becomes text. An empty metadata object is truthy, so it is stored as {} and not as NULL.
  return insert(db, 'logs', {
    ...entry,
    subtype: entry.subtype ?? null,
    stage_id: entry.stage_id ?? null,
    status: entry.status ?? null,
    substatus: entry.substatus ?? null,
    metadata: entry.metadata ? JSON.stringify(entry.metadata) : null,
    child_type: entry.child_type ?? null,
    child_id: entry.child_id ?? null,
  });
}

/** Logs an e-mail sent on a gestion of the organisation. */
export function logEmailSent(
  db: Db,
  organizationId: number,
  gestion: { id: number; project_id: number; stage_id: number },
  email: { id: number; senderId: number; at: number },
): number {
  // The e-mail must be inserted first, because its id is what the entry keeps. The child type has
  // to match a key of CHILD_TABLES, or logChild would answer null. The stage is copied from the
  // gestion passed in, so later moves do not change what the entry says.
  return writeLog(db, {
    organization_id: organizationId,
    project_id: gestion.project_id,
    gestion_id: gestion.id,
    collaborator_id: email.senderId,
    type: 'EMAIL',
    title: 'Correo enviado',
    stage_id: gestion.stage_id,
    child_type: 'Email',
    child_id: email.id,
    created_at: email.at,
  });
}

export type LogFilter = PageArgs & {
  organization_id: number;
  gestion_id?: number | null;
  collaborator_id?: readonly number[] | null;
  project_id?: readonly number[] | null;
  created_at_from?: number | null;
  created_at_to?: number | null;
  type?: readonly string[] | null;
};

/** One page of the activity log, newest first unless told otherwise, and its size. */
export function logPage(db: Db, filter: LogFilter) {
  // Lists are checked as a whole: a single id from outside the organisation fails the request
  // instead of being dropped from the filter.
  requireOwnedIds(db, filter.organization_id, {
    gestion: filter.gestion_id,
    collaborator: filter.collaborator_id,
    project: filter.project_id,
  });
  // Conditions are joined with AND. Both time bounds are inclusive and either may be given alone;
  // an empty list leaves its column unfiltered.
  const where = new Where()
    .equals('organization_id', filter.organization_id)
    .equals('gestion_id', filter.gestion_id)
    .in('collaborator_id', filter.collaborator_id)
    .in('project_id', filter.project_id)
    .in('type', filter.type)
    .between('created_at', filter.created_at_from, filter.created_at_to);
  // Entries with the same created_at are put in ascending id order, even when the time runs
  // descending, so a tie cannot change places between pages.
  const order = orderBy(
    filter.order_by,
    { created_at: 'created_at', id: 'id' },
    [{ by: 'created_at', order: 'DESC' }],
    'id',
  );
  return listPage<LogRow>(db, {
    select: '*',
    from: 'logs',
    where,
    order,
    limit: filter.limit,
    offset: filter.offset,
  });
}

/** Rows of the records a log entry can be about, by GraphQL type. */
type ChildRows = {
  Task: TaskRow;
  Email: EmailRow;
  Contact: ContactRow;
  Stage: StageRow;
  Phase: PhaseRow;
  Model: ModelRow;
  Unit: UnitRow;
  Collaborator: UserRow;
};
type ChildType = keyof ChildRows;
/**
 * Builds a union with one member per key of ChildRows, each carrying its own literal __typename,
 * so that testing __typename narrows the value to the right row type.
 */
export type LogChild = { [K in ChildType]: ChildRows[K] & { __typename: K } }[ChildType];

/**
 * Typed as a Record over ChildType, so a key added to ChildRows does not compile until it has a
 * table here. The same keys decide at run time which names isChildType accepts.
 */
const CHILD_TABLES: Record<ChildType, Table> = {
  Task: 'tasks',
  Email: 'emails',
  Contact: 'contacts',
  Stage: 'stages',
  Phase: 'phases',
  Model: 'models',
  Unit: 'units',
  Collaborator: 'users',
};

/**
 * An own-property test is used because the in operator would also accept inherited names such as
 * toString.
 */
const isChildType = (type: string | null): type is ChildType =>
  type !== null && Object.prototype.hasOwnProperty.call(CHILD_TABLES, type);

/** The record a log entry is about, named by its GraphQL type, or null when it is gone. */
export function logChild(db: Db, log: LogRow): LogChild | null {
  // A type without a table, or none at all, ends here with null, before any query is made.
  const type = log.child_type;
  if (!isChildType(type)) return null;
  // byId answers null for a null id as well, so an entry with a type but no child_id gives the
  // same result as one whose record was deleted.
  const row = byId<ChildRows[typeof type]>(db, CHILD_TABLES[type], log.child_id);
  // The table is the one of the type, so the row is of that type.
  return row ? ({ ...row, __typename: type } as LogChild) : null;
}
