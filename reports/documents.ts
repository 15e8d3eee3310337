import { graphql } from '../app/gql';

// GraphQL documents of the activity report: the seller's totals by task type and their log.

/** Counts of the collaborator's tasks by type; the categories name the types in `data` order. */
export const GET_BINNACLE_TOTAL = graphql(`
  query GetBinnacleTotal(
    $organization_id: Int!
    $project_id: [Int!]
    $collaborator_id: [Int!]
    $from_at_from: Float
    $from_at_to: Float
    $status: [TaskStatus!]
  ) {
    organization(organization_id: $organization_id) {
      id
      task_charts(
        project_id: $project_id
        collaborator_id: $collaborator_id
        type: [CALL, WHATSAPP, EMAIL, APPOINTMENT]
        from_at_from: $from_at_from
        from_at_to: $from_at_to
        status: $status
      ) {
        status {
          id
          title
        }
        total_count
        type {
          series {
            name
            data
          }
          categories
        }
      }
    }
  }
`);

/** The newest entries of the activity log, with the record each one is about. */
export const GESTION_LOG_PROJECTS = graphql(`
  query GestionLogProjects(
    $organization_id: Int!
    $gestion_id: Int
    $collaborator_id: [Int!]
    $project_id: [Int!]
    $created_at_from: Float
    $created_at_to: Float
    $limit: Int
    $offset: Int
    $type: [RegisterType!]
  ) {
    organization(organization_id: $organization_id) {
      id
      gestion_log(
        gestion_id: $gestion_id
        collaborator_id: $collaborator_id
        project_id: $project_id
        created_at_from: $created_at_from
        created_at_to: $created_at_to
        limit: $limit
        offset: $offset
        type: $type
        order_by: { by: "created_at", order: DESC }
      ) {
        logs {
          id
          title
          type
          stage_id
          status
          created_at
          subtype
          substatus
          metadata
          project {
            id
            title
          }
          collaborator {
            id
            name
            profile_photo
          }
          children {
            ... on Task {
              id
              title
              type
              from
              status
              gestion {
                id
                correlative
              }
              note
              contact {
                id
                name
              }
              __typename
            }
            ... on Quotation {
              id
              correlative
              __typename
            }
            ... on Model {
              id
              title
              __typename
            }
            ... on Note {
              id
              description
              __typename
            }
            ... on Contact {
              id
              name
              __typename
            }
            ... on Stage {
              id
              title
              __typename
            }
            ... on Phase {
              id
              title
              __typename
            }
            ... on Collaborator {
              id
              name
              email
              __typename
            }
            ... on Email {
              id
              views
              header
              content
              gestion {
                id
                correlative
              }
              __typename
            }
            ... on Document {
              id
              document_title: title
              mimetype
              source
            }
            ... on Unit {
              id
              key
              title
            }
          }
        }
        pagination {
          total_posts
        }
      }
    }
  }
`);
