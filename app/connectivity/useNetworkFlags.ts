import { useEffect, useState } from 'react';

import { ONLINE, type NetworkFlags } from './networkRules';
import { networkState } from './networkState';

/** Follows the network-state events from mount to unmount; each event replaces the values. */
export function useNetworkFlags(): NetworkFlags {
  const [flags, setFlags] = useState<NetworkFlags>(ONLINE);
  useEffect(() => networkState.subscribe(setFlags), []);
  return flags;
}
