import type { Push } from './push.types';
import { createPushHub } from './pushHub';

/**
 * A push client that talks to no service: calls go to the debug console (ids and tag keys only)
 * and events come from the hub's `emit`, so tests and demos can play a notification.
 */
export function createDebugPush(platform: string, hub = createPushHub()): Push {
  const push = {
    initialize() {
      console.debug(`[push:${platform}] initialized, permission prompt shows by itself`);
    },
    addEventListener: hub.addEventListener,
    sendTag(key) {
      console.debug(`[push:${platform}] tag set`, key);
    },
    deleteTag(key) {
      console.debug(`[push:${platform}] tag deleted`, key);
    },
  } satisfies Push;

  return push;
}
