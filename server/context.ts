import type { Sessions } from './auth';
import type { Config } from './config';
import type { Db } from './db';
import { fail } from './errors';
import type { UploadStore } from './uploads';

/** What every resolver receives. */
export type Context = {
  db: Db;
  config: Config;
  sessions: Sessions;
  uploads: UploadStore;
  now: () => number;
  /** The signed-in user, or null when the request carries no valid access token. */
  userId: number | null;
  /** Base address for the files the answers point to, e.g. "http://127.0.0.1:8080". */
  origin: string;
};

export function requireUser(ctx: Context): number {
  if (ctx.userId === null) throw fail('UNAUTHENTICATED', 'Debes iniciar sesión.');
  return ctx.userId;
}

/** The signed-in user's id, once checked that the user belongs to the organisation. */
export function requireMember(ctx: Context, organizationId: number): number {
  const userId = requireUser(ctx);
  const member = ctx.db
    .prepare('SELECT 1 FROM memberships WHERE user_id = ? AND organization_id = ?')
    .get(userId, organizationId);
  if (!member) throw fail('FORBIDDEN', 'No perteneces a esta organización.');
  return userId;
}

/** The address at which an uploaded file is served. */
export function fileUrl(ctx: Context, fileName: string | null): string | null {
  return fileName ? `${ctx.origin}/uploads/${fileName}` : null;
}
