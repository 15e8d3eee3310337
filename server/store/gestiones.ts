/*
 * Stores contacts and gestiones, the records that sit in a stage of a project at a board position.
 * Positions are counted per stage and project, so the functions that place a gestion first shift
 * its neighbours and then write the row itself. Lookups by bare id accept a row of any
 * organisation, while the owned ones also demand the right organisation. A gestion's number is
 * drawn from a counter on its organisation at the moment of the insert.
 */
import type { Db } from '../db';
import {
  all,
  byId,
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

export const contactById = (db: Db, id: number) => byId<ContactRow>(db, 'contacts', id);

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
  // Both columns are overwritten, so a null e-mail clears the stored one and a caller changing
  // just the name must pass the current e-mail along.
  run(db, 'UPDATE contacts SET name = ?, email = ? WHERE id = ?', values.name, values.email, id);
  // The id must exist: an UPDATE of an unknown id changes no row, and the read would then give
  // null in spite of the return type.
  return contactById(db, id)!;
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

export const gestionById = (db: Db, id: number) => byId<GestionRow>(db, 'gestiones', id);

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
export const takeCorrelative = (db: Db, organizationId: number): string =>
  `G-${
    one<{ n: number }>(
      db,
      'UPDATE organizations SET next_correlative = next_correlative + 1 WHERE id = ? RETURNING next_correlative - 1 AS n',
      organizationId,
    )!.n
  }`;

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
  // The shift has to come before the insert, or the new row would be pushed from 0 to 1 with the
  // rest. Positions 0, 1, 2 become 1, 2, 3 and leave 0 free.
  run(
    db,
    'UPDATE gestiones SET position = position + 1 WHERE stage_id = ? AND project_id = ?',
    gestion.stage_id,
    gestion.project_id,
  );
  return gestionById(db, insertGestion(db, { ...gestion, position: 0 }))!;
}

/** Places a gestion in a stage at a position, moving the ones at or after it down by one. */
export function placeInStage(
  db: Db,
  gestion: GestionRow,
  stageId: number,
  position: number,
  now: number,
) {
  // Leaving out the gestion's own id matters when it is already in this stage. With A at 0, B at 1
  // and C at 2, placing C at 0 moves A to 1 and B to 2, and the next update puts C at 0. The stage
  // a gestion leaves is not renumbered.
  run(
    db,
    'UPDATE gestiones SET position = position + 1 WHERE stage_id = ? AND project_id = ? AND position >= ? AND id <> ?',
    stageId,
    gestion.project_id,
    position,
    gestion.id,
  );
  // A move within the same stage keeps the time the gestion entered it. The comparison uses the
  // row passed in, which must therefore have been read before the move.
  const staged = stageId === gestion.stage_id ? gestion.staged_at : now;
  run(
    db,
    'UPDATE gestiones SET stage_id = ?, position = ?, staged_at = ?, notification = NULL WHERE id = ?',
    stageId,
    position,
    staged,
    gestion.id,
  );
}

/** Sets the status (with the reason a gestion was lost, if any); the gestion is no longer new. */
export function setGestionStatus(
  db: Db,
  gestionId: number,
  status: GestionStatus,
  reason?: { id: number | null; text: string | null },
) {
  // Without a reason both lost-reason columns become NULL, so setting a LOST gestion back to
  // ACTIVE also erases why it was lost.
  run(
    db,
    'UPDATE gestiones SET status = ?, notification = NULL, lost_reason_id = ?, lost_reason_text = ? WHERE id = ?',
    status,
    reason?.id ?? null,
    reason?.text ?? null,
    gestionId,
  );
}

export const setGestionModel = (db: Db, gestionId: number, modelId: number) =>
  run(db, 'UPDATE gestiones SET model_id = ? WHERE id = ?', modelId, gestionId);
