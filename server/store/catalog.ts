/*
 * Reads the records that gestiones are organised by, and writes none of them. Lookups given an
 * organisation id filter by it; those given only a record's or parent's id answer whoever owns it,
 * so they suit ids taken from rows already checked. Stages, models and units list no organisation
 * id of their own and belong to one through their phase or project.
 */
import type { Db } from '../db';
import { NotFoundError } from './errors';
import { all, byId, existing, one, owned } from './sql';

export type ProjectRow = { id: number; organization_id: number; title: string; type: string };
export type PhaseRow = {
  id: number;
  organization_id: number;
  title: string;
  gestion_title: string | null;
  /**
   * Sorts the organisation's phases; equal positions are settled by id, so the lowest of both is
   * the first phase.
   */
  position: number;
};
export type StageRow = {
  id: number;
  phase_id: number;
  title: string;
  position: number;
  max_days: number | null;
};
export type ModelRow = {
  id: number;
  project_id: number;
  title: string;
  down_payment: number | null;
  mortgage_term: number | null;
  base_price: number | null;
  interest_rate: number | null;
  property_tax: number | null;
  property_insurance: number | null;
};
export type UnitRow = {
  id: number;
  project_id: number;
  /**
   * May be null, which is why `modelById` accepts null and can be given this column as it is.
   */
  model_id: number | null;
  key: string;
  title: string;
};
export type SourceRow = {
  id: number;
  organization_id: number;
  title: string;
  description: string | null;
};
/**
 * Same shape as a source, but read from `rejection_reasons`; an id of one means nothing in the
 * other table.
 */
export type ReasonRow = SourceRow;

/**
 * Keep this order the same as in `firstPhase`, or the first phase listed will no longer be the one
 * that query picks.
 */
export const phasesOf = (db: Db, organizationId: number) =>
  all<PhaseRow>(
    db,
    'SELECT * FROM phases WHERE organization_id = ? ORDER BY position, id',
    organizationId,
  );

/** The organisation's first phase, where new gestiones go unless told otherwise. */
export const firstPhase = (db: Db, organizationId: number) =>
  one<PhaseRow>(
    db,
    'SELECT * FROM phases WHERE organization_id = ? ORDER BY position, id LIMIT 1',
    organizationId,
  );

export const ownedPhase = (db: Db, id: number, organizationId: number) =>
  owned<PhaseRow>(db, 'phases', id, organizationId, 'La fase');

/**
 * Does not look at the organisation; `ownedPhase` does.
 */
export const phaseById = (db: Db, id: number) => existing<PhaseRow>(db, 'phases', id, 'La fase');

/** A phase's stages in board order. */
export const stagesOf = (db: Db, phaseId: number) =>
  all<StageRow>(db, 'SELECT * FROM stages WHERE phase_id = ? ORDER BY position, id', phaseId);

export const stageById = (db: Db, id: number) => existing<StageRow>(db, 'stages', id, 'La etapa');

/** A stage of one of the organisation's phases, or NOT_FOUND. */
export function ownedStage(db: Db, stageId: number, organizationId: number): StageRow {
  // A stage has no organisation id to compare, so the join reaches it through the phase. Stage 7
  // in a phase of organisation 2 yields no row when asked for organisation 1.
  const stage = one<StageRow>(
    db,
    `SELECT s.* FROM stages s JOIN phases p ON p.id = s.phase_id WHERE s.id = ? AND p.organization_id = ?`,
    stageId,
    organizationId,
  );
  // A missing stage and another organisation's stage give the same error, so the answer does not
  // reveal that the id exists.
  if (!stage) throw new NotFoundError('La etapa');
  return stage;
}

export const projectsOf = (db: Db, organizationId: number) =>
  all<ProjectRow>(
    db,
    'SELECT * FROM projects WHERE organization_id = ? ORDER BY id',
    organizationId,
  );

export const ownedProject = (db: Db, id: number, organizationId: number) =>
  owned<ProjectRow>(db, 'projects', id, organizationId, 'El proyecto');

export const projectById = (db: Db, id: number) =>
  existing<ProjectRow>(db, 'projects', id, 'El proyecto');

export const modelsOf = (db: Db, projectId: number) =>
  all<ModelRow>(db, 'SELECT * FROM models WHERE project_id = ? ORDER BY id', projectId);

export const modelById = (db: Db, id: number | null) => byId<ModelRow>(db, 'models', id);

/**
 * Selects a constant, since only the presence of a row matters. `publishGestionModel` relies on
 * this check before it writes the model to a gestion.
 */
export const isModelOfProject = (db: Db, modelId: number, projectId: number): boolean =>
  one(db, 'SELECT 1 FROM models WHERE id = ? AND project_id = ?', modelId, projectId) !== undefined;

export const unitById = (db: Db, id: number | null) => byId<UnitRow>(db, 'units', id);

export const sourcesOf = (db: Db, organizationId: number) =>
  all<SourceRow>(
    db,
    'SELECT * FROM utm_sources WHERE organization_id = ? ORDER BY id',
    organizationId,
  );

export const sourceById = (db: Db, id: number | null) => byId<SourceRow>(db, 'utm_sources', id);

/**
 * Answers false both for an unknown source and for one of another organisation, leaving the caller
 * to choose the error.
 */
export const isSourceOf = (db: Db, sourceId: number, organizationId: number): boolean =>
  one(
    db,
    'SELECT 1 FROM utm_sources WHERE id = ? AND organization_id = ?',
    sourceId,
    organizationId,
  ) !== undefined;

export const reasonsOf = (db: Db, organizationId: number) =>
  all<ReasonRow>(
    db,
    'SELECT * FROM rejection_reasons WHERE organization_id = ? ORDER BY id',
    organizationId,
  );

/**
 * Throws where `isSourceOf` would answer false, because callers get the row itself and not just a
 * yes or no.
 */
export function ownedReason(db: Db, id: number, organizationId: number): ReasonRow {
  const reason = one<ReasonRow>(
    db,
    'SELECT * FROM rejection_reasons WHERE id = ? AND organization_id = ?',
    id,
    organizationId,
  );
  if (!reason) throw new NotFoundError('El motivo');
  return reason;
}
