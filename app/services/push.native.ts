import { DEMO_PUSH_APP_ID } from '../settingsRules';
import type { Push } from './push.types';
import { createDebugPush } from './pushDebug';
import { createPushHub } from './pushHub';
import { createOneSignalPush } from './pushOneSignal';

export type { Push, PushEventName, PushEvents, PushHandler, PushNotification } from './push.types';

const hub = createPushHub();
let service: Push = createDebugPush('native', hub);
let started = false;

/** The push service on phones: OneSignal, or the debug stand-in for a build without its id. */
export const push: Push = {
  initialize(appId) {
    if (started) return;
    started = true;
    // A build without its own application id talks to no service (see README, Services).
    if (appId !== DEMO_PUSH_APP_ID) service = createOneSignalPush(hub);
    service.initialize(appId);
  },
  addEventListener: hub.addEventListener,
  sendTag: (key, value) => service.sendTag(key, value),
  deleteTag: (key) => service.deleteTag(key),
};

/** Plays a push event to the subscribed handlers, as the service would. */
export const emitPushEvent = hub.emit;
