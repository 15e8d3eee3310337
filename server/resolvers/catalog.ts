/*
 * Resolves an organisation's set-up and the links between its parts, each field being one store
 * lookup by the parent's id or by an id the parent holds.
 */
import type { Resolvers } from '../generated/graphql';
import {
  modelById,
  modelsOf,
  ownedPhase,
  phaseById,
  phasesOf,
  projectsOf,
  reasonsOf,
  sourcesOf,
  stagesOf,
} from '../store/catalog';

/** The organisation's set-up: phases and stages, projects and models, sources, reasons. */
export const catalogResolvers: Resolvers = {
  Organization: {
    phases: (org, _, ctx) => phasesOf(ctx.db, org.id),
    projects: (org, _, ctx) => projectsOf(ctx.db, org.id),
    utm_sources: (org, _, ctx) => sourcesOf(ctx.db, org.id),
    reasons: (org, _, ctx) => reasonsOf(ctx.db, org.id),
    // The phase id comes from the client here, so it goes through ownedPhase with the
    // organisation's id first; Phase.stages starts from a phase already loaded and needs no such
    // step.
    stages: (org, args, ctx) => stagesOf(ctx.db, ownedPhase(ctx.db, args.phase_id, org.id).id),
  },
  Phase: {
    stages: (phase, _, ctx) => stagesOf(ctx.db, phase.id),
  },
  Stage: {
    phase: (stage, _, ctx) => phaseById(ctx.db, stage.phase_id),
  },
  Project: {
    models: (project, _, ctx) => modelsOf(ctx.db, project.id),
  },
  Unit: {
    model: (unit, _, ctx) => modelById(ctx.db, unit.model_id),
  },
};
