import type { Push, PushEventName, PushEvents, PushHandler } from './push.types';

/**
 * The app's side of the push events, whatever service feeds them. An opened notification that
 * no handler acts on is kept (the last one only) and handed to the next handler that
 * subscribes: a reminder that starts a killed app arrives before any task list exists, and the
 * first list drawn, once the user is known and navigation is ready, opens its task. A handler
 * acts on an event by returning true.
 */
export function createPushHub() {
  const handlers: { [E in PushEventName]: Set<PushHandler<E>> } = {
    received: new Set(),
    opened: new Set(),
    ids: new Set(),
  };
  let unclaimed: PushEvents['opened'] | undefined;

  function offerHeld(handler: PushHandler<'opened'>) {
    // After the subscriber's own effect has run, so it can navigate from a mounted screen.
    void Promise.resolve().then(() => {
      const held = unclaimed;
      if (held === undefined || !handlers.opened.has(handler)) return;
      if (handler(held) === true) unclaimed = undefined;
    });
  }

  const addEventListener: Push['addEventListener'] = (event, handler) => {
    const set = handlers[event] as Set<typeof handler>;
    set.add(handler);
    if (event === 'opened') offerHeld(handler as PushHandler<'opened'>);
    return () => {
      set.delete(handler);
    };
  };

  function emit<E extends PushEventName>(event: E, payload: PushEvents[E]): void {
    let claimed = false;
    // A copy, so a handler that unsubscribes while running does not skip the next one.
    for (const handler of [...handlers[event]]) {
      if (handler(payload) === true) claimed = true;
    }
    if (event === 'opened') unclaimed = claimed ? undefined : (payload as PushEvents['opened']);
  }

  return { addEventListener, emit };
}

export type PushHub = ReturnType<typeof createPushHub>;
