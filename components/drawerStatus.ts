import type { DrawerStatus } from '@react-navigation/native';
import { createContext, useContext } from 'react';

/** Whether the side drawer is open; undefined outside it (a screen drawn on its own). */
export const DrawerStatusContext = createContext<DrawerStatus | undefined>(undefined);

/** Whether the side drawer around this view is open. */
export function useDrawerStatus(): DrawerStatus {
  const status = useContext(DrawerStatusContext);
  if (status === undefined) throw new Error('useDrawerStatus is used outside the side drawer');
  return status;
}
