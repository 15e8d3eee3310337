import { Kind, type DocumentNode } from 'graphql';

import { graphql } from '../app/gql';

// GraphQL documents of the Gestiones subsystem.

export const GESTION_INFO_FRAGMENT = graphql(`
  fragment GestionInfoFragment on Gestion {
    id
    status
  }
`);

/**
 * The model and the figures that go with it. It is spread into the single-gestion query and the
 * stage, status and model mutations, so each of those answers brings the model along; the board
 * query leaves it out.
 */
export const GESTION_MODEL_INFO_FRAGMENT = graphql(`
  fragment GestionModelInfo on Gestion {
    model {
      id
      title
      down_payment
      mortgage_term
      base_price
      interest_rate
      property_tax
      property_insurance
    }
  }
`);

// The gestion as its screen shows it: every document that answers a gestion for that screen
// spreads this, so a field the screen starts to show is added here once and reaches them all.
export const GESTION_SHOWN_FRAGMENT = graphql(`
  fragment GestionShown on Gestion {
    ...GestionInfoFragment
    observations
    notification
    correlative
    project_id
    stage_id
    purchase_motivation
    project {
      id
      title
    }
    source {
      id
      title
    }
    current_task {
      id
      title
      type
    }
    contact {
      id
      name
      email
      phone_code
      phone
    }
    stage {
      id
      title
      phase {
        id
        title
      }
    }
    ...GestionModelInfo
  }
`);

// The gestion list of a project. With `isKanban` it also brings the stages of `phase_id_kanban`
// and the board fields of each gestion. The status filter and the order are fixed here.
export const GET_GESTIONS = graphql(`
  query GetGestions(
    $organization_id: Int!
    $project_id: Int!
    $phase_id: Int
    $phase_id_kanban: Int!
    $collaborator_id: Int
    $limit: Int
    $offset: Int
    $isKanban: Boolean!
  ) {
    organization(organization_id: $organization_id) {
      id
      stages(phase_id: $phase_id_kanban) @include(if: $isKanban) {
        id
        title
        position
        max_days
      }
      gestions(
        project_id: $project_id
        phase_id: $phase_id
        collaborator_id: $collaborator_id
        limit: $limit
        offset: $offset
        status: ACTIVE
        order_by: [{ by: "position", order: ASC }]
      ) {
        gestions {
          id
          correlative
          project_id
          position
          staged_at
          status @include(if: $isKanban)
          notification @include(if: $isKanban)
          stage_id @include(if: $isKanban)
          current_task @include(if: $isKanban) {
            id
            title
            type
          }
          contact {
            id
            name
          }
        }
        pagination {
          total_posts
        }
      }
    }
  }
`);

/**
 * Gives a document's operation another name once it is typed. The type generator wants one name
 * per operation, while the backend knows the single gestion by the list's name, "GetGestions";
 * callers address both by document and variables, never by name, so the two never meet.
 */
