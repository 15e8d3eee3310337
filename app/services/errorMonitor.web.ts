import Bugsnag from '@bugsnag/browser';

import { DEMO_ERROR_MONITOR_KEY } from '../settingsRules';
import { createBugsnagMonitor } from './errorMonitor.bugsnag';
import { createDebugErrorMonitor } from './errorMonitor.debug';
import type { ErrorMonitor } from './errorMonitor.types';

export type { ErrorMonitor, ErrorReport, MonitoredUser, ReportValue } from './errorMonitor.types';

let monitor: ErrorMonitor = createDebugErrorMonitor('web');

/** Bugsnag, or the debug stand-in for a build without its own key. */
export const errorMonitor: ErrorMonitor = {
  start(apiKey) {
    // A build without its own monitor key reports to no service (see README, Services).
    if (apiKey !== DEMO_ERROR_MONITOR_KEY) monitor = createBugsnagMonitor(Bugsnag);
    monitor.start(apiKey);
  },
  setUser: (user) => monitor.setUser(user),
  clearUser: () => monitor.clearUser(),
  notify: (report) => monitor.notify(report),
};
