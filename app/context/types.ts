import type { GetUserQuery } from '../gql/graphql';

/** The signed-in user, as GetUser gives it. */
export type Me = GetUserQuery['me'];

/** One organisation of the user, with its phases, projects and origins. */
export type MeOrganization = NonNullable<Me['organization']>;

/** The selected phase, as kept in the local field `SelectedProjectPhase`. */
export interface SelectedPhase {
  __typename?: 'Phase';
  id?: number | null;
  title?: string | null;
  gestion_title?: string | null;
}
