import type { Analytics } from './analytics.types';
import { createDebugAnalytics } from './analytics.debug';
import { firebaseConfigured } from './firebaseConfigured';

export type { Analytics, AnalyticsParams, ScreenView } from './analytics.types';

export const analytics: Analytics = firebaseConfigured()
  ? // Loaded only when configured: the SDK needs its native project files from the first call.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (
      require('./analytics.firebase') as typeof import('./analytics.firebase')
    ).createFirebaseAnalytics()
  : createDebugAnalytics('native');

export const { logEvent, setUserId, logScreenView, reset } = analytics;
