import type { Context } from '../context';
import { byId, type OrganizationRow } from './rows';
import { all, listPage, type OrderByInput, orderBy, Where } from './sql';

const ACTIVITY_TYPES = ['CALL', 'WHATSAPP', 'EMAIL', 'APPOINTMENT'];
const STATUS_TITLES: Record<string, string> = {
  PENDING: 'Pendiente',
  REAGENDED: 'Reagendada',
  DONE: 'Completada',
};

type ChartArgs = {
  project_id?: number[] | null;
  collaborator_id?: number[] | null;
  type?: string[] | null;
  from_at_from?: number | null;
  from_at_to?: number | null;
  status?: string[] | null;
};

type LogArgs = {
  gestion_id?: number | null;
  collaborator_id?: number[] | null;
  project_id?: number[] | null;
  created_at_from?: number | null;
  created_at_to?: number | null;
  limit?: number | null;
  offset?: number | null;
  type?: string[] | null;
  order_by?: OrderByInput[] | null;
};

type LogRow = {
  id: number;
  organization_id: number;
  project_id: number | null;
  collaborator_id: number | null;
  created_at: number;
  child_type: string | null;
  child_id: number | null;
};

/** Tables of the records a log entry can be about, by GraphQL type. */
const CHILD_TABLES: Record<string, string> = {
  Task: 'tasks',
  Email: 'emails',
  Contact: 'contacts',
  Stage: 'stages',
  Phase: 'phases',
  Model: 'models',
  Unit: 'units',
  Collaborator: 'users',
};

export const reportResolvers = {
  Organization: {
    task_charts: (org: OrganizationRow, args: ChartArgs, ctx: Context) => {
      const types = args.type?.length ? args.type : ACTIVITY_TYPES;
      const where = new Where()
        .equals('t.organization_id', org.id)
        .in('g.project_id', args.project_id)
        .in('t.collaborator_id', args.collaborator_id)
        .in('t.type', types)
        .in('t.status', args.status);
      if (args.from_at_from != null) where.add('t.from_ms >= ?', args.from_at_from);
      if (args.from_at_to != null) where.add('t.from_ms <= ?', args.from_at_to);
      const counts = all<{ type: string; n: number }>(
        ctx.db,
        `SELECT t.type, COUNT(*) AS n FROM tasks t JOIN gestiones g ON g.id = t.gestion_id ${where} GROUP BY t.type`,
        ...where.params,
      );
      const countOf = (type: string) => counts.find((row) => row.type === type)?.n ?? 0;
      const data = types.map(countOf);
      const statuses = args.status?.length ? args.status : Object.keys(STATUS_TITLES);
      return {
        status: statuses.map((id) => ({ id, title: STATUS_TITLES[id] ?? id })),
        total_count: data.reduce((sum, n) => sum + n, 0),
        type: { categories: types, series: [{ name: 'Tareas', data }] },
      };
    },
    gestion_log: (org: OrganizationRow, args: LogArgs, ctx: Context) => {
      const where = new Where()
        .equals('organization_id', org.id)
        .equals('gestion_id', args.gestion_id)
        .in('collaborator_id', args.collaborator_id)
        .in('project_id', args.project_id)
        .in('type', args.type);
      if (args.created_at_from != null) where.add('created_at >= ?', args.created_at_from);
      if (args.created_at_to != null) where.add('created_at <= ?', args.created_at_to);
      const order = orderBy(
        args.order_by,
        { created_at: 'created_at', id: 'id' },
        [{ by: 'created_at', order: 'DESC' }],
        'id',
      );
      const { rows: logs, total } = listPage<LogRow>(ctx.db, {
        select: '*',
        from: 'logs',
        where,
        order,
        limit: args.limit,
        offset: args.offset,
      });
      return { logs, pagination: { total_posts: total } };
    },
  },
  GestionLog: {
    created_at: (log: LogRow) => new Date(log.created_at).toISOString(),
    project: (log: LogRow, _: unknown, ctx: Context) => byId(ctx.db, 'projects', log.project_id),
    collaborator: (log: LogRow, _: unknown, ctx: Context) =>
      byId(ctx.db, 'users', log.collaborator_id),
    children: (log: LogRow, _: unknown, ctx: Context) => {
      const table = log.child_type ? CHILD_TABLES[log.child_type] : undefined;
      const row = table ? byId<object>(ctx.db, table, log.child_id) : null;
      return row ? { ...row, __typename: log.child_type } : null;
    },
  },
  LogChildren: {
    __resolveType: (child: { __typename: string }) => child.__typename,
  },
};
