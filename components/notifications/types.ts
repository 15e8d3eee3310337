export type NotificationKind = 'inline' | 'dialog';
export type NotificationType = 'success' | 'warning' | 'alert' | 'info';

/** One message of the notification centre; `id` is set by the centre when it is added. */
export interface NotificationMessage {
  /** Picks colour and icon; a value outside the four known ones gives a neutral look. */
  type: NotificationType | (string & {});
  title: string;
  content: string;
  /** Milliseconds before the message leaves by itself; 6000 when absent. */
  duration?: number;
  /** Dialog only: label of the main button ("Confirmar" when absent). */
  primaryButtonText?: string;
  /** Dialog only: run when the main button is pressed. */
  onPrimaryClick?: () => unknown;
  /** Dialog only: the second button exists only when this is given. */
  secondaryButtonText?: string;
  /** Dialog only: run when the second button is pressed. */
  onSecondaryClick?: () => unknown;
  id?: number;
}

export interface Notifications {
  add: (kind: NotificationKind, message: NotificationMessage) => void;
  /** Kinds other than "inline" and "dialog" are ignored. */
  remove: (kind: NotificationKind | (string & {}), id: number) => void;
}
