/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  mutation GetNewToken($refresh_token: String!) {\n    authRefreshToken(refresh_token: $refresh_token) {\n      id\n      auth {\n        token\n        refreshToken\n      }\n    }\n  }\n": typeof types.GetNewTokenDocument,
    "\n  fragment OrganizationInfo on Organization {\n    id\n    title\n    currency\n    currency_symbol\n    permissions\n    phases {\n      id\n      title\n      gestion_title\n    }\n    projects {\n      id\n      title\n      models {\n        id\n        title\n      }\n    }\n    utm_sources {\n      id\n      title\n      description\n    }\n  }\n": typeof types.OrganizationInfoFragmentDoc,
    "\n  fragment GetOrganizationInfoPermissions on Me {\n    organization {\n      ...OrganizationInfo\n    }\n    organizations {\n      ...OrganizationInfo\n    }\n  }\n": typeof types.GetOrganizationInfoPermissionsFragmentDoc,
    "\n  mutation AuthSignIn($credentials: SignInCredentials!) {\n    authSignIn(credentials: $credentials) {\n      id\n      name\n      email\n      country\n      auth {\n        token\n        refreshToken\n      }\n      ...GetOrganizationInfoPermissions\n    }\n  }\n": typeof types.AuthSignInDocument,
    "\n  fragment SignedInUser on Me {\n    id\n    name\n    email\n    country\n    ...GetOrganizationInfoPermissions\n  }\n": typeof types.SignedInUserFragmentDoc,
    "\n  query GetUser {\n    me {\n      id\n      name\n      profile_photo\n      ...GetOrganizationInfoPermissions\n      email_accounts {\n        id\n        user\n        type\n      }\n    }\n  }\n": typeof types.GetUserDocument,
    "\n  query SelectedLocalOrganizationQuery {\n    SelectedLocalOrganization @client\n  }\n": typeof types.SelectedLocalOrganizationQueryDocument,
    "\n  query SelectedLocalProjectQuery {\n    SelectedLocalProject @client\n  }\n": typeof types.SelectedLocalProjectQueryDocument,
    "\n  query SelectedProjectPhaseQuery {\n    SelectedProjectPhase @client {\n      id\n      title\n      gestion_title\n    }\n  }\n": typeof types.SelectedProjectPhaseQueryDocument,
    "\n  query GetGestions(\n    $organization_id: Int!\n    $project_id: Int!\n    $phase_id: Int\n    $phase_id_kanban: Int!\n    $collaborator_id: Int\n    $limit: Int\n    $offset: Int\n    $isKanban: Boolean!\n  ) {\n    organization(organization_id: $organization_id) {\n      id\n      stages(phase_id: $phase_id_kanban) @include(if: $isKanban) {\n        id\n        title\n        position\n        max_days\n      }\n      gestions(\n        project_id: $project_id\n        phase_id: $phase_id\n        collaborator_id: $collaborator_id\n        limit: $limit\n        offset: $offset\n        status: ACTIVE\n        order_by: [{ by: \"position\", order: ASC }]\n      ) {\n        gestions {\n          id\n          correlative\n          project_id\n          position\n          staged_at\n          status @include(if: $isKanban)\n          notification @include(if: $isKanban)\n          stage_id @include(if: $isKanban)\n          current_task @include(if: $isKanban) {\n            id\n            title\n            type\n          }\n          contact {\n            id\n            name\n          }\n        }\n        pagination {\n          total_posts\n        }\n      }\n    }\n  }\n": typeof types.GetGestionsDocument,
    "\n  fragment TaskInfo on Task {\n    title\n    type\n    status\n    gestion_id\n    from\n    to\n    minutes\n    description\n    minutes_to_remind\n    gestion {\n      id\n      correlative\n    }\n    note\n  }\n": typeof types.TaskInfoFragmentDoc,
    "\n  fragment TaskContact on Task {\n    contact {\n      id\n      name\n      phone_code\n      phone\n      email\n    }\n  }\n": typeof types.TaskContactFragmentDoc,
    "\n  query GetTasks(\n    $organization_id: Int!\n    $collaborator_id: Int\n    $project_id: Int\n    $gestion_id: Int\n    $status: [TaskStatus!]\n    $offset: Int\n    $limit: Int\n    $order: [OrderBy!]\n  ) {\n    organization(organization_id: $organization_id) {\n      id\n      tasks(\n        collaborator_id: $collaborator_id\n        project_id: $project_id\n        gestion_id: $gestion_id\n        status: $status\n        offset: $offset\n        limit: $limit\n        order_by: $order\n      ) {\n        tasks {\n          id\n          ...TaskInfo\n          ...TaskContact\n        }\n        pagination {\n          total_posts\n        }\n      }\n    }\n  }\n": typeof types.GetTasksDocument,
    "\n  query GetTask($organization_id: Int!, $id: Int!) {\n    organization(organization_id: $organization_id) {\n      id\n      task(id: $id) {\n        id\n        ...TaskInfo\n        ...TaskContact\n      }\n    }\n  }\n": typeof types.GetTaskDocument,
    "\n  mutation CreateTask(\n    $task: TaskCreateInput!\n    $organization_id: Int!\n    $gestion_id: Int!\n    $is_done: Boolean\n  ) {\n    taskCreate(\n      task: $task\n      gestion_id: $gestion_id\n      organization_id: $organization_id\n      is_done: $is_done\n    ) {\n      id\n      ...TaskInfo\n      ...TaskContact\n    }\n  }\n": typeof types.CreateTaskDocument,
    "\n  mutation DoneTask($organization_id: Int!, $task_id: Int!) {\n    taskDone(task_id: $task_id, organization_id: $organization_id) {\n      id\n      ...TaskInfo\n      ...TaskContact\n    }\n  }\n": typeof types.DoneTaskDocument,
    "\n  mutation EmailSend(\n    $email_account_id: Int!\n    $organization_id: Int!\n    $gestion_id: Int!\n    $to: [String!]!\n    $content: EmailContentSendInput!\n  ) {\n    emailGestionSend(\n      email_account_id: $email_account_id\n      organization_id: $organization_id\n      gestion_id: $gestion_id\n      to: $to\n      content: $content\n    ) {\n      id\n      header\n      content\n    }\n  }\n": typeof types.EmailSendDocument,
    "\n  query GetProjects($organization_id: Int!) {\n    organization(organization_id: $organization_id) {\n      id\n      projects {\n        id\n        title\n        type\n      }\n    }\n  }\n": typeof types.GetProjectsDocument,
};
/**
 * Runtime counterpart of the Documents type: each key is the full text of one operation or
 * fragment, and each value is the ready-built document imported from ./graphql. The text itself is
 * the key, so the leading newline, the indentation and the final newline all count; re-indenting a
 * template by one space makes it a different key. The escaped quotes around "position" in
 * GetGestions are plain quotes in the real string, so they match a template that writes them
 * unescaped. The annotation makes a key that is missing here, or present here but not in
 * Documents, a type error, so both lists and the overloads below have to change together.
 */
