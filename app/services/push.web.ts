import type { Push } from './push.types';
import { createDebugPush } from './pushDebug';

export type { Push, PushEventName, PushEvents, PushHandler, PushNotification } from './push.types';

const debugPush = createDebugPush('web');

// No push service is wired in for the web build; see pushDebug.
export const push: Push = debugPush.push;

/** Plays a push event to the subscribed handlers. */
export const emitPushEvent = debugPush.emit;

declare global {
  interface Window {
    /** Lets browser tests play a notification, e.g. a tapped task reminder. */
    __kestroPush?: { emitPushEvent: typeof emitPushEvent };
  }
}

if (typeof window !== 'undefined') {
  window.__kestroPush = { emitPushEvent };
}
