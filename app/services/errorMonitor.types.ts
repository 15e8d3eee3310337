/** The user the error monitor files reports under. */
export interface MonitoredUser {
  id: number | string;
  name: string;
}

/** Values a report may carry: ids, codes, kinds and counts, never personal data. */
export type ReportValue = string | number | boolean | null | readonly (string | number | null)[];

/** One handled failure, as the logger hands it over in production builds. */
export interface ErrorReport {
  severity: 'warning' | 'error';
  message: string;
  context: Readonly<Record<string, ReportValue>>;
}

/** The error-monitoring service as the app uses it. */
export interface ErrorMonitor {
  /** Starts the one shared client; called once when the app's code loads. */
  start(apiKey: string): void;
  setUser(user: MonitoredUser): void;
  clearUser(): void;
  /** Files a handled failure. */
  notify(report: ErrorReport): void;
  /**
   * Files a failure nothing caught that the SDK could not see itself: one that came before it
   * was up (on the web it loads after the first screen).
   */
  crash(error: unknown): void;
}
