import type { Push, PushEventName, PushEvents, PushHandler } from './push.types';

/**
 * A push client that talks to no service: calls go to the debug console (ids and tag keys only)
 * and events come from `emit`, so tests and demos can play a notification.
 */
export function createDebugPush(platform: string) {
  const handlers: { [E in PushEventName]: Set<PushHandler<E>> } = {
    received: new Set(),
    opened: new Set(),
    ids: new Set(),
  };

  const push = {
    initialize() {
      console.debug(`[push:${platform}] initialized, permission prompt shows by itself`);
    },
    addEventListener(event, handler) {
      const set = handlers[event] as Set<typeof handler>;
      set.add(handler);
      return () => {
        set.delete(handler);
      };
    },
    sendTag(key) {
      console.debug(`[push:${platform}] tag set`, key);
    },
    deleteTag(key) {
      console.debug(`[push:${platform}] tag deleted`, key);
    },
  } satisfies Push;

  function emit<E extends PushEventName>(event: E, payload: PushEvents[E]): void {
    // A copy, so a handler that unsubscribes while running does not skip the next one.
    for (const handler of [...handlers[event]]) handler(payload);
  }

  return { push, emit };
}
