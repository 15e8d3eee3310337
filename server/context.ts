import type { Sessions } from './auth';
import type { Config } from './config';
import type { Db } from './db';
import { fail } from './errors';
import type { KeyedCreate } from './idempotency';
import type { SignInGuard } from './signInGuard';
import { isMember } from './store/users';
import type { UploadStore } from './uploads';

/** What every resolver receives. */
export type Context = {
  db: Db;
  config: Config;
  sessions: Sessions;
  signInGuard: SignInGuard;
  /** The peer's network address, for counting failed sign-ins. */
  address: string;
  uploads: UploadStore;
  now: () => number;
  /** The signed-in user, or null when the request carries no valid access token. */
  userId: number | null;
  /** Base address for the files the answers point to, e.g. "http://127.0.0.1:8080". */
  origin: string;
  /** Set for a create sent with an idempotency key (see `once`). */
  idempotency?: KeyedCreate;
  /** Rows read during this request, by what was read (see `shared`). */
  reads: Map<string, unknown>;
};

/**
 * A row many parts of one answer refer to (the gestion and contact of each of a hundred tasks,
 * the stage of each card), read once per request. Only reads made after the request's writes
 * are shared: a mutation runs first, its answer's fields after.
 */
export function shared<T>(ctx: Context, key: string, read: () => T): T {
  if (ctx.reads.has(key)) return ctx.reads.get(key) as T;
  const value = read();
  ctx.reads.set(key, value);
  return value;
}

export function requireUser(ctx: Context): number {
  if (ctx.userId === null) throw fail('UNAUTHENTICATED', 'Debes iniciar sesión.');
  return ctx.userId;
}

/** The signed-in user's id, once checked that the user belongs to the organisation. */
export function requireMember(ctx: Context, organizationId: number): number {
  const userId = requireUser(ctx);
  if (!isMember(ctx.db, userId, organizationId))
    throw fail('FORBIDDEN', 'No perteneces a esta organización.');
  return userId;
}

/** The address at which an uploaded file is served. */
export function fileUrl(ctx: Context, fileName: string): string;
export function fileUrl(ctx: Context, fileName: string | null): string | null;
export function fileUrl(ctx: Context, fileName: string | null): string | null {
  return fileName ? `${ctx.origin}/uploads/${fileName}` : null;
}
