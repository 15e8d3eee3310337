import type { Analytics } from './analytics.types';
import { createDebugAnalytics } from './analytics.debug';

export type { Analytics, AnalyticsParams, ScreenView } from './analytics.types';

// No analytics SDK is wired in for this platform yet.
export const analytics: Analytics = createDebugAnalytics('native');

export const { logEvent, setUserId, logScreenView, reset } = analytics;
