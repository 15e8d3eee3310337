/*
 * Defines the GraphQL operations that the hooks in queries.ts send: reading tasks and projects,
 * creating and completing a task, and sending an e-mail. The task operations share two fragments,
 * so a task comes back with the same fields whether it was listed, opened, created or completed.
 * The fragments leave out the task's own `id`, so an operation that spreads them has to select it
 * beside them.
 */
import { graphql } from '../app/gql';

// GraphQL documents of the Tasks subsystem. Every selection carries `id` on each object so the
// normalised cache merges returned tasks into the stored ones of the same id.

export const TASK_INFO_FRAGMENT = graphql(`
  fragment TaskInfo on Task {
    title
    type
    status
    gestion_id
    from
    to
    minutes
    description
    minutes_to_remind
    gestion {
      id
      correlative
    }
    note
  }
`);

/**
 * `contact` has its own `id`, so it can be stored as a separate object and shared by the tasks
 * that point to it.
 */
export const TASK_CONTACT_FRAGMENT = graphql(`
  fragment TaskContact on Task {
    contact {
      id
      name
      phone_code
      phone
      email
    }
  }
`);

/**
 * Only the organisation is required; the other variables narrow, page or sort the list.
 * `useOpenTasks` counts an answer whose `tasks.tasks` is not an array as a failed load, so that
 * path must stay selected.
 */
export const GET_TASKS_WITH_PAGINATION = graphql(`
  query GetTasks(
    $organization_id: Int!
    $collaborator_id: Int
    $project_id: Int
    $gestion_id: Int
    $status: [TaskStatus!]
    $offset: Int
    $limit: Int
    $order: [OrderBy!]
  ) {
    organization(organization_id: $organization_id) {
      id
      tasks(
        collaborator_id: $collaborator_id
        project_id: $project_id
        gestion_id: $gestion_id
        status: $status
        offset: $offset
        limit: $limit
        order_by: $order
      ) {
        tasks {
          id
          ...TaskInfo
          ...TaskContact
        }
        pagination {
          total_posts
        }
      }
    }
  }
`);

/**
 * Selects the same task fields as the list query, so a task stored from a list already has what
 * this query reads.
 */
export const GET_TASK = graphql(`
  query GetTask($organization_id: Int!, $id: Int!) {
    organization(organization_id: $organization_id) {
      id
      task(id: $id) {
        id
        ...TaskInfo
        ...TaskContact
      }
    }
  }
`);

export const TASK_CREATE = graphql(`
  mutation CreateTask(
    $task: TaskCreateInput!
    $organization_id: Int!
    $gestion_id: Int!
    $is_done: Boolean
  ) {
    taskCreate(
      task: $task
      gestion_id: $gestion_id
      organization_id: $organization_id
      is_done: $is_done
    ) {
      id
      ...TaskInfo
      ...TaskContact
    }
  }
`);

/**
 * The returned `id` is what `useCompleteTask` uses to take the task out of the cached open list.
 */
export const TASK_DONE = graphql(`
  mutation DoneTask($organization_id: Int!, $task_id: Int!) {
    taskDone(task_id: $task_id, organization_id: $organization_id) {
      id
      ...TaskInfo
      ...TaskContact
    }
  }
`);

export const EMAIL_SEND = graphql(`
  mutation EmailSend(
    $email_account_id: Int!
    $organization_id: Int!
    $gestion_id: Int!
    $to: [String!]!
    $content: EmailContentSendInput!
  ) {
    emailGestionSend(
      email_account_id: $email_account_id
      organization_id: $organization_id
      gestion_id: $gestion_id
      to: $to
      content: $content
    ) {
      id
      header
      content
    }
  }
`);

export const GET_PROJECTS = graphql(`
  query GetProjects($organization_id: Int!) {
    organization(organization_id: $organization_id) {
      id
      projects {
        id
        title
        type
      }
    }
  }
`);