const documents: Documents = {
    "\n  mutation GetNewToken($refresh_token: String!) {\n    authRefreshToken(refresh_token: $refresh_token) {\n      id\n      auth {\n        token\n        refreshToken\n      }\n    }\n  }\n": types.GetNewTokenDocument,
    "\n  fragment OrganizationInfo on Organization {\n    id\n    title\n    currency\n    currency_symbol\n    permissions\n    phases {\n      id\n      title\n      gestion_title\n    }\n    projects {\n      id\n      title\n      models {\n        id\n        title\n      }\n    }\n    utm_sources {\n      id\n      title\n      description\n    }\n  }\n": types.OrganizationInfoFragmentDoc,
    "\n  fragment GetOrganizationInfoPermissions on Me {\n    organization {\n      ...OrganizationInfo\n    }\n    organizations {\n      ...OrganizationInfo\n    }\n  }\n": types.GetOrganizationInfoPermissionsFragmentDoc,
    "\n  mutation AuthSignIn($credentials: SignInCredentials!) {\n    authSignIn(credentials: $credentials) {\n      id\n      name\n      email\n      country\n      auth {\n        token\n        refreshToken\n      }\n      ...GetOrganizationInfoPermissions\n    }\n  }\n": types.AuthSignInDocument,
    "\n  fragment SignedInUser on Me {\n    id\n    name\n    email\n    country\n    ...GetOrganizationInfoPermissions\n  }\n": types.SignedInUserFragmentDoc,
    "\n  query GetUser {\n    me {\n      id\n      name\n      profile_photo\n      ...GetOrganizationInfoPermissions\n      email_accounts {\n        id\n        user\n        type\n      }\n    }\n  }\n": types.GetUserDocument,
    "\n  query SelectedLocalOrganizationQuery {\n    SelectedLocalOrganization @client\n  }\n": types.SelectedLocalOrganizationQueryDocument,
    "\n  query SelectedLocalProjectQuery {\n    SelectedLocalProject @client\n  }\n": types.SelectedLocalProjectQueryDocument,
    "\n  query SelectedProjectPhaseQuery {\n    SelectedProjectPhase @client {\n      id\n      title\n      gestion_title\n    }\n  }\n": types.SelectedProjectPhaseQueryDocument,
    "\n  query GetGestions(\n    $organization_id: Int!\n    $project_id: Int!\n    $phase_id: Int\n    $phase_id_kanban: Int!\n    $collaborator_id: Int\n    $limit: Int\n    $offset: Int\n    $isKanban: Boolean!\n  ) {\n    organization(organization_id: $organization_id) {\n      id\n      stages(phase_id: $phase_id_kanban) @include(if: $isKanban) {\n        id\n        title\n        position\n        max_days\n      }\n      gestions(\n        project_id: $project_id\n        phase_id: $phase_id\n        collaborator_id: $collaborator_id\n        limit: $limit\n        offset: $offset\n        status: ACTIVE\n        order_by: [{ by: \"position\", order: ASC }]\n      ) {\n        gestions {\n          id\n          correlative\n          project_id\n          position\n          staged_at\n          status @include(if: $isKanban)\n          notification @include(if: $isKanban)\n          stage_id @include(if: $isKanban)\n          current_task @include(if: $isKanban) {\n            id\n            title\n            type\n          }\n          contact {\n            id\n            name\n          }\n        }\n        pagination {\n          total_posts\n        }\n      }\n    }\n  }\n": types.GetGestionsDocument,
    "\n  fragment TaskInfo on Task {\n    title\n    type\n    status\n    gestion_id\n    from\n    to\n    minutes\n    description\n    minutes_to_remind\n    gestion {\n      id\n      correlative\n    }\n    note\n  }\n": types.TaskInfoFragmentDoc,
    "\n  fragment TaskContact on Task {\n    contact {\n      id\n      name\n      phone_code\n      phone\n      email\n    }\n  }\n": types.TaskContactFragmentDoc,
    "\n  query GetTasks(\n    $organization_id: Int!\n    $collaborator_id: Int\n    $project_id: Int\n    $gestion_id: Int\n    $status: [TaskStatus!]\n    $offset: Int\n    $limit: Int\n    $order: [OrderBy!]\n  ) {\n    organization(organization_id: $organization_id) {\n      id\n      tasks(\n        collaborator_id: $collaborator_id\n        project_id: $project_id\n        gestion_id: $gestion_id\n        status: $status\n        offset: $offset\n        limit: $limit\n        order_by: $order\n      ) {\n        tasks {\n          id\n          ...TaskInfo\n          ...TaskContact\n        }\n        pagination {\n          total_posts\n        }\n      }\n    }\n  }\n": types.GetTasksDocument,
    "\n  query GetTask($organization_id: Int!, $id: Int!) {\n    organization(organization_id: $organization_id) {\n      id\n      task(id: $id) {\n        id\n        ...TaskInfo\n        ...TaskContact\n      }\n    }\n  }\n": types.GetTaskDocument,
    "\n  mutation CreateTask(\n    $task: TaskCreateInput!\n    $organization_id: Int!\n    $gestion_id: Int!\n    $is_done: Boolean\n  ) {\n    taskCreate(\n      task: $task\n      gestion_id: $gestion_id\n      organization_id: $organization_id\n      is_done: $is_done\n    ) {\n      id\n      ...TaskInfo\n      ...TaskContact\n    }\n  }\n": types.CreateTaskDocument,
    "\n  mutation DoneTask($organization_id: Int!, $task_id: Int!) {\n    taskDone(task_id: $task_id, organization_id: $organization_id) {\n      id\n      ...TaskInfo\n      ...TaskContact\n    }\n  }\n": types.DoneTaskDocument,
    "\n  mutation EmailSend(\n    $email_account_id: Int!\n    $organization_id: Int!\n    $gestion_id: Int!\n    $to: [String!]!\n    $content: EmailContentSendInput!\n  ) {\n    emailGestionSend(\n      email_account_id: $email_account_id\n      organization_id: $organization_id\n      gestion_id: $gestion_id\n      to: $to\n      content: $content\n    ) {\n      id\n      header\n      content\n    }\n  }\n": types.EmailSendDocument,
    "\n  query GetProjects($organization_id: Int!) {\n    organization(organization_id: $organization_id) {\n      id\n      projects {\n        id\n        title\n        type\n      }\n    }\n  }\n": types.GetProjectsDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation GetNewToken($refresh_token: String!) {\n    authRefreshToken(refresh_token: $refresh_token) {\n      id\n      auth {\n        token\n        refreshToken\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation GetNewToken($refresh_token: String!) {\n    authRefreshToken(refresh_token: $refresh_token) {\n      id\n      auth {\n        token\n        refreshToken\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OrganizationInfo on Organization {\n    id\n    title\n    currency\n    currency_symbol\n    permissions\n    phases {\n      id\n      title\n      gestion_title\n    }\n    projects {\n      id\n      title\n      models {\n        id\n        title\n      }\n    }\n    utm_sources {\n      id\n      title\n      description\n    }\n  }\n"): (typeof documents)["\n  fragment OrganizationInfo on Organization {\n    id\n    title\n    currency\n    currency_symbol\n    permissions\n    phases {\n      id\n      title\n      gestion_title\n    }\n    projects {\n      id\n      title\n      models {\n        id\n        title\n      }\n    }\n    utm_sources {\n      id\n      title\n      description\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment GetOrganizationInfoPermissions on Me {\n    organization {\n      ...OrganizationInfo\n    }\n    organizations {\n      ...OrganizationInfo\n    }\n  }\n"): (typeof documents)["\n  fragment GetOrganizationInfoPermissions on Me {\n    organization {\n      ...OrganizationInfo\n    }\n    organizations {\n      ...OrganizationInfo\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AuthSignIn($credentials: SignInCredentials!) {\n    authSignIn(credentials: $credentials) {\n      id\n      name\n      email\n      country\n      auth {\n        token\n        refreshToken\n      }\n      ...GetOrganizationInfoPermissions\n    }\n  }\n"): (typeof documents)["\n  mutation AuthSignIn($credentials: SignInCredentials!) {\n    authSignIn(credentials: $credentials) {\n      id\n      name\n      email\n      country\n      auth {\n        token\n        refreshToken\n      }\n      ...GetOrganizationInfoPermissions\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment SignedInUser on Me {\n    id\n    name\n    email\n    country\n    ...GetOrganizationInfoPermissions\n  }\n"): (typeof documents)["\n  fragment SignedInUser on Me {\n    id\n    name\n    email\n    country\n    ...GetOrganizationInfoPermissions\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetUser {\n    me {\n      id\n      name\n      profile_photo\n      ...GetOrganizationInfoPermissions\n      email_accounts {\n        id\n        user\n        type\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetUser {\n    me {\n      id\n      name\n      profile_photo\n      ...GetOrganizationInfoPermissions\n      email_accounts {\n        id\n        user\n        type\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SelectedLocalOrganizationQuery {\n    SelectedLocalOrganization @client\n  }\n"): (typeof documents)["\n  query SelectedLocalOrganizationQuery {\n    SelectedLocalOrganization @client\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SelectedLocalProjectQuery {\n    SelectedLocalProject @client\n  }\n"): (typeof documents)["\n  query SelectedLocalProjectQuery {\n    SelectedLocalProject @client\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SelectedProjectPhaseQuery {\n    SelectedProjectPhase @client {\n      id\n      title\n      gestion_title\n    }\n  }\n"): (typeof documents)["\n  query SelectedProjectPhaseQuery {\n    SelectedProjectPhase @client {\n      id\n      title\n      gestion_title\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetGestions(\n    $organization_id: Int!\n    $project_id: Int!\n    $phase_id: Int\n    $phase_id_kanban: Int!\n    $collaborator_id: Int\n    $limit: Int\n    $offset: Int\n    $isKanban: Boolean!\n  ) {\n    organization(organization_id: $organization_id) {\n      id\n      stages(phase_id: $phase_id_kanban) @include(if: $isKanban) {\n        id\n        title\n        position\n        max_days\n      }\n      gestions(\n        project_id: $project_id\n        phase_id: $phase_id\n        collaborator_id: $collaborator_id\n        limit: $limit\n        offset: $offset\n        status: ACTIVE\n        order_by: [{ by: \"position\", order: ASC }]\n      ) {\n        gestions {\n          id\n          correlative\n          project_id\n          position\n          staged_at\n          status @include(if: $isKanban)\n          notification @include(if: $isKanban)\n          stage_id @include(if: $isKanban)\n          current_task @include(if: $isKanban) {\n            id\n            title\n            type\n          }\n          contact {\n            id\n            name\n          }\n        }\n        pagination {\n          total_posts\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetGestions(\n    $organization_id: Int!\n    $project_id: Int!\n    $phase_id: Int\n    $phase_id_kanban: Int!\n    $collaborator_id: Int\n    $limit: Int\n    $offset: Int\n    $isKanban: Boolean!\n  ) {\n    organization(organization_id: $organization_id) {\n      id\n      stages(phase_id: $phase_id_kanban) @include(if: $isKanban) {\n        id\n        title\n        position\n        max_days\n      }\n      gestions(\n        project_id: $project_id\n        phase_id: $phase_id\n        collaborator_id: $collaborator_id\n        limit: $limit\n        offset: $offset\n        status: ACTIVE\n        order_by: [{ by: \"position\", order: ASC }]\n      ) {\n        gestions {\n          id\n          correlative\n          project_id\n          position\n          staged_at\n          status @include(if: $isKanban)\n          notification @include(if: $isKanban)\n          stage_id @include(if: $isKanban)\n          current_task @include(if: $isKanban) {\n            id\n            title\n            type\n          }\n          contact {\n            id\n            name\n          }\n        }\n        pagination {\n          total_posts\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment TaskInfo on Task {\n    title\n    type\n    status\n    gestion_id\n    from\n    to\n    minutes\n    description\n    minutes_to_remind\n    gestion {\n      id\n      correlative\n    }\n    note\n  }\n"): (typeof documents)["\n  fragment TaskInfo on Task {\n    title\n    type\n    status\n    gestion_id\n    from\n    to\n    minutes\n    description\n    minutes_to_remind\n    gestion {\n      id\n      correlative\n    }\n    note\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment TaskContact on Task {\n    contact {\n      id\n      name\n      phone_code\n      phone\n      email\n    }\n  }\n"): (typeof documents)["\n  fragment TaskContact on Task {\n    contact {\n      id\n      name\n      phone_code\n      phone\n      email\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetTasks(\n    $organization_id: Int!\n    $collaborator_id: Int\n    $project_id: Int\n    $gestion_id: Int\n    $status: [TaskStatus!]\n    $offset: Int\n    $limit: Int\n    $order: [OrderBy!]\n  ) {\n    organization(organization_id: $organization_id) {\n      id\n      tasks(\n        collaborator_id: $collaborator_id\n        project_id: $project_id\n        gestion_id: $gestion_id\n        status: $status\n        offset: $offset\n        limit: $limit\n        order_by: $order\n      ) {\n        tasks {\n          id\n          ...TaskInfo\n          ...TaskContact\n        }\n        pagination {\n          total_posts\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetTasks(\n    $organization_id: Int!\n    $collaborator_id: Int\n    $project_id: Int\n    $gestion_id: Int\n    $status: [TaskStatus!]\n    $offset: Int\n    $limit: Int\n    $order: [OrderBy!]\n  ) {\n    organization(organization_id: $organization_id) {\n      id\n      tasks(\n        collaborator_id: $collaborator_id\n        project_id: $project_id\n        gestion_id: $gestion_id\n        status: $status\n        offset: $offset\n        limit: $limit\n        order_by: $order\n      ) {\n        tasks {\n          id\n          ...TaskInfo\n          ...TaskContact\n        }\n        pagination {\n          total_posts\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetTask($organization_id: Int!, $id: Int!) {\n    organization(organization_id: $organization_id) {\n      id\n      task(id: $id) {\n        id\n        ...TaskInfo\n        ...TaskContact\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetTask($organization_id: Int!, $id: Int!) {\n    organization(organization_id: $organization_id) {\n      id\n      task(id: $id) {\n        id\n        ...TaskInfo\n        ...TaskContact\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateTask(\n    $task: TaskCreateInput!\n    $organization_id: Int!\n    $gestion_id: Int!\n    $is_done: Boolean\n  ) {\n    taskCreate(\n      task: $task\n      gestion_id: $gestion_id\n      organization_id: $organization_id\n      is_done: $is_done\n    ) {\n      id\n      ...TaskInfo\n      ...TaskContact\n    }\n  }\n"): (typeof documents)["\n  mutation CreateTask(\n    $task: TaskCreateInput!\n    $organization_id: Int!\n    $gestion_id: Int!\n    $is_done: Boolean\n  ) {\n    taskCreate(\n      task: $task\n      gestion_id: $gestion_id\n      organization_id: $organization_id\n      is_done: $is_done\n    ) {\n      id\n      ...TaskInfo\n      ...TaskContact\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DoneTask($organization_id: Int!, $task_id: Int!) {\n    taskDone(task_id: $task_id, organization_id: $organization_id) {\n      id\n      ...TaskInfo\n      ...TaskContact\n    }\n  }\n"): (typeof documents)["\n  mutation DoneTask($organization_id: Int!, $task_id: Int!) {\n    taskDone(task_id: $task_id, organization_id: $organization_id) {\n      id\n      ...TaskInfo\n      ...TaskContact\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation EmailSend(\n    $email_account_id: Int!\n    $organization_id: Int!\n    $gestion_id: Int!\n    $to: [String!]!\n    $content: EmailContentSendInput!\n  ) {\n    emailGestionSend(\n      email_account_id: $email_account_id\n      organization_id: $organization_id\n      gestion_id: $gestion_id\n      to: $to\n      content: $content\n    ) {\n      id\n      header\n      content\n    }\n  }\n"): (typeof documents)["\n  mutation EmailSend(\n    $email_account_id: Int!\n    $organization_id: Int!\n    $gestion_id: Int!\n    $to: [String!]!\n    $content: EmailContentSendInput!\n  ) {\n    emailGestionSend(\n      email_account_id: $email_account_id\n      organization_id: $organization_id\n      gestion_id: $gestion_id\n      to: $to\n      content: $content\n    ) {\n      id\n      header\n      content\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GetProjects($organization_id: Int!) {\n    organization(organization_id: $organization_id) {\n      id\n      projects {\n        id\n        title\n        type\n      }\n    }\n  }\n"): (typeof documents)["\n  query GetProjects($organization_id: Int!) {\n    organization(organization_id: $organization_id) {\n      id\n      projects {\n        id\n        title\n        type\n      }\n    }\n  }\n"];

/**
 * The implementation behind the overloads; callers can't see this signature, only those above it.
 * TypeScript tries overloads with string literal parameters before the general string one, even
 * though the general one is declared first. A call whose literal equals a listed text therefore
 * gets that document's own type, while other text, or a value known only as string, falls to the
 * overload that returns unknown. The typing depends on the text being known at compile time: a
 * template with a ${...} substitution is typed as plain string and so ends up as unknown, whatever
 * it holds at run time.
 */
export function graphql(source: string) {
  // Nothing is parsed here: the result comes from a plain property lookup by the exact text, so
  // two calls with the same listed text return the same document object. The cast is needed
  // because an arbitrary string is not a known key of the map. Text that isn't listed doesn't
  // throw; it yields a new empty object. For example, graphql('query A { b }') returns {}, which
  // has no definitions, so the mismatch shows up only where the result is used as a document, or
  // earlier in type checking as unknown.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type a document carries, by matching it against TypedDocumentNode (imported
 * here under the name DocumentNode) and inferring its first type parameter; the second, the
 * variables type, is matched with any and dropped. It exists only in the type system and reads
 * nothing from the document at run time. For example, DocumentType<typeof
 * types.GetProjectsDocument> is the type of the data GetProjects answers with, and for a fragment
 * document it is the type that document declares for the fragment. The constraint rejects an
 * argument of type unknown, which is what the general overload of graphql returns. Given a union
 * of documents, it gives the union of their result types.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