function renamed<T extends DocumentNode>(document: T, name: string): T {
  // Builds a new document instead of changing the one passed in. Only operation definitions get
  // the new name: `query GetGestion` becomes `GetGestions`, while fragment definitions pass
  // through untouched, because the spreads inside the query refer to them by name. The return type
  // stays `T`, so the typing of result and variables survives.
  return {
    ...document,
    definitions: document.definitions.map((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION
        ? { ...definition, name: { kind: Kind.NAME, value: name } }
        : definition,
    ),
  };
}

// One gestion with everything its screen and details tab show.
const GET_GESTION_TYPED = graphql(`
  query GetGestion($organization_id: Int!, $gestion_id: Int!) {
    organization(organization_id: $organization_id) {
      id
      gestion(id: $gestion_id) {
        ...GestionShown
        position
        current_account {
          id
          status
          plan {
            id
            paid
            fees {
              id
              total
              paid
              payment_date
            }
          }
          reservation {
            id
            paid
          }
        }
      }
    }
  }
`);

/**
 * The form to use for requests. On the wire it has the same operation name as `GET_GESTIONS`, so
 * anything that matches requests by name, such as a test backend or a log, sees both. The
 * variables tell them apart: this one sends `gestion_id`, the list sends `project_id`.
 */
export const GET_GESTION = renamed(GET_GESTION_TYPED, 'GetGestions');

// The stages of one phase, for a gestion screen opened from its address rather than the board.
export const GET_PHASE_STAGES = graphql(`
  query GetPhaseStages($organization_id: Int!, $phase_id: Int!) {
    organization(organization_id: $organization_id) {
      id
      stages(phase_id: $phase_id) {
        id
        title
        position
        max_days
      }
    }
  }
`);

/**
 * Brings the same five fields that `FoundContact` declares, so picking a result can fill the
 * creation form without another request. The search is limited to one organisation.
 */
export const CONTACT_SEARCH = graphql(`
  query SearchContact($term: String!, $organization_id: Int!) {
    searchContact(term: $term, organization_id: $organization_id) {
      id
      name
      email
      phone
      phone_code
    }
  }
`);

/**
 * The reasons belong to the organisation, not to a project or phase, so one answer serves all its
 * gestiones. The status dialog needs just `id` and `title` from each.
 */
export const GET_REJECTION_REASONS = graphql(`
  query getRejectionReasons($organization_id: Int!) {
    organization(organization_id: $organization_id) {
      id
      reasons {
        id
        title
        description
      }
    }
  }
`);

/**
 * The variable names must match the keys of the object built by `creationRequest`. Both contact
 * variables are nullable because the form sends `contact_id` for a picked contact,
 * `ContactCreateInput` for a new one, and neither when nothing was chosen. A variable left out
 * counts in GraphQL as not provided, which is different from the explicit null the form sends for
 * `model_id` when there is no model.
 */
export const GESTION_CREATE = graphql(`
  mutation GestionCreate(
    $GestionCreateInput: GestionCreateInput!
    $organization_id: Int!
    $project_id: Int!
    $ContactCreateInput: ContactCreateInput
    $contact_id: Int
    $model_id: Int
    $phase_id: Int
    $collaborator_id: Int
  ) {
    gestionCreate(
      contact: $ContactCreateInput
      contact_id: $contact_id
      model_id: $model_id
      collaborator_id: $collaborator_id
      project_id: $project_id
      phase_id: $phase_id
      organization_id: $organization_id
      gestion: $GestionCreateInput
    ) {
      id
      contact {
        id
        name
        email
        phone
        phone_code
      }
    }
  }
`);

/**
 * Addresses the contact by its own id and takes no gestion id, despite the constant's name. The
 * answer holds the same contact fields as the single-gestion query, so it can stand in for the
 * contact shown there.
 */
export const GESTION_UPDATE_CONTACT = graphql(`
  mutation ContactUpdate($contact: ContactUpdateInput!, $contact_id: Int!, $organization_id: Int!) {
    contactUpdate(contact: $contact, contact_id: $contact_id, organization_id: $organization_id) {
      id
      name
      email
      phone
      phone_code
    }
  }
`);

// The stage, status and model mutations answer the gestion as shown; the status ones also bring
// its position.
export const UPDATE_GESTION_STAGE = graphql(`
  mutation GestionStageUpdate(
    $gestion_id: Int!
    $stage_id: Int!
    $organization_id: Int!
    $position: Int!
  ) {
    gestionStageUpdate(
      gestion_id: $gestion_id
      stage_id: $stage_id
      organization_id: $organization_id
      position: $position
    ) {
      ...GestionShown
    }
  }
`);

export const GESTION_WIN = graphql(`
  mutation GestionWin($gestion_id: Int!, $organization_id: Int!) {
    gestionWin(gestion_id: $gestion_id, organization_id: $organization_id) {
      ...GestionShown
      position
    }
  }
`);

export const GESTION_LOSE = graphql(`
  mutation GestionLose($gestion_id: Int!, $organization_id: Int!, $reason: ReasonLostInput!) {
    gestionLose(gestion_id: $gestion_id, organization_id: $organization_id, reason: $reason) {
      ...GestionShown
      position
    }
  }
`);

export const GESTION_RESTORE = graphql(`
  mutation GestionRestore($gestion_id: Int!, $organization_id: Int!) {
    gestionRestore(gestion_id: $gestion_id, organization_id: $organization_id) {
      ...GestionShown
      position
    }
  }
`);

export const GESTION_MODEL_PUBLISH = graphql(`
  mutation GestionModelPublish($gestion_id: Int!, $model_id: Int!, $organization_id: Int!) {
    gestionModelPublish(
      gestion_id: $gestion_id
      model_id: $model_id
      organization_id: $organization_id
    ) {
      ...GestionShown
    }
  }
`);
