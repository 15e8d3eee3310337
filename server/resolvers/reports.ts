/*
 * Builds the task chart and the activity log of an organisation. Both fields check their time
 * limits first, then query the store with the parent's organisation id and reshape the rows for
 * the answer. Log entries load their project, collaborator and child afterwards, field by field.
 */
import type { Resolvers, TaskType } from '../generated/graphql';
import { projectById } from '../store/catalog';
import { logChild, logPage } from '../store/log';
import { taskCountsByType } from '../store/reports';
import { userById } from '../store/users';
import { checkTime } from './input';

const ACTIVITY_TYPES: TaskType[] = ['CALL', 'WHATSAPP', 'EMAIL', 'APPOINTMENT'];
const STATUS_TITLES: Record<string, string> = {
  PENDING: 'Pendiente',
  REAGENDED: 'Reagendada',
  DONE: 'Completada',
};

export const reportResolvers: Resolvers = {
  Organization: {
    task_charts: (org, args, ctx) => {
      checkTime(args.from_at_from, 'La fecha inicial');
      checkTime(args.from_at_to, 'La fecha final');
      // An absent or empty list means the default types. The same list drives the query, the
      // categories and the data, which keeps them aligned.
      const types = args.type?.length ? args.type : ACTIVITY_TYPES;
      const counts = taskCountsByType(ctx.db, { ...args, organization_id: org.id, type: types });
      // A type without a row counts as 0: for CALL and EMAIL with a single row of 3 e-mails, data
      // is [0, 3] and the total 3.
      const countOf = (type: string) => counts.find((row) => row.type === type)?.n ?? 0;
      const data = types.map(countOf);
      // These only label the answer; the query above receives args.status as it was sent.
      const statuses = args.status?.length ? args.status : Object.keys(STATUS_TITLES);
      return {
        status: statuses.map((id) => ({ id, title: STATUS_TITLES[id] ?? id })),
        total_count: data.reduce((sum, n) => sum + n, 0),
        type: { categories: types, series: [{ name: 'Tareas', data }] },
      };
    },
    gestion_log: (org, args, ctx) => {
      checkTime(args.created_at_from, 'La fecha inicial');
      checkTime(args.created_at_to, 'La fecha final');
      const { rows: logs, total } = logPage(ctx.db, { ...args, organization_id: org.id });
      return { logs, pagination: { total_posts: total } };
    },
  },
  GestionLog: {
    created_at: (log) => new Date(log.created_at).toISOString(),
    project: (log, _, ctx) =>
      log.project_id === null ? null : projectById(ctx.db, log.project_id),
    collaborator: (log, _, ctx) => userById(ctx.db, log.collaborator_id),
    children: (log, _, ctx) => logChild(ctx.db, log),
  },
  LogChildren: {
    __resolveType: (child) => child.__typename,
  },
};
