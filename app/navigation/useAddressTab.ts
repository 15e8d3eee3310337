import { useCallback } from 'react';

import { tabIndexOf, tabParam, type AddressTab } from './routeTable';

type TabParams = { tab?: string };

/** What of a screen's props the hook reads: the `tab` param and the way to set it. */
export interface AddressTabScreen {
  route: { params?: Readonly<TabParams> };
  navigation: { setParams: (params: TabParams) => void };
}

/**
 * The inner tab shown, kept in the address (`?tab=...`) so that a reload shows it again, and
 * the setter that writes a new one there.
 */
export function useAddressTab(
  tabs: readonly AddressTab[],
  { route, navigation }: AddressTabScreen,
): readonly [index: number, setIndex: (index: number) => void] {
  const setIndex = useCallback(
    (index: number) => navigation.setParams({ tab: tabParam(tabs, index) }),
    [navigation, tabs],
  );
  return [tabIndexOf(tabs, route.params?.tab), setIndex];
}
