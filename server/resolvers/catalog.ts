import type { Context } from '../context';
import {
  byId,
  owned,
  type OrganizationRow,
  type PhaseRow,
  type ProjectRow,
  type StageRow,
} from './rows';
import { all } from './sql';

/** A phase's stages in board order. */
const stagesOf = (ctx: Context, phaseId: number) =>
  all<StageRow>(ctx.db, 'SELECT * FROM stages WHERE phase_id = ? ORDER BY position, id', phaseId);

/** The organisation's set-up: phases and stages, projects and models, sources, reasons. */
export const catalogResolvers = {
  Organization: {
    phases: (org: OrganizationRow, _: unknown, ctx: Context) =>
      all<PhaseRow>(
        ctx.db,
        'SELECT * FROM phases WHERE organization_id = ? ORDER BY position, id',
        org.id,
      ),
    projects: (org: OrganizationRow, _: unknown, ctx: Context) =>
      all<ProjectRow>(
        ctx.db,
        'SELECT * FROM projects WHERE organization_id = ? ORDER BY id',
        org.id,
      ),
    utm_sources: (org: OrganizationRow, _: unknown, ctx: Context) =>
      all(ctx.db, 'SELECT * FROM utm_sources WHERE organization_id = ? ORDER BY id', org.id),
    reasons: (org: OrganizationRow, _: unknown, ctx: Context) =>
      all(ctx.db, 'SELECT * FROM rejection_reasons WHERE organization_id = ? ORDER BY id', org.id),
    stages: (org: OrganizationRow, args: { phase_id: number }, ctx: Context) => {
      owned<PhaseRow>(ctx.db, 'phases', args.phase_id, org.id, 'La fase');
      return stagesOf(ctx, args.phase_id);
    },
  },
  Phase: {
    stages: (phase: PhaseRow, _: unknown, ctx: Context) => stagesOf(ctx, phase.id),
  },
  Stage: {
    phase: (stage: StageRow, _: unknown, ctx: Context) =>
      byId<PhaseRow>(ctx.db, 'phases', stage.phase_id),
  },
  Project: {
    models: (project: ProjectRow, _: unknown, ctx: Context) =>
      all(ctx.db, 'SELECT * FROM models WHERE project_id = ? ORDER BY id', project.id),
  },
  Unit: {
    model: (unit: { model_id: number | null }, _: unknown, ctx: Context) =>
      byId(ctx.db, 'models', unit.model_id),
  },
};
