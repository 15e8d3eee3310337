import type { NetInfoState } from '@react-native-community/netinfo';

/** What the connectivity pieces keep of a network-state event. */
export interface NetworkFlags {
  isConnected: boolean | null;
  /** `null` while the platform has not yet determined it. */
  isInternetReachable: boolean | null;
}

/** Until the first event arrives, everything counts as online. */
export const ONLINE: NetworkFlags = { isConnected: true, isInternetReachable: true };

export function flagsOf(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  return {
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
  } satisfies NetworkFlags;
}

/**
 * The offline bar shows only when the device is not connected and the internet is not known to
 * be reachable: a connected device, or a reachable internet, hides it.
 */
export function isOffline({ isConnected, isInternetReachable }: NetworkFlags): boolean {
  return isConnected !== true && isInternetReachable !== true;
}
