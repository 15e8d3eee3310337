/*
 * Turns the selected organisation's id, which the Apollo cache holds as text, into a number for
 * components. Since it is read through a watched query, a component using the hook renders again
 * when the field changes.
 */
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
