import type { Db } from '../db';
import { isModelOfProject, type StageRow } from './catalog';
import { InvalidInputError } from './errors';
import { type KeyClaim, recordKey } from './idempotency';
import { type LogEntry, writeLog } from './log';
import {
  all,
  existing,
  insert,
  likePattern,
  listPage,
  one,
  type PageArgs,
  orderBy,
  owned,
  run,
  Where,
  requireOwnedIds,
} from './sql';

export type ContactRow = {
  id: number;
  organization_id: number;
  name: string;
  email: string | null;
  phone_code: string | null;
  phone: string | null;
};
export type GestionStatus = 'ACTIVE' | 'WON' | 'LOST';
export type GestionRow = {
  id: number;
  organization_id: number;
  project_id: number;
  contact_id: number;
  collaborator_id: number;
  stage_id: number;
  correlative: string;
  position: number;
  staged_at: number;
  status: GestionStatus;
  notification: string | null;
  observations: string | null;
  purchase_motivation: string | null;
  source_id: number | null;
  model_id: number | null;
};

// ---------------------------------------------------------------------------------------------
// Contacts

export const contactById = (db: Db, id: number) =>
  existing<ContactRow>(db, 'contacts', id, 'El contacto');

/**
 * The organisation is part of the query, so a contact of another organisation ends in the same
 * NOT_FOUND as an id that does not exist. contactById makes no such check.
 */
export const ownedContact = (db: Db, id: number, organizationId: number) =>
  owned<ContactRow>(db, 'contacts', id, organizationId, 'El contacto');

/** The organisation's first 20 contacts whose name, e-mail or phone contains the term. */
export function searchContacts(db: Db, organizationId: number, term: string): ContactRow[] {
  // Wildcards in the term are escaped to match literally: 50% becomes %50\%%. The ESCAPE clauses
  // in the query must keep naming the same backslash.
  const pattern = likePattern(term);
  // The last LIKE joins code and number, so with code 34 and phone 600 the term 3460 is found
  // although neither column contains it. If either is NULL the joined text is NULL too and that
  // branch does not match. The pattern is bound once for each of the four LIKEs.
  return all<ContactRow>(
    db,
    `SELECT * FROM contacts WHERE organization_id = ? AND (
       name LIKE ? ESCAPE '\\' OR email LIKE ? ESCAPE '\\' OR phone LIKE ? ESCAPE '\\'
       OR (phone_code || phone) LIKE ? ESCAPE '\\')
     ORDER BY name, id LIMIT 20`,
    organizationId,
    pattern,
    pattern,
    pattern,
    pattern,
  );
}

/**
 * The organisation stays in the type because the row is inserted exactly as given.
 */
export type NewContact = Omit<ContactRow, 'id'>;

export const insertContact = (db: Db, contact: NewContact) => insert(db, 'contacts', contact);

export function updateContact(
  db: Db,
  id: number,
  values: Pick<ContactRow, 'name' | 'email'>,
): ContactRow {
  run(db, 'UPDATE contacts SET name = ?, email = ? WHERE id = ?', values.name, values.email, id);
  return contactById(db, id);
}

/** The contact of a gestion. */
export const contactOfGestion = (db: Db, gestionId: number) =>
  one<ContactRow>(
    db,
    'SELECT c.* FROM contacts c JOIN gestiones g ON g.contact_id = c.id WHERE g.id = ?',
    gestionId,
  ) ?? null;

// ---------------------------------------------------------------------------------------------
// Gestiones

export const gestionById = (db: Db, id: number) =>
  existing<GestionRow>(db, 'gestiones', id, 'La gestión');

/** A gestion of the organisation, or NOT_FOUND. */
export const ownedGestion = (db: Db, id: number, organizationId: number) =>
  owned<GestionRow>(db, 'gestiones', id, organizationId, 'La gestión');

/**
 * Field names a request may sort by, each with its SQL expression. orderBy refuses any other name,
 * so no text of the request reaches the SQL.
 */
const GESTION_ORDER = {
  position: 'g.position',
  staged_at: 'g.staged_at',
  created_at: 'g.created_at',
  correlative: 'g.correlative',
  id: 'g.id',
};

export type GestionFilter = PageArgs & {
  organization_id: number;
  project_id: number;
  phase_id?: number | null;
  collaborator_id?: number | null;
  status?: readonly string[] | null;
};

/** One page of a project's gestiones (by board position unless told otherwise) and their count. */
export function gestionPage(db: Db, filter: GestionFilter) {
  // Runs before the query so that a project, phase or collaborator of another organisation gives
  // NOT_FOUND instead of an empty page.
  requireOwnedIds(db, filter.organization_id, {
    project: filter.project_id,
    phase: filter.phase_id,
    collaborator: filter.collaborator_id,
  });
  // A gestion row knows its stage but not its phase, so the phase is matched on the joined stage.
  // Null filters and an empty status list add no condition.
  const where = new Where()
    .equals('g.organization_id', filter.organization_id)
    .equals('g.project_id', filter.project_id)
    .equals('s.phase_id', filter.phase_id)
    .equals('g.collaborator_id', filter.collaborator_id)
    .in('g.status', filter.status);
  // By default rows of different stages interleave, since each stage has its own positions; equal
  // positions are settled by the lower id.
  const order = orderBy(filter.order_by, GESTION_ORDER, [{ by: 'position', order: 'ASC' }], 'g.id');
  return listPage<GestionRow>(db, {
    select: 'g.*',
    from: 'gestiones g JOIN stages s ON s.id = g.stage_id',
    where,
    order,
    limit: filter.limit,
    offset: filter.offset,
  });
}

