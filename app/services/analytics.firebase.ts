/*
 * Passes each call of the Analytics interface on to Firebase's function for it, with the default
 * app's instance.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  resetAnalyticsData,
  setUserId,
} from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';

/** Analytics over Firebase Analytics; callers send ids, names and codes only. */
export function createFirebaseAnalytics(): Analytics {
  // Looked up at each call, so building the service does not itself ask Firebase for an instance.
  const client = () => getAnalytics();
  return {
    async logEvent(name, params) {
      await logEvent(client(), name, params);
    },
    setUserId: (id) => setUserId(client(), id),
    logScreenView: (view) => logScreenView(client(), view),
    reset: () => resetAnalyticsData(client()),
  };
}
