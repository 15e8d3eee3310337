import NetInfo from '@react-native-community/netinfo';

import { flagsOf } from './networkRules';
import type { NetworkState } from './networkState.types';

// Phones tell the network's changes themselves, reachability included: the platform's
// network-state service is followed as it is.
export const networkState: NetworkState = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(flagsOf(state))),
  reportBackendAnswer: () => {},
};
