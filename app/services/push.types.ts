/** A notification as the push service hands it over. */
export interface PushNotification {
  /** The sender's own data, e.g. `{ type: 'TASK_REMINDER', id: 12 }` for a task reminder. */
  additionalData?: Record<string, unknown>;
}

/** What each push event hands its handlers. */
export interface PushEvents {
  /** A notification arrived while the app was running. */
  received: { notification: PushNotification };
  /** The user opened a notification. */
  opened: { notification: PushNotification };
  /** The device's ids with the push service became known. */
  ids: { userId?: string; pushToken?: string };
}

export type PushEventName = keyof PushEvents;

/**
 * An event's handler. An `opened` handler returns true when it acted on the notification;
 * one that nobody acts on is kept for the next handler that subscribes.
 */
export type PushHandler<E extends PushEventName> = (payload: PushEvents[E]) => boolean | void;

/** The push-notification service as the app uses it. */
export interface Push {
  /** Starts the service once per process; the system's permission prompt shows by itself. */
  initialize(appId: string): void;
  /** Returns the function that unsubscribes the handler. */
  addEventListener<E extends PushEventName>(event: E, handler: PushHandler<E>): () => void;
  sendTag(key: string, value: string): void;
  deleteTag(key: string): void;
}
