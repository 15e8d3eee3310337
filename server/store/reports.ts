/*
 * Counts an organisation's tasks per type in one grouped query, after checking that the projects
 * and collaborators asked for belong to that organisation.
 */
import type { Db } from '../db';
import { all, requireOwnedIds, Where } from './sql';

export type TaskCountFilter = {
  organization_id: number;
  project_id?: readonly number[] | null;
  collaborator_id?: readonly number[] | null;
  type: readonly string[];
  status?: readonly string[] | null;
  from_at_from?: number | null;
  from_at_to?: number | null;
};

/** Number of the organisation's tasks of each type (types without tasks are left out). */
export function taskCountsByType(db: Db, filter: TaskCountFilter) {
  requireOwnedIds(db, filter.organization_id, {
    project: filter.project_id,
    collaborator: filter.collaborator_id,
  });
  // The project is a column of the gestion, which is why the query joins it. An empty type list
  // adds no condition and so counts every type.
  const where = new Where()
    .equals('t.organization_id', filter.organization_id)
    .in('g.project_id', filter.project_id)
    .in('t.collaborator_id', filter.collaborator_id)
    .in('t.type', filter.type)
    .in('t.status', filter.status)
    .between('t.from_ms', filter.from_at_from, filter.from_at_to);
  // Interpolating the clause calls its toString, which yields conditions with placeholders; the
  // values follow in the order the conditions were added.
  return all<{ type: string; n: number }>(
    db,
    `SELECT t.type, COUNT(*) AS n FROM tasks t JOIN gestiones g ON g.id = t.gestion_id ${where} GROUP BY t.type`,
    ...where.params,
  );
}
