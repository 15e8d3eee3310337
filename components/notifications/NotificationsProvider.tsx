import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GestureRoot } from '../GestureRoot';
import { ABOVE_MODALS_ID } from '../modalFocus';
import { InlineToast } from './InlineToast';
import { NotificationDialog } from './NotificationDialog';
import { NotificationsContext } from './NotificationsContext';
import type { NotificationKind, NotificationMessage, Notifications } from './types';

export type {
  NotificationKind,
  NotificationMessage,
  Notifications,
  NotificationType,
} from './types';
export { useNotifications } from './NotificationsContext';
export { useInlineMessage, type InlineMessage } from './useInlineMessage';
export { InlineToast } from './InlineToast';
export { NotificationDialog } from './NotificationDialog';

/** Dialogs on screen at once; a newer one pushes the oldest out. */
const MAX_DIALOGS = 2;

/**
 * Holds the inline list (at most one message: the newest replaces it) and the dialog list
 * (at most two, oldest first), and draws them in an overlay that lets touches through to
 * the screen below everywhere but on the messages themselves.
 */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  const [inline, setInline] = useState<NotificationMessage[]>([]);
  const [dialogs, setDialogs] = useState<NotificationMessage[]>([]);
  // Ids count per kind for the life of the centre; they are unique within a kind only.
  const nextId = useRef<Record<NotificationKind, number>>({ inline: 0, dialog: 0 });

  const add = useCallback((kind: NotificationKind, message: NotificationMessage) => {
    const id = nextId.current[kind]++;
    // The caller's record learns its id; the list keeps its own copy, so a record posted twice
    // still gives two distinct entries.
    message.id = id;
    const posted = { ...message, id };
    if (kind === 'inline') setInline([posted]);
    else setDialogs((list) => [...list.slice(-(MAX_DIALOGS - 1)), posted]);
  }, []);

  const remove = useCallback((kind: string, id: number) => {
    const without = (list: NotificationMessage[]) =>
      list.some((m) => m.id === id) ? list.filter((m) => m.id !== id) : list;
    if (kind === 'inline') setInline(without);
    else if (kind === 'dialog') setDialogs(without);
  }, []);

  const centre = useMemo<Notifications>(() => ({ add, remove }), [add, remove]);

  return (
    <NotificationsContext.Provider value={centre}>
      {children}
      {/* messages posted while a sheet or dialog is open stay reachable over it */}
      <GestureRoot
        nativeID={ABOVE_MODALS_ID}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
      >
        <View style={styles.dialogArea} pointerEvents="box-none">
          {dialogs.map((message) => (
            <NotificationDialog key={message.id} message={message} />
          ))}
        </View>
        <View style={styles.inlineArea} pointerEvents="box-none">
          {inline.map((message) => (
            <InlineToast key={message.id} message={message} />
          ))}
        </View>
      </GestureRoot>
    </NotificationsContext.Provider>
  );
}

const styles = StyleSheet.create({
  inlineArea: { position: 'absolute', top: 45, left: 0, right: 0, alignItems: 'center' },
  dialogArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
