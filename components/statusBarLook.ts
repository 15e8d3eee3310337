import { colors } from './theme';

export interface StatusBarLook {
  /** Colour of the strip the status bar is drawn over. */
  color: string;
  /** Content colour of the status bar. */
  style: 'light' | 'dark';
}

/**
 * How the status bar looks over a screen: a sheet or dialog that dims the screen wins, then an
 * open side drawer (light on purple), then what the screen asks for (dark on white by default).
 */
export function statusBarLook({
  dimmed,
  drawerOpen,
  color,
  style,
}: {
  dimmed: boolean;
  drawerOpen: boolean;
  color: string;
  style: 'light' | 'dark';
}): StatusBarLook {
  if (dimmed) return { color: colors.backdrop, style: 'light' };
  if (drawerOpen) return { color: colors.primaryDark, style: 'light' };
  return { color, style };
}
