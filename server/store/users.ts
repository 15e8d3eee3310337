/*
 * Reads users, their organisations and their e-mail accounts, and writes the profile photo's file
 * name. Memberships tie a user to an organisation, and the list and the single lookup share one
 * SELECT, so both carry that member's permissions. A lookup that finds nothing answers null, false
 * or an empty list, or throws `NotFoundError` where the caller counts on the row.
 */
import type { Db } from '../db';
import { NotFoundError } from './errors';
import { all, byId, existing, one, run } from './sql';

export type UserRow = {
  id: number;
  name: string;
  email: string;
  country: string | null;
  profile_photo: string | null;
  current_organization_id: number | null;
};
export type OrganizationRow = {
  id: number;
  title: string;
  currency: string;
  currency_symbol: string;
};
/** An organisation as seen by one of its members, with that member's permissions (JSON text). */
export type MemberOrganization = OrganizationRow & { permissions: string };
export type EmailAccountRow = { id: number; user: string; type: string };

export const userById = (db: Db, id: number | null | undefined) => byId<UserRow>(db, 'users', id);

/** A user a record refers to (its collaborator, its creator), which is there. */
export const collaboratorById = (db: Db, id: number) =>
  existing<UserRow>(db, 'users', id, 'El colaborador');

export const isMember = (db: Db, userId: number, organizationId: number): boolean =>
  one(
    db,
    'SELECT 1 FROM memberships WHERE user_id = ? AND organization_id = ?',
    userId,
    organizationId,
  ) !== undefined;

/**
 * Ends inside its WHERE clause, so a caller can append ` AND ...` or ` ORDER BY ...`; the user id
 * must be bound first.
 */
const MEMBER_ORGANIZATIONS = `SELECT o.*, m.permissions FROM organizations o
  JOIN memberships m ON m.organization_id = o.id WHERE m.user_id = ?`;

export const organizationsOf = (db: Db, userId: number) =>
  all<MemberOrganization>(db, `${MEMBER_ORGANIZATIONS} ORDER BY o.id`, userId);

/** One organisation of the user's, or NOT_FOUND. */
export function memberOrganization(
  db: Db,
  userId: number,
  organizationId: number,
): MemberOrganization {
  const organization = one<MemberOrganization>(
    db,
    `${MEMBER_ORGANIZATIONS} AND o.id = ?`,
    userId,
    organizationId,
  );
  // An unknown organisation and one the user does not belong to both give no row, hence the same
  // error.
  if (!organization) throw new NotFoundError('La organización');
  return organization;
}

export const emailAccountsOf = (db: Db, userId: number) =>
  all<EmailAccountRow>(
    db,
    'SELECT id, address AS user, type FROM email_accounts WHERE user_id = ? ORDER BY id',
    userId,
  );

/**
 * An id that matches no user changes no row and does not throw.
 */
export const setProfilePhoto = (db: Db, userId: number, fileName: string) =>
  run(db, 'UPDATE users SET profile_photo = ? WHERE id = ?', fileName, userId);
