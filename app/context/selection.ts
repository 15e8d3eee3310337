import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  SELECTED_LOCAL_ORGANIZATION_QUERY,
  SELECTED_LOCAL_PROJECT_QUERY,
  SELECTED_PROJECT_PHASE_QUERY,
} from '../documents';
import { logger } from '../logger';
import { setItem } from '../storage/keyValueStore';

// The user's place in the organisation (organisation, project, phase) lives in the cache's local
// fields, which every screen follows through useCurrentOrganization / useCurrentProject; the
// chosen phase is also stored so the next start opens on it. Only this module writes them.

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
    const project = organization.projects.at(0);
    client.writeQuery({
      query: SELECTED_LOCAL_PROJECT_QUERY,
      data: { SelectedLocalProject: project ? String(project.id) : null },
    });
    const phase = organization.phases.at(0);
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

export interface ChosenPhase {
  id: number;
  title: string;
  gestion_title?: string | null;
}

/**
 * Chooses a phase: stored for the next start first, then selected in the cache. Returns false
 * when it could not be stored (nothing is selected then, so the user can try again).
 */
export async function selectPhase(client: ApolloClient, phase: ChosenPhase): Promise<boolean> {
  try {
    await setItem('Selected_Phase', String(phase.id));
  } catch (error) {
    logger.warn('Could not store the chosen phase', { error });
    return false;
  }
  try {
    client.writeQuery({
      query: SELECTED_PROJECT_PHASE_QUERY,
      data: {
        SelectedProjectPhase: {
          __typename: 'Phase',
          id: phase.id,
          title: phase.title,
          gestion_title: phase.gestion_title ?? null,
        },
      },
    });
  } catch (error) {
    logger.warn('Could not select the chosen phase', { error });
  }
  return true;
}

/** Chooses a project: the cache's selection only; the stored phase and the phase are kept. */
export function selectProject(client: ApolloClient, projectId: number) {
  client.writeQuery({
    query: SELECTED_LOCAL_PROJECT_QUERY,
    data: { SelectedLocalProject: String(projectId) },
  });
}

/** The choices of project and phase, on the app's client. */
export function useSelection() {
  const client = useApolloClient();
  return useMemo(
    () => ({
      selectPhase: (phase: ChosenPhase) => selectPhase(client, phase),
      selectProject: (projectId: number) => selectProject(client, projectId),
    }),
    [client],
  );
}
