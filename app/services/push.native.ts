import type { Push } from './push.types';
import { createDebugPush } from './pushDebug';

export type { Push, PushEventName, PushEvents, PushHandler, PushNotification } from './push.types';

const debugPush = createDebugPush('native');

// No push service is wired in yet; see pushDebug.
export const push: Push = debugPush.push;

/** Plays a push event to the subscribed handlers. */
export const emitPushEvent = debugPush.emit;
