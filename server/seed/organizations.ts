/*
 * Inserts users and whole organisations for the seeding steps. createOrganization writes parents
 * before children, because each child row stores its parent's id, and returns the ids in the order
 * of its input so that callers can address stages and projects by index.
 */
import type { Db } from '../db';
import { insert } from '../store/sql';
import type { Org } from './kit';

/**
 * Returns the user's id. With a null organisation the user is stored without a current
 * organisation and without a membership.
 */
export function createUser(
  db: Db,
  name: string,
  email: string,
  passwordHash: string,
  organizationId: number | null,
) {
  const id = insert(db, 'users', {
    name,
    email,
    password_hash: passwordHash,
    country: 'GT',
    current_organization_id: organizationId,
  });
  // Membership is a row of its own beside current_organization_id, with the permissions kept as
  // JSON text.
  if (organizationId !== null) {
    insert(db, 'memberships', {
      user_id: id,
      organization_id: organizationId,
      permissions: JSON.stringify([
        'gestions.read',
        'gestions.write',
        'tasks.write',
        'payments.create',
      ]),
    });
  }
  return id;
}

export function createOrganization(
  db: Db,
  title: string,
  currency: string,
  symbol: string,
  phases: { title: string; gestion_title: string; stages: [string, number | null][] }[],
  projects: { title: string; type: string; models: [string, number][] }[],
): Org {
  const id = insert(db, 'organizations', { title, currency, currency_symbol: symbol });
  return {
    id,
    phases: phases.map((phase, p) => {
      // The array index becomes the stored position, so the order of the input is the order on the
      // board; stages below do the same.
      const phaseId = insert(db, 'phases', {
        organization_id: id,
        title: phase.title,
        gestion_title: phase.gestion_title,
        position: p,
      });
      const stages = phase.stages.map(([stageTitle, maxDays], s) =>
        insert(db, 'stages', {
          phase_id: phaseId,
          title: stageTitle,
          position: s,
          max_days: maxDays,
        }),
      );
      return { id: phaseId, stages };
    }),
    projects: projects.map((project) => {
      const projectId = insert(db, 'projects', {
        organization_id: id,
        title: project.title,
        type: project.type,
      });
      for (const [modelTitle, price] of project.models) {
        // The down payment is a tenth of the price, rounded to a whole number: 650000 gives 65000.
        // The other terms are equal for all seeded models.
        insert(db, 'models', {
          project_id: projectId,
          title: modelTitle,
          base_price: price,
          down_payment: Math.round(price * 0.1),
          mortgage_term: 25,
          interest_rate: 7.5,
          property_tax: 0.9,
          property_insurance: 0.35,
        });
      }
      return projectId;
    }),
  };
}
