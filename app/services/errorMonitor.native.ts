import type { ErrorMonitor } from './errorMonitor.types';
import { createDebugErrorMonitor } from './errorMonitor.debug';

export type { ErrorMonitor, ErrorReport, MonitoredUser, ReportValue } from './errorMonitor.types';

// No error-monitoring SDK is wired in for this platform yet.
export const errorMonitor: ErrorMonitor = createDebugErrorMonitor('native');
