import type { Analytics } from './analytics.types';

/**
 * Stand-in until an analytics SDK is wired in: events go to the debug console. Callers pass user
 * ids and event names only, so nothing personal reaches these lines.
 */
export function createDebugAnalytics(platform: string): Analytics {
  const tag = `[analytics:${platform}]`;
  return {
    async logEvent(name, params) {
      console.debug(tag, 'event', name, params);
    },
    async setUserId(id) {
      console.debug(tag, 'user id', id);
    },
    async logScreenView(view) {
      console.debug(tag, 'screen', view.screen_name, view.screen_class);
    },
    async reset() {
      console.debug(tag, 'reset');
    },
  };
}
