import { useMemo } from 'react';

import { useNotifications } from './NotificationsContext';

/** Posts an inline message of one type: a Spanish title, no content, no button. */
export type Say = (title: string) => void;

export interface InlineMessage {
  success: Say;
  warning: Say;
  alert: Say;
}

/**
 * The notification centre's inline messages as verbs: `say.warning('Error al traer tareas.')`.
 * The same object for the life of the centre, so effects and callbacks may depend on it.
 */
export function useInlineMessage(): InlineMessage {
  const { add } = useNotifications();
  return useMemo(() => {
    const post =
      (type: keyof InlineMessage): Say =>
      (title) =>
        add('inline', { type, title, content: '' });
    return { success: post('success'), warning: post('warning'), alert: post('alert') };
  }, [add]);
}
