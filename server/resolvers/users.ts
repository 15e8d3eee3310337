import type { TokenPair } from '../auth';
import { type Context, fileUrl, requireMember, requireUser } from '../context';
import { fail } from '../errors';
import { byId, type OrganizationRow, type UserRow } from './rows';
import { all, one, run } from './sql';

type MeParent = UserRow & { auth?: TokenPair };

function userOrFail(ctx: Context, userId: number): UserRow {
  const user = byId<UserRow>(ctx.db, 'users', userId);
  if (!user) throw fail('UNAUTHENTICATED', 'Debes iniciar sesión.');
  return user;
}

/** An organisation as seen by one of its members, with that member's permissions. */
type MemberOrganization = OrganizationRow & { permissions: string };

const MEMBER_ORGANIZATIONS = `SELECT o.*, m.permissions FROM organizations o
  JOIN memberships m ON m.organization_id = o.id WHERE m.user_id = ?`;

function organizationsOf(ctx: Context, userId: number): MemberOrganization[] {
  return all<MemberOrganization>(ctx.db, `${MEMBER_ORGANIZATIONS} ORDER BY o.id`, userId);
}

export const userResolvers = {
  Query: {
    me: (_: unknown, __: unknown, ctx: Context): MeParent => userOrFail(ctx, requireUser(ctx)),
    organization: (_: unknown, args: { organization_id: number }, ctx: Context) => {
      const userId = requireMember(ctx, args.organization_id);
      return one<MemberOrganization>(
        ctx.db,
        `${MEMBER_ORGANIZATIONS} AND o.id = ?`,
        userId,
        args.organization_id,
      );
    },
  },
  Mutation: {
    authSignIn: (
      _: unknown,
      { credentials }: { credentials: { email: string; password: string } },
      ctx: Context,
    ): MeParent => {
      const userId = ctx.sessions.checkCredentials(credentials.email, credentials.password);
      return { ...userOrFail(ctx, userId), auth: ctx.sessions.issue(userId) };
    },
    authRefreshToken: (_: unknown, args: { refresh_token: string }, ctx: Context): MeParent => {
      const { userId, auth } = ctx.sessions.refresh(args.refresh_token);
      return { ...userOrFail(ctx, userId), auth };
    },
    meProfilePhotoUpdate: async (_: unknown, args: { file: unknown }, ctx: Context) => {
      const userId = requireUser(ctx);
      const image = await ctx.uploads.check(args.file);
      const previous = userOrFail(ctx, userId).profile_photo;
      const name = ctx.uploads.save(image);
      try {
        run(ctx.db, 'UPDATE users SET profile_photo = ? WHERE id = ?', name, userId);
      } catch (error) {
        ctx.uploads.remove(name);
        throw error;
      }
      if (previous) ctx.uploads.remove(previous);
      return userOrFail(ctx, userId);
    },
  },
  Me: {
    profile_photo: (me: UserRow, _: unknown, ctx: Context) => fileUrl(ctx, me.profile_photo),
    auth: (me: MeParent) => me.auth ?? null,
    organization: (me: UserRow, _: unknown, ctx: Context) => {
      const organizations = organizationsOf(ctx, me.id);
      return (
        organizations.find((o) => o.id === me.current_organization_id) ?? organizations[0] ?? null
      );
    },
    organizations: (me: UserRow, _: unknown, ctx: Context) => organizationsOf(ctx, me.id),
    email_accounts: (me: UserRow, _: unknown, ctx: Context) =>
      all(
        ctx.db,
        'SELECT id, address AS user, type FROM email_accounts WHERE user_id = ? ORDER BY id',
        me.id,
      ),
  },
  Collaborator: {
    profile_photo: (user: UserRow, _: unknown, ctx: Context) => fileUrl(ctx, user.profile_photo),
  },
  Organization: {
    permissions: (org: MemberOrganization): string[] => JSON.parse(org.permissions) as string[],
  },
};
