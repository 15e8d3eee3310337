import { graphql } from '../app/gql';

// GraphQL documents of the Gestiones subsystem.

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

// Variables under which the create-task form lists the user's own active gestiones of one
// project: no phase filter, no stages, unpaged.
export function taskPickerGestionsVariables(
  organizationId: number,
  projectId: number,
  collaboratorId: number,
) {
  return {
    organization_id: organizationId,
    project_id: projectId,
    collaborator_id: collaboratorId,
    phase_id_kanban: 0,
    isKanban: false,
  };
}
