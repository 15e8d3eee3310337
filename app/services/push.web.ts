import type { Push } from './push.types';
import { createDebugPush } from './pushDebug';
import { createPushHub } from './pushHub';

export type { Push, PushEventName, PushEvents, PushHandler, PushNotification } from './push.types';

const hub = createPushHub();

// The web build has no push service: its notifications come from `emitPushEvent` only.
export const push: Push = createDebugPush('web', hub);

/** Plays a push event to the subscribed handlers. */
export const emitPushEvent = hub.emit;

declare global {
  interface Window {
    /** Lets browser tests play a notification, e.g. a tapped task reminder. */
    __kestroPush?: { emitPushEvent: typeof emitPushEvent };
  }
}

if (typeof window !== 'undefined') {
  window.__kestroPush = { emitPushEvent };
}
