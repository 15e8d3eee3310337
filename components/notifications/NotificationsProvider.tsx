import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type NotificationKind = 'inline' | 'dialog';
export type NotificationType = 'success' | 'warning' | 'alert' | 'info';

export interface NotificationMessage {
  type: NotificationType | (string & {});
  title: string;
  content: string;
  duration?: number;
  primaryButtonText?: string;
  onPrimaryClick?: () => unknown;
  secondaryButtonText?: string;
  onSecondaryClick?: () => unknown;
  id?: number;
}

export interface Notifications {
  add: (kind: NotificationKind, message: NotificationMessage) => void;
  remove: (kind: NotificationKind | (string & {}), id: number) => void;
}

const NotificationsContext = createContext<Notifications | null>(null);

export function useNotifications(): Notifications {
  const centre = useContext(NotificationsContext);
  if (!centre) throw new Error('useNotifications must be used inside NotificationsProvider');
  return centre;
}

export function NotificationsProvider({ children }: { children: ReactNode }) {
  const [inline, setInline] = useState<NotificationMessage[]>([]);
  const [dialogs, setDialogs] = useState<NotificationMessage[]>([]);
  const nextId = useRef({ inline: 0, dialog: 0 });

  const add = useCallback((kind: NotificationKind, message: NotificationMessage) => {
    if (kind === 'inline') {
      message.id = nextId.current.inline++;
      setInline([message]);
    } else if (kind === 'dialog') {
      message.id = nextId.current.dialog++;
      setDialogs((list) => [...list.slice(-1), message]);
    }
  }, []);

  const remove = useCallback((kind: string, id: number) => {
    if (kind === 'inline') setInline((list) => list.filter((m) => m.id !== id));
    else if (kind === 'dialog') setDialogs((list) => list.filter((m) => m.id !== id));
  }, []);

  const centre = useMemo(() => ({ add, remove }), [add, remove]);

  return (
    <NotificationsContext.Provider value={centre}>
      {children}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {inline.map((m) => (
          <Text key={m.id}>{m.title}</Text>
        ))}
        {dialogs.map((m) => (
          <Text key={m.id}>{m.title}</Text>
        ))}
      </View>
    </NotificationsContext.Provider>
  );
}
