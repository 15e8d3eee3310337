import type { FlatListProps } from 'react-native';

/**
 * A screen whose list scrolls under a band holding the user's photo and name; the band
 * collapses as the list scrolls (`headerFrame`). The list's own scrolling props are the
 * screen's: it is given everything else a list takes.
 */
export interface CollapsingHeaderScreenProps<T> extends Omit<
  FlatListProps<T>,
  'onScroll' | 'scrollEventThrottle' | 'CellRendererComponent'
> {
  /** The screen's name for its frame (error boundary, status bar). */
  screenName: string;
  /** The screen's title for screen readers: the band shows whose report it is, not its name. */
  heading: string;
  photo?: string | null;
  userName: string;
}
