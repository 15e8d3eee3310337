/*
 * GraphQL resolvers for signing in, reading the user's own profile and changing their photo. The
 * mutations and the `me` query first obtain a user id, from the request context, a credential
 * check or a refresh token, and then load the row through `userOrFail`. That row becomes the
 * parent of the `Me` fields, which look up the photo URL, organizations and e-mail accounts when a
 * query asks for them.
 */
import type { TokenPair } from '../auth';
import { type Context, fileUrl, requireMember, requireUser } from '../context';
import { fail } from '../errors';
import type { Resolvers } from '../generated/graphql';
import {
  emailAccountsOf,
  memberOrganization,
  organizationsOf,
  setProfilePhoto,
  userById,
  type UserRow,
} from '../store/users';

/** The signed-in user; sign-in and refresh answers also carry the new tokens. */
export type MeParent = UserRow & { auth?: TokenPair };

/**
 * An id whose row is gone ends in the same UNAUTHENTICATED error as a missing session, so callers
 * can rely on a non-null row.
 */
function userOrFail(ctx: Context, userId: number): UserRow {
  const user = userById(ctx.db, userId);
  if (!user) throw fail('UNAUTHENTICATED', 'Debes iniciar sesión.');
  return user;
}

export const userResolvers: Resolvers = {
  Query: {
    me: (_, __, ctx) => userOrFail(ctx, requireUser(ctx)),
    organization: (_, args, ctx) => {
      const userId = requireMember(ctx, args.organization_id);
      return memberOrganization(ctx.db, userId, args.organization_id);
    },
  },
  Mutation: {
    authSignIn: async (_, { credentials }, ctx) => {
      const { email, password } = credentials;
      const attempt = await ctx.signInGuard.begin(email, ctx.address);
      let userId: number;
      try {
        userId = await ctx.sessions.checkCredentials(email, password);
      } catch (error) {
        await attempt.failed();
        throw error;
      }
      await attempt.succeeded();
      return { ...userOrFail(ctx, userId), auth: ctx.sessions.issue(userId) };
    },
    authRefreshToken: (_, args, ctx) => {
      const { userId, auth } = ctx.sessions.refresh(args.refresh_token);
      return { ...userOrFail(ctx, userId), auth };
    },
    meProfilePhotoUpdate: async (_, args, ctx) => {
      const userId = requireUser(ctx);
      const image = await ctx.uploads.check(args.file);
      // Read before the update overwrites the column, since the old file name is stored nowhere
      // else here.
      const previous = userOrFail(ctx, userId).profile_photo;
      const name = ctx.uploads.save(image);
      try {
        setProfilePhoto(ctx.db, userId, name);
      } catch (error) {
        ctx.uploads.remove(name);
        throw error;
      }
      // The old file goes only once the row names the new one, so a failed update leaves the
      // previous photo usable.
      if (previous) ctx.uploads.remove(previous);
      return userOrFail(ctx, userId);
    },
  },
  Me: {
    profile_photo: (me, _, ctx) => fileUrl(ctx, me.profile_photo),
    auth: (me) => me.auth ?? null,
    organization: (me, _, ctx) => {
      const organizations = organizationsOf(ctx.db, me.id);
      // A current organization that is not among the user's own falls back to the first one, and
      // to null when there are none.
      return (
        organizations.find((o) => o.id === me.current_organization_id) ??
        organizations.at(0) ??
        null
      );
    },
    organizations: (me, _, ctx) => organizationsOf(ctx.db, me.id),
    email_accounts: (me, _, ctx) => emailAccountsOf(ctx.db, me.id),
  },
  Collaborator: {
    profile_photo: (user, _, ctx) => fileUrl(ctx, user.profile_photo),
  },
  Organization: {
    permissions: (org) => JSON.parse(org.permissions) as string[],
  },
};
