import Bugsnag from '@bugsnag/browser';

import { createDebugAnalytics } from './analytics.debug';
import { bugsnagOrDebugMonitor } from './errorMonitor.bugsnag';

// The web's outside SDKs, in a bundle of their own that comes once the first screen has shown
// (sdksAfterFirstScreen.web.ts). No analytics SDK is wired in for this platform yet.
export const errorMonitor = bugsnagOrDebugMonitor(Bugsnag, 'web');
export const analytics = createDebugAnalytics('web');
