import { lateErrorMonitor } from './lateStart';
import { lateSdks } from './sdksAfterFirstScreen.web';
import type { ErrorMonitor } from './errorMonitor.types';

export type { ErrorMonitor, ErrorReport, MonitoredUser, ReportValue } from './errorMonitor.types';

/**
 * Bugsnag, or the debug stand-in for a build without its own key; its SDK comes once the first
 * screen has shown, and what came before (a start crash included) is handed to it then.
 */
export const errorMonitor: ErrorMonitor = lateErrorMonitor(
  lateSdks,
  (sdks) => sdks.errorMonitor,
  typeof window === 'undefined' ? undefined : window,
);
