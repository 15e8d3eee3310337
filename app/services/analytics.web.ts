import type { Analytics } from './analytics.types';
import { lateAnalytics } from './lateStart';
import { lateSdks } from './sdksAfterFirstScreen.web';

export type { Analytics, AnalyticsParams, ScreenView } from './analytics.types';

/** Its SDK comes once the first screen has shown; earlier calls are handed to it then. */
export const analytics: Analytics = lateAnalytics(lateSdks, (sdks) => sdks.analytics);

export const { logEvent, setUserId, logScreenView, reset } = analytics;
