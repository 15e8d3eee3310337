import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { flagsOf, ONLINE, type NetworkFlags } from './networkRules';

/** Follows the network-state events from mount to unmount; each event replaces the values. */
export function useNetworkFlags(): NetworkFlags {
  const [flags, setFlags] = useState<NetworkFlags>(ONLINE);
  useEffect(() => NetInfo.addEventListener((state) => setFlags(flagsOf(state))), []);
  return flags;
}
