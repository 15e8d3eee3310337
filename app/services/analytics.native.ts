import type { Analytics } from './analytics.types';
import { createDebugAnalytics } from './analytics.debug';
import { firebaseConfigured } from './firebaseConfigured';

export type { Analytics, AnalyticsParams, ScreenView } from './analytics.types';

function create(): Analytics {
  if (!firebaseConfigured()) return createDebugAnalytics('native');
  // Loaded only when configured: the SDK needs its native project files from the first call.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('./analytics.firebase') as typeof import('./analytics.firebase');
  return sdk.createFirebaseAnalytics();
}

export const analytics: Analytics = create();

export const { logEvent, setUserId, logScreenView, reset } = analytics;
