import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type {
  GestionLogProjectsQueryVariables,
  GetBinnacleTotalQueryVariables,
} from '../app/gql/graphql';
import { useScreenQuery } from '../components/useScreenQuery';
import { GESTION_LOG_PROJECTS, GET_BINNACLE_TOTAL } from './documents';

/** The log is never paged: the newest entries and no more. */
export const LOG_LENGTH = 30;

export interface ReportScope {
  organizationId?: number;
  projectId?: number;
  collaboratorId?: number;
}

/** Totals of completed tasks; without a project the backend counts every project. */
export function totalsVariables(scope: ReportScope): GetBinnacleTotalQueryVariables | undefined {
  if (scope.organizationId == null) return undefined;
  return {
    organization_id: scope.organizationId,
    project_id: scope.projectId ?? null,
    collaborator_id: scope.collaboratorId ?? null,
    status: ['DONE'],
  };
}

/** The newest e-mail and task entries; an absent id is sent as an empty list. */
export function logVariables(scope: ReportScope): GestionLogProjectsQueryVariables | undefined {
  if (scope.organizationId == null) return undefined;
  return {
    organization_id: scope.organizationId,
    collaborator_id: scope.collaboratorId ?? [],
    project_id: scope.projectId ?? [],
    limit: LOG_LENGTH,
    type: ['EMAIL', 'TASK'],
  };
}

// Both lists must stay current: answered from the cache, then from the network, with the
// loading flag raised on every refresh (the totals show their skeleton meanwhile).
const CURRENT = { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-and-network' } as const;

/** Runs `refetch` each time the screen comes back into view; the first showing fetches anyway. */
function useRefetchOnReturn(refetch: () => Promise<unknown>, enabled: boolean) {
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return;
      if (shownBefore.current) {
        refetch().catch(() => {
          // a failed refresh shows through the query's own error
        });
      }
      shownBefore.current = true;
    }, [refetch, enabled]),
  );
}

export function useActivityTotals(scope: ReportScope) {
  const variables = totalsVariables(scope);
  const { value, loading, failed, retry } = useScreenQuery(GET_BINNACLE_TOTAL, {
    ...CURRENT,
    variables,
    pick: (answer) => answer.organization.task_charts,
  });
  useRefetchOnReturn(retry, !!variables);
  return { charts: value, loading, failed, retry };
}

export function useActivityLog(scope: ReportScope) {
  const variables = logVariables(scope);
  const { value, loading, failed, retry } = useScreenQuery(GESTION_LOG_PROJECTS, {
    ...CURRENT,
    variables,
    pick: (answer) => answer.organization.gestion_log.logs,
  });
  useRefetchOnReturn(retry, !!variables);
  // A backend that ignores the limit still never puts a 31st row on screen.
  return { logs: (value ?? []).slice(0, LOG_LENGTH), loading, failed, retry };
}
