import Bugsnag from '@bugsnag/expo';

import { bugsnagOrDebugMonitor } from './errorMonitor.bugsnag';
import type { ErrorMonitor } from './errorMonitor.types';

export type { ErrorMonitor, ErrorReport, MonitoredUser, ReportValue } from './errorMonitor.types';

/** Bugsnag, or the debug stand-in for a build without its own key. */
export const errorMonitor: ErrorMonitor = bugsnagOrDebugMonitor(Bugsnag, 'native');
