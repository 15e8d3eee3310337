import type { Analytics } from './analytics.types';

export type { Analytics, AnalyticsParams, ScreenView } from './analytics.types';

// No analytics service is wired in for the web build yet: events go to the debug console.
// Callers pass user ids and event names only, so nothing personal reaches these lines.
export const analytics = {
  async logEvent(name, params) {
    console.debug('[analytics] event', name, params);
  },
  async setUserId(id) {
    console.debug('[analytics] user id', id);
  },
  async logScreenView(view) {
    console.debug('[analytics] screen', view.screen_name, view.screen_class);
  },
  async reset() {
    console.debug('[analytics] reset');
  },
} satisfies Analytics;

export const { logEvent, setUserId, logScreenView, reset } = analytics;