/** The organisation's next gestion number, taken. */
export function takeCorrelative(db: Db, organizationId: number): string {
  const taken = one<{ n: number }>(
    db,
    'UPDATE organizations SET next_correlative = next_correlative + 1 WHERE id = ? RETURNING next_correlative - 1 AS n',
    organizationId,
  );
  if (!taken) throw new InvalidInputError('La organización no existe.');
  return `G-${taken.n}`;
}

/**
 * The correlative is left out because insertGestion takes it from the counter: with
 * next_correlative at 7 the row gets G-7 and the counter moves to 8.
 */
export type NewGestion = Omit<GestionRow, 'id' | 'correlative'> & { created_at: number };

/** Inserts a gestion with the organisation's next number; `position` is taken as given. */
export const insertGestion = (db: Db, gestion: NewGestion): number =>
  insert(db, 'gestiones', {
    ...gestion,
    correlative: takeCorrelative(db, gestion.organization_id),
  });

/** Inserts a gestion at the top of its stage, moving the others down by one. */
export function insertGestionOnTop(db: Db, gestion: Omit<NewGestion, 'position'>): GestionRow {
  run(
    db,
    'UPDATE gestiones SET position = position + 1 WHERE stage_id = ? AND project_id = ?',
    gestion.stage_id,
    gestion.project_id,
  );
  return gestionById(db, insertGestion(db, { ...gestion, position: 0 }));
}

/** Who changed a gestion, and when. */
export type Change = { by: number; at: number };

/** Writes the activity-log entry of a change to a gestion (its stage and status as they are now). */
function logGestion(
  db: Db,
  gestion: GestionRow,
  change: Change,
  type: 'GESTION' | 'STAGE' | 'STATUS',
  title: string,
  extra: Partial<LogEntry> = {},
) {
  writeLog(db, {
    organization_id: gestion.organization_id,
    project_id: gestion.project_id,
    gestion_id: gestion.id,
    collaborator_id: change.by,
    type,
    title,
    stage_id: gestion.stage_id,
    status: gestion.status,
    child_type: 'Stage',
    child_id: gestion.stage_id,
    created_at: change.at,
    ...extra,
  });
}

/** A new gestion, of an existing contact (its id) or of a new one. */
export type GestionCreate = Omit<NewGestion, 'position' | 'contact_id' | 'created_at'> & {
  contact: number | NewContact;
};

/**
 * Creates a gestion at the top of its stage (with its new contact, if any), its log entry and
 * the idempotency key it came with, in one transaction.
 */
export function createGestion(
  db: Db,
  { contact, ...gestion }: GestionCreate,
  change: Change,
  key: KeyClaim | null,
): GestionRow {
  return db.transaction(() => {
    const contactId = typeof contact === 'number' ? contact : insertContact(db, contact);
    const created = insertGestionOnTop(db, {
      ...gestion,
      contact_id: contactId,
      created_at: change.at,
    });
    logGestion(db, created, change, 'GESTION', 'Gestión creada', {
      child_type: 'Contact',
      child_id: contactId,
    });
    if (key) recordKey(db, key, created.id);
    return created;
  })();
}

/**
 * Moves a gestion to a position of a stage, moving the ones at or after it down by one, and logs
 * the move.
 */
export function moveGestion(
  db: Db,
  gestion: GestionRow,
  stage: StageRow,
  position: number,
  change: Change,
): GestionRow {
  return db.transaction(() => {
    run(
      db,
      'UPDATE gestiones SET position = position + 1 WHERE stage_id = ? AND project_id = ? AND position >= ? AND id <> ?',
      stage.id,
      gestion.project_id,
      position,
      gestion.id,
    );
    const staged = stage.id === gestion.stage_id ? gestion.staged_at : change.at;
    run(
      db,
      'UPDATE gestiones SET stage_id = ?, position = ?, staged_at = ?, notification = NULL WHERE id = ?',
      stage.id,
      position,
      staged,
      gestion.id,
    );
    const moved = gestionById(db, gestion.id);
    logGestion(db, moved, change, 'STAGE', `Movida a ${stage.title}`);
    return moved;
  })();
}

/**
 * Sets the status (with the reason a gestion was lost, if any) and logs it under `title`; the
 * gestion is no longer new.
 */
export function changeGestionStatus(
  db: Db,
  gestion: GestionRow,
  status: GestionStatus,
  title: string,
  change: Change,
  reason?: { id: number | null; text: string | null },
): GestionRow {
  return db.transaction(() => {
    run(
      db,
      'UPDATE gestiones SET status = ?, notification = NULL, lost_reason_id = ?, lost_reason_text = ? WHERE id = ?',
      status,
      reason?.id ?? null,
      reason?.text ?? null,
      gestion.id,
    );
    const changed = gestionById(db, gestion.id);
    logGestion(db, changed, change, 'STATUS', title, { substatus: reason?.text ?? null });
    return changed;
  })();
}

/** Sets the model of the gestion's unit, one of its project's models. */
export function publishGestionModel(db: Db, gestion: GestionRow, modelId: number): GestionRow {
  if (!isModelOfProject(db, modelId, gestion.project_id)) {
    throw new InvalidInputError('El modelo no pertenece al proyecto de la gestión.');
  }
  run(db, 'UPDATE gestiones SET model_id = ? WHERE id = ?', modelId, gestion.id);
  return gestionById(db, gestion.id);
}
