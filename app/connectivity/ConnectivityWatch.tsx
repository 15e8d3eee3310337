import type { ComponentType } from 'react';

import { useNetworkFlags } from './useNetworkFlags';

export interface ConnectivityProps {
  /** Last internet-reachable value; anything but `true` (no, or not yet determined) is offline. */
  isInternetReachable: boolean | null;
}

/** Wraps a screen and hands it `isInternetReachable`, besides every prop it was given. */
export function ConnectivityWatch<P extends ConnectivityProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof ConnectivityProps>> {
  function Watched(props: Omit<P, keyof ConnectivityProps>) {
    const { isInternetReachable } = useNetworkFlags();
    return <Screen {...(props as P)} isInternetReachable={isInternetReachable} />;
  }
  Watched.displayName = `ConnectivityWatch(${Screen.displayName ?? (Screen.name || 'Screen')})`;
  return Watched;
}
