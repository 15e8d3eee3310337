import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a list's `refreshControl` is given: a list's pull-to-refresh. */
export interface ListRefreshControlProps {
  /** A refresh is on its way: the indicator shows. */
  refreshing: boolean;
  /** Called once by a pull down at the top of the list; its promise (if any) keeps the spinner. */
  onRefresh: () => unknown;
  // Set by the list itself on the web, where the control wraps the scrolling view.
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
