import type { GetUserQuery } from '../gql/graphql';

type AnsweredUser = GetUserQuery['me'];

/**
 * The signed-in user, as GetUser gives it. Its e-mail accounts may arrive as null from a backend
 * that breaks the schema: the app then works without them.
 */
export type Me = Omit<AnsweredUser, 'email_accounts'> & {
  email_accounts: AnsweredUser['email_accounts'] | null;
};

/** One organisation of the user, with its phases, projects and origins. */
export type MeOrganization = NonNullable<Me['organization']>;

/** The selected phase, as kept in the local field `SelectedProjectPhase`. */
export interface SelectedPhase {
  __typename?: 'Phase';
  id?: number | null;
  title?: string | null;
  gestion_title?: string | null;
}
