import type { Statement } from 'better-sqlite3';

import type { Db } from '../db';
import { InvalidInputError, NotFoundError } from './errors';

const statements = new WeakMap<Db, Map<string, Statement>>();

function prepared(db: Db, sql: string): Statement {
  let cache = statements.get(db);
  if (!cache) {
    cache = new Map();
    statements.set(db, cache);
  }
  let statement = cache.get(sql);
  if (!statement) {
    statement = db.prepare(sql);
    cache.set(sql, statement);
  }
  return statement;
}

export function one<T>(db: Db, sql: string, ...params: unknown[]): T | undefined {
  return prepared(db, sql).get(...params) as T | undefined;
}

export function all<T>(db: Db, sql: string, ...params: unknown[]): T[] {
  return prepared(db, sql).all(...params) as T[];
}

export function run(db: Db, sql: string, ...params: unknown[]) {
  return prepared(db, sql).run(...params);
}

/** Tables whose rows are read by id. Names come from code, never from requests. */
export type Table =
  | 'users'
  | 'organizations'
  | 'contacts'
  | 'gestiones'
  | 'tasks'
  | 'emails'
  | 'projects'
  | 'phases'
  | 'stages'
  | 'models'
  | 'units'
  | 'utm_sources'
  | 'current_accounts';

/** The row with the id, or null (also for an absent id). */
export const byId = <T>(db: Db, table: Table, id: number | null | undefined): T | null =>
  id === null || id === undefined
    ? null
    : (one<T>(db, `SELECT * FROM ${table} WHERE id = ?`, id) ?? null);

/**
 * The row with the id, which the caller knows is there (a reference the database keeps); its
 * absence is reported as NOT_FOUND naming `what` rather than answered as nothing.
 */
export function existing<T>(db: Db, table: Table, id: number, what: string): T {
  const row = one<T>(db, `SELECT * FROM ${table} WHERE id = ?`, id);
  if (!row) throw new NotFoundError(what);
  return row;
}

/** A row of an organisation-owned table, or a NOT_FOUND error naming `what`. */
export function owned<T>(
  db: Db,
  table: 'contacts' | 'gestiones' | 'tasks' | 'projects' | 'phases' | 'current_accounts',
  id: number,
  organizationId: number,
  what: string,
): T {
  const row = one<T>(
    db,
    `SELECT * FROM ${table} WHERE id = ? AND organization_id = ?`,
    id,
    organizationId,
  );
  if (!row) throw new NotFoundError(what);
  return row;
}

/** What an id argument can name, and how a thing of each kind belongs to its organisation. */
const OWNED_IDS = {
  project: ['SELECT id FROM projects WHERE organization_id = ? AND id IN', 'El proyecto'],
  phase: ['SELECT id FROM phases WHERE organization_id = ? AND id IN', 'La fase'],
  gestion: ['SELECT id FROM gestiones WHERE organization_id = ? AND id IN', 'La gestión'],
  collaborator: [
    'SELECT user_id AS id FROM memberships WHERE organization_id = ? AND user_id IN',
    'El colaborador',
  ],
} as const;

export type OwnedKind = keyof typeof OWNED_IDS;

/** Ids of one filter list; more than this is no filter a person made. */
export const MAX_FILTER_IDS = 500;

/**
 * Checks that every id argument of a request names something of the organisation: single ids
 * and lists alike, absent ones skipped. Anything else is NOT_FOUND, as if it did not exist.
 */
export function requireOwnedIds(
  db: Db,
  organizationId: number,
  ids: Partial<Record<OwnedKind, number | readonly number[] | null | undefined>>,
): void {
  for (const [kind, value] of Object.entries(ids) as [OwnedKind, (typeof ids)[OwnedKind]][]) {
    if (value === null || value === undefined) continue;
    const wanted = [...new Set(typeof value === 'number' ? [value] : value)];
    if (wanted.length === 0) continue;
    if (wanted.length > MAX_FILTER_IDS) {
      throw new InvalidInputError(`Un filtro admite como máximo ${MAX_FILTER_IDS} valores.`);
    }
    const [sql, what] = OWNED_IDS[kind];
    const found = all<{ id: number }>(
      db,
      `${sql} (${wanted.map(() => '?').join(', ')})`,
      organizationId,
      ...wanted,
    );
    if (found.length !== wanted.length) throw new NotFoundError(what);
  }
}

