import { RefreshControl } from 'react-native';

import type { ListRefreshControlProps } from './ListRefreshControl.types';

/**
 * A list's pull-to-refresh: `<FlatList refreshControl={<ListRefreshControl … />} />`. Phones
 * have the platform's own; the browser build draws its own gesture and indicator.
 */
export function ListRefreshControl({ refreshing, onRefresh, ...rest }: ListRefreshControlProps) {
  return <RefreshControl {...rest} refreshing={refreshing} onRefresh={() => void onRefresh()} />;
}
