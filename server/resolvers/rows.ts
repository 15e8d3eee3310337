/*
 * Defines the row shapes of the main tables and the helpers that read them by owner, write the
 * activity log and clean text input. The lookups that take an organisation id put it in the SQL
 * condition itself, so a row of another organisation looks the same as one that does not exist.
 * Log entries pass through `writeLog`, which fills in the optional columns before the insert.
 */
import type { Db } from '../db';
import { badInput, notFound } from '../errors';
import { insert, one } from './sql';

export type UserRow = {
  id: number;
  name: string;
  email: string;
  country: string | null;
  profile_photo: string | null;
  current_organization_id: number | null;
};
export type OrganizationRow = {
  id: number;
  title: string;
  currency: string;
  currency_symbol: string;
};
export type ProjectRow = { id: number; organization_id: number; title: string; type: string };
export type PhaseRow = {
  id: number;
  organization_id: number;
  title: string;
  gestion_title: string | null;
  position: number;
};
/**
 * Has no organisation id: a stage belongs to an organisation through its phase, which is why
 * `ownedStage` needs a join.
 */
export type StageRow = {
  id: number;
  phase_id: number;
  title: string;
  position: number;
  max_days: number | null;
};
/**
 * Phone and country code are text, not numbers, and either may be null.
 */
export type ContactRow = {
  id: number;
  organization_id: number;
  name: string;
  email: string | null;
  phone_code: string | null;
  phone: string | null;
};
/**
 * `position` is a plain number beside `stage_id`, and `correlative` is text, separate from the
 * numeric `id`.
 */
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
  status: 'ACTIVE' | 'WON' | 'LOST';
  notification: string | null;
  observations: string | null;
  purchase_motivation: string | null;
  source_id: number | null;
  model_id: number | null;
};
/**
 * Stores a start in milliseconds and a length in minutes; there is no end column, so an end has to
 * be worked out from the two.
 */
export type TaskRow = {
  id: number;
  organization_id: number;
  gestion_id: number;
  collaborator_id: number;
  title: string;
  type: string;
  status: 'PENDING' | 'REAGENDED' | 'DONE';
  from_ms: number;
  minutes: number;
  description: string | null;
  note: string | null;
  minutes_to_remind: number | null;
};
export type EmailRow = {
  id: number;
  organization_id: number;
  gestion_id: number;
  subject: string;
  text: string;
  views: number;
};
export type CurrentAccountRow = {
  id: number;
  organization_id: number;
  gestion_id: number;
  unit_id: number | null;
  status: string;
  currency: string;
  selling_price: number | null;
  down_payment: number | null;
  rescinded_reason: string | null;
};

/** A row of an organisation-owned table, or a NOT_FOUND error naming `what`. */
export function owned<T>(
  db: Db,
  table: 'contacts' | 'gestiones' | 'tasks' | 'projects' | 'phases' | 'current_accounts',
  id: number,
  organizationId: number,
  what: string,
): T {
  // A table name cannot be a bound parameter, so it is put into the SQL text, and the union type
  // of `table` limits it to six fixed names. The ids are bound.
  const row = one<T>(
    db,
    `SELECT * FROM ${table} WHERE id = ? AND organization_id = ?`,
    id,
    organizationId,
  );
  // The same error covers a missing id and one owned by another organisation, so the answer does
  // not tell them apart.
  if (!row) throw notFound(what);
  return row;
}

/** A gestion of the organisation, or NOT_FOUND. */
export const ownedGestion = (db: Db, id: number, organizationId: number): GestionRow =>
  owned<GestionRow>(db, 'gestiones', id, organizationId, 'La gestión');

/**
 * Takes a nullable id so that an optional reference can be passed straight in: null gives null
 * without a query, and so does an id with no row. It makes no ownership check, and `table` becomes
 * part of the SQL text, so it must be a fixed name from the code.
 */
export const byId = <T>(db: Db, table: string, id: number | null | undefined): T | null =>
  id === null || id === undefined
    ? null
    : (one<T>(db, `SELECT * FROM ${table} WHERE id = ?`, id) ?? null);

/** A stage of one of the organisation's phases, or NOT_FOUND. */
export function ownedStage(db: Db, stageId: number, organizationId: number): StageRow {
  // Selecting `s.*` keeps the phase columns out, so the result matches `StageRow` although two
  // tables are joined.
  const stage = one<StageRow>(
    db,
    `SELECT s.* FROM stages s JOIN phases p ON p.id = s.phase_id WHERE s.id = ? AND p.organization_id = ?`,
    stageId,
    organizationId,
  );
  if (!stage) throw notFound('La etapa');
  return stage;
}

/**
 * The project, gestion and collaborator may be null but must be stated, while the fields marked
 * `?` may be left out. The caller supplies `created_at`, so an entry can carry the same instant as
 * the change it records.
 */
export type LogEntry = {
  organization_id: number;
  project_id: number | null;
  gestion_id: number | null;
  collaborator_id: number | null;
  type: 'TASK' | 'EMAIL' | 'GESTION' | 'STAGE' | 'STATUS' | 'NOTE' | 'PAYMENT';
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

/** Appends an entry to the activity log. */
export function writeLog(db: Db, entry: LogEntry): number {
  // The spread comes first and the defaults after it, so a field left out reaches the insert as
  // null instead of undefined. `metadata` is stored as JSON text: { a: 1 } becomes '{"a":1}'.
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
  gestion: Pick<GestionRow, 'id' | 'project_id' | 'stage_id'>,
  email: { id: number; senderId: number; at: number },
): number {
  // The entry keeps the stage the gestion was in at sending, and `email.at` as its time.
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

/** Text input: trimmed, limited in length; empty gives null unless required. */
export function cleanText(
  value: string | null | undefined,
  field: string,
  { max = 500, required = false }: { max?: number; required?: boolean } = {},
): string | null {
  // The limit applies after trimming, so outer spaces do not count towards `max`. A text of spaces
  // ends up as null, or as an error when required; with `required` the result is never null,
  // though the type still allows it.
  const text = (value ?? '').trim();
  if (!text) {
    if (required) throw badInputFor(field, 'es obligatorio');
    return null;
  }
  if (text.length > max) throw badInputFor(field, `admite como máximo ${max} caracteres`);
  return text;
}

const EMAIL = /^[^\s@,;<>]+@[^\s@,;<>]+\.[^\s@,;<>]+$/;
export const isEmail = (text: string) => text.length <= 254 && EMAIL.test(text);

function badInputFor(field: string, problem: string) {
  return badInput(`El campo "${field}" ${problem}.`);
}
