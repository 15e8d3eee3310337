/*
 * Declares the operations that list accounts, open one and report a payment, along with two
 * fragments they draw on. The plan fragment asks for what the account rules read, meaning the
 * reservation and the plan with their paid amounts and dated fees, and adds payments and refunds.
 * Both queries and the mutation spread it, so a field added there is requested by all three. The
 * list is paged by limit and offset, with the total count beside it. Its `payment` is an alias of
 * `relevant`, which may be a Refund or a Payment, so readers tell them apart by `__typename`.
 */
import { graphql } from '../app/gql';

// GraphQL documents of the current accounts.

export const CURRENT_ACCOUNT_PLAN_FRAGMENT = graphql(`
  fragment CurrentAccountPlanFragment on CurrentAccount {
    id
    down_payment
    reservation {
      id
      total
      paid
      payment_date
    }
    plan {
      id
      title
      total
      paid
      term
      day
      start_date
      fees {
        id
        total
        paid
        payment_date
      }
    }
    payments {
      id
      total
      status
      document_number
      type
      note
      currency
      document_images {
        id
        url
        thumbnail
        title
        mimetype
        metadata {
          title
        }
      }
      paid_at
      created_at
      creator {
        id
        name
        profile_photo
      }
    }
    refunds {
      id
      currency
      total
      status
      type
      note
      creator {
        id
        name
      }
      reviewer {
        id
        name
      }
      revoker {
        id
        name
      }
      refund_at
      created_at
    }
  }
`);

/**
 * The fields that identify a gestion, spread by the single-account query. The stage comes with its
 * phase and all the stages of that phase, so a reader can find the current stage among its
 * siblings by id without a second request. Contact, project and stage each bring their own id
 * along with the name or title to show.
 */
export const CURRENT_ACCOUNT_GESTION_HEADER = graphql(`
  fragment CurrentAccountGestionHeader on Gestion {
    id
    correlative
    contact {
      id
      name
    }
    project {
      id
      title
    }
    stage {
      id
      title
      phase {
        id
        title
        stages {
          id
          title
        }
      }
    }
  }
`);

// The seller's accounts, the most recently moved first.
export const GET_CURRENT_ACCOUNTS = graphql(`
  query GetCurrentAccounts(
    $organization_id: Int!
    $project_id: [Int!]
    $status: [CurrentAccountStatus!]
    $collaborator_id: [Int!]
    $payment_status: [PaymentStatus!]
    $unit_term: String
    $limit: Int
    $offset: Int
    $is_defaulter: Boolean
  ) {
    organization(organization_id: $organization_id) {
      id
      current_accounts(
        project_id: $project_id
        status: $status
        collaborator_id: $collaborator_id
        payment_status: $payment_status
        unit_term: $unit_term
        is_defaulter: $is_defaulter
      ) {
        pagination {
          total_posts
        }
        posts(limit: $limit, offset: $offset, order_by: [{ by: "relevant_payment", order: DESC }]) {
          id
          status
          currency
          payment: relevant {
            ... on Refund {
              id
              creator {
                id
                name
                profile_photo
              }
              total
              currency
              status
              note
              type
              created_at
            }
            ... on Payment {
              id
              creator {
                id
                name
                profile_photo
              }
              total
              currency
              status
              note
              document_images {
                id
                url
                thumbnail
                title
                mimetype
                metadata {
                  title
                }
              }
              document_number
              type
              created_at
            }
            __typename
          }
          ...CurrentAccountPlanFragment
          gestion {
            id
            correlative
            collaborator {
              id
              name
              profile_photo
            }
            contact {
              id
              name
            }
          }
          unit {
            id
            key
            title
          }
        }
      }
    }
  }
`);

/**
 * Reads one account inside one organization. Both variables are required Ints, so an id held as a
 * string has to be parsed before it is passed. It asks for details the list query does not, such
 * as the selling price, the rescinded reason and the unit's model. Some fields, such as
 * `down_payment` and the gestion's project, are selected here and in a fragment as well; GraphQL
 * merges equal selections, so the answer holds them once.
 */
export const GET_CURRENT_ACCOUNT = graphql(`
  query GetCurrentAccount($organization_id: Int!, $id: Int!) {
    organization(organization_id: $organization_id) {
      id
      current_account(id: $id) {
        id
        rescinded_reason
        status
        down_payment
        selling_price
        currency
        unit {
          id
          key
          model {
            id
            title
          }
        }
        gestion {
          id
          ...CurrentAccountGestionHeader
          collaborator {
            id
            name
          }
          project {
            id
            title
          }
        }
        ...CurrentAccountPlanFragment
      }
    }
  }
`);

// The answer carries the whole plan fragment, so the cached account takes the new payment as is.
export const CURRENT_ACCOUNT_PAYMENT_CREATE = graphql(`
  mutation CurrentAccountPaymentCreate(
    $payment: CurrentAccountPaymentInput!
    $organization_id: Int!
    $current_account_id: Int!
  ) {
    currentAccountPaymentCreate(
      payment: $payment
      organization_id: $organization_id
      current_account_id: $current_account_id
    ) {
      id
      ...CurrentAccountPlanFragment
    }
  }
`);
