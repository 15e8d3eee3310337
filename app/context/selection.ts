import type { ApolloClient } from '@apollo/client';

import {
  SELECTED_LOCAL_ORGANIZATION_QUERY,
  SELECTED_LOCAL_PROJECT_QUERY,
  SELECTED_PROJECT_PHASE_QUERY,
} from '../documents';
import { logger } from '../logger';

/** What the first selection is taken from: an organisation with its projects and phases. */
export interface SelectableOrganization {
  id: number;
  projects: readonly { id: number }[];
  phases: readonly { id: number; title: string; gestion_title?: string | null }[];
}

/**
 * Writes the first selection into the cache: the organisation, then its first project, then its
 * first phase (fields absent when the lists are empty). A failed write stops the ones after it.
 */
export function writeFirstSelection(
  client: ApolloClient,
  organization: SelectableOrganization | null | undefined,
) {
  if (!organization) return;
  try {
    client.writeQuery({
      query: SELECTED_LOCAL_ORGANIZATION_QUERY,
      data: { SelectedLocalOrganization: String(organization.id) },
    });
    const project = organization.projects[0];
    client.writeQuery({
      query: SELECTED_LOCAL_PROJECT_QUERY,
      data: { SelectedLocalProject: project ? String(project.id) : null },
    });
    const phase = organization.phases[0];
    client.writeQuery({
      query: SELECTED_PROJECT_PHASE_QUERY,
      // Without phases the record is kept with its fields empty: a phase, but no phase id.
      data: {
        SelectedProjectPhase: {
          __typename: 'Phase',
          id: phase?.id ?? null,
          title: phase?.title ?? null,
          gestion_title: phase?.gestion_title ?? null,
        } as { __typename: 'Phase'; id: number; title: string; gestion_title: string | null },
      },
    });
  } catch (error) {
    logger.warn('Could not write the first selection', { error });
  }
}
