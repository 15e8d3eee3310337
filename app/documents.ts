import { graphql } from './gql';

// GraphQL documents of the app core.

/**
 * Trades the stored refresh token for a new pair. Sent outside the client as a plain POST, so
 * its text goes exactly as written here.
 */
export const GET_NEW_TOKEN = graphql(`
  mutation GetNewToken($refresh_token: String!) {
    authRefreshToken(refresh_token: $refresh_token) {
      id
      auth {
        token
        refreshToken
      }
    }
  }
`);

// Sign-in, the signed-in user and the local selection of organisation, project and phase.

/** One organisation as the app knows it: the current one and each of the user's list alike. */
export const ORGANIZATION_INFO = graphql(`
  fragment OrganizationInfo on Organization {
    id
    title
    currency
    currency_symbol
    permissions
    phases {
      id
      title
      gestion_title
    }
    projects {
      id
      title
      models {
        id
        title
      }
    }
    utm_sources {
      id
      title
      description
    }
  }
`);

/** What the app knows of a user's organisations; shared by sign-in, GetUser and the photo change. */
export const GET_ORGANIZATION_INFO_PERMISSIONS = graphql(`
  fragment GetOrganizationInfoPermissions on Me {
    organization {
      ...OrganizationInfo
    }
    organizations {
      ...OrganizationInfo
    }
  }
`);

export const AUTH_SIGN_IN = graphql(`
  mutation AuthSignIn($credentials: SignInCredentials!) {
    authSignIn(credentials: $credentials) {
      id
      name
      email
      country
      auth {
        token
        refreshToken
      }
      ...GetOrganizationInfoPermissions
    }
  }
`);

/** A new profile photo, sent as a multipart upload; the answer is the user as GetUser reads it. */
export const UPDATE_PROFILE_PHOTO = graphql(`
  mutation MeProfilePhotoUpdate($file: Upload!) {
    meProfilePhotoUpdate(file: $file) {
      ...CurrentUser
    }
  }
`);

/** The signed-in user as the cache keeps it after sign-in: the answer of AuthSignIn less `auth`. */
export const SIGNED_IN_USER = graphql(`
  fragment SignedInUser on Me {
    id
    name
    email
    country
    ...GetOrganizationInfoPermissions
  }
`);

/**
 * The signed-in user as every screen reads it. The photo change answers with the same fields,
 * so its answer alone brings the cached user up to date.
 */
export const CURRENT_USER = graphql(`
  fragment CurrentUser on Me {
    id
    name
    profile_photo
    ...GetOrganizationInfoPermissions
    email_accounts {
      id
      user
      type
    }
  }
`);

export const GET_USER = graphql(`
  query GetUser {
    me {
      ...CurrentUser
    }
  }
`);

// The selection lives only in the cache: these queries are answered from it and never sent.

export const SELECTED_LOCAL_ORGANIZATION_QUERY = graphql(`
  query SelectedLocalOrganizationQuery {
    SelectedLocalOrganization @client
  }
`);

export const SELECTED_LOCAL_PROJECT_QUERY = graphql(`
  query SelectedLocalProjectQuery {
    SelectedLocalProject @client
  }
`);

export const SELECTED_PROJECT_PHASE_QUERY = graphql(`
  query SelectedProjectPhaseQuery {
    SelectedProjectPhase @client {
      id
      title
      gestion_title
    }
  }
`);
