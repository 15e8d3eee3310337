import { createContext, useContext } from 'react';

import type { Notifications } from './types';

/**
 * The notification centre as screens and the message views reach it; its own file so the
 * provider, which draws the views, and the views, which remove themselves, do not import each
 * other.
 */
export const NotificationsContext = createContext<Notifications | null>(null);

/** The app's one notification centre: `add` posts a message, `remove` takes one away by id. */
export function useNotifications(): Notifications {
  const centre = useContext(NotificationsContext);
  if (!centre) throw new Error('useNotifications is used outside NotificationsProvider');
  return centre;
}