/** Inserts a row and returns its id. Column names come from code, never from requests. */
export function insert(db: Db, table: string, row: Record<string, unknown>): number {
  const columns = Object.keys(row);
  const sql = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
  return Number(run(db, sql, ...columns.map((column) => row[column])).lastInsertRowid);
}

/** A WHERE clause assembled from fixed SQL snippets and bound values. */
export class Where {
  private readonly parts: string[] = [];
  readonly params: unknown[] = [];

  add(sql: string, ...params: unknown[]): this {
    this.parts.push(sql);
    this.params.push(...params);
    return this;
  }

  /** Adds `column = value` unless the value is null or absent. */
  equals(column: string, value: unknown): this {
    return value === null || value === undefined ? this : this.add(`${column} = ?`, value);
  }

  /** Adds `column IN (...)` unless the list is null, absent or empty (no filter). */
  in(column: string, values: readonly unknown[] | null | undefined): this {
    if (!values || values.length === 0) return this;
    return this.add(`${column} IN (${values.map(() => '?').join(', ')})`, ...values);
  }

  /** Adds `from <= column <= to` for each bound given; a null or absent bound is open. */
  between(column: string, from: unknown, to: unknown): this {
    if (from !== null && from !== undefined) this.add(`${column} >= ?`, from);
    if (to !== null && to !== undefined) this.add(`${column} <= ?`, to);
    return this;
  }

  toString(): string {
    return this.parts.length ? `WHERE ${this.parts.join(' AND ')}` : '';
  }
}

export type OrderByInput = { by: string; order?: 'ASC' | 'DESC' | null };

/** The paging and ordering arguments of a list. */
export type PageArgs = {
  limit?: number | null;
  offset?: number | null;
  order_by?: readonly OrderByInput[] | null;
};

/**
 * ORDER BY from the requested orderings, each field looked up in `allowed` (field name → SQL
 * expression); the row id breaks ties so that pages are stable.
 */
export function orderBy(
  requested: readonly OrderByInput[] | null | undefined,
  allowed: Record<string, string>,
  fallback: OrderByInput[],
  idColumn: string,
): string {
  const list = requested && requested.length ? requested : fallback;
  const terms = list.map(({ by, order }) => {
    const expression = Object.prototype.hasOwnProperty.call(allowed, by) ? allowed[by] : undefined;
    if (!expression) throw new InvalidInputError(`No se puede ordenar por "${by}".`);
    return `${expression} ${order === 'DESC' ? 'DESC' : 'ASC'}`;
  });
  return `ORDER BY ${[...terms, `${idColumn} ASC`].join(', ')}`;
}

/** `LIMIT ? OFFSET ?` and its values, for optional paging arguments. */
export function paging(
  limit: number | null | undefined,
  offset: number | null | undefined,
): { sql: string; params: number[] } {
  if ((limit ?? 0) < 0 || (offset ?? 0) < 0) {
    throw new InvalidInputError('limit y offset no pueden ser negativos.');
  }
  return { sql: 'LIMIT ? OFFSET ?', params: [limit ?? -1, offset ?? 0] };
}

/**
 * One page of a list and the size of the whole list. `select` and `from` (the table with its
 * joins) are fixed SQL from code, and `order` comes from `orderBy`; every value is bound.
 */
export function listPage<T>(
  db: Db,
  query: {
    select: string;
    from: string;
    where: Where;
    order: string;
    limit: number | null | undefined;
    offset: number | null | undefined;
  },
): { rows: T[]; total: number } {
  const { select, from, where, order } = query;
  const page = paging(query.limit, query.offset);
  const rows = all<T>(
    db,
    `SELECT ${select} FROM ${from} ${where} ${order} ${page.sql}`,
    ...where.params,
    ...page.params,
  );
  const total = one<{ n: number }>(
    db,
    `SELECT COUNT(*) AS n FROM ${from} ${where}`,
    ...where.params,
  );
  return { rows, total: total?.n ?? 0 };
}

/** Escapes a search term for `LIKE ... ESCAPE '\\'`. */
export function likePattern(term: string): string {
  return `%${term.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}
