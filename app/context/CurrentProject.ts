/*
 * Combines two independent cache queries, one for the selected project and one for the selected
 * phase, into a single state object. Each query keeps its own loading flag and error, so a failure
 * in one does not hide the other's value.
 */
import { useQuery } from '@apollo/client/react';

import { SELECTED_LOCAL_PROJECT_QUERY, SELECTED_PROJECT_PHASE_QUERY } from '../documents';
import { parseId } from './parseId';
import { LOCAL_ONLY } from './typePolicies';
import type { SelectedPhase } from './types';

export interface CurrentProjectState {
  projectId?: number;
  phase?: SelectedPhase;
  /**
   * May be undefined while `phase` is set: a phase record whose id is null still counts as a
   * phase.
   */
  phaseId?: number;
  loadingProject: boolean;
  loadingPhase: boolean;
  errorProject?: Error;
  errorPhase?: Error;
}

/** The selected project and phase, following the cache. */
export function useCurrentProject(): CurrentProjectState {
  const project = useQuery(SELECTED_LOCAL_PROJECT_QUERY, LOCAL_ONLY);
  const phase = useQuery(SELECTED_PROJECT_PHASE_QUERY, LOCAL_ONLY);
  // Turns a null record into undefined, so callers have one form of "no phase" to test.
  const phaseRecord = phase.data?.SelectedProjectPhase ?? undefined;
  return {
    projectId: parseId(project.data?.SelectedLocalProject),
    phase: phaseRecord,
    phaseId: parseId(phaseRecord?.id),
    loadingProject: project.loading,
    loadingPhase: phase.loading,
    errorProject: project.error,
    errorPhase: phase.error,
  };
}

export const CurrentProject = useCurrentProject;
