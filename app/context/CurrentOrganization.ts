import { useQuery } from '@apollo/client/react';

import { SELECTED_LOCAL_ORGANIZATION_QUERY } from '../documents';
import { parseId } from './parseId';
import { LOCAL_ONLY } from './typePolicies';

export interface CurrentOrganizationState {
  /**
   * Undefined when the field is absent or does not begin with a number, not just while loading.
   */
  organizationId?: number;
  loading: boolean;
  error?: Error;
}

/** The selected organisation, following the cache. */
export function useCurrentOrganization(): CurrentOrganizationState {
  const { data, loading, error } = useQuery(SELECTED_LOCAL_ORGANIZATION_QUERY, LOCAL_ONLY);
  return { organizationId: parseId(data?.SelectedLocalOrganization), loading, error };
}

export const CurrentOrganization = useCurrentOrganization;

/**
 * The selected organisation's id, for a screen that works inside one. `UserGate` shows a screen
 * only once the selection is written, so the screens meet it as a number; a user the gate lets in
 * without a current organisation has nothing such a screen could ask for, and gets the failed
 * screen's frame (with its way back) instead.
 */
export function useOrganizationId(): number {
  const { organizationId } = useCurrentOrganization();
  if (organizationId === undefined) throw new Error('No organisation is selected');
  return organizationId;
}
