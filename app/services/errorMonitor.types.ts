/** The user the error monitor files reports under. */
export interface MonitoredUser {
  id: number | string;
  name: string;
}

/** The error-monitoring service as the app uses it. */
export interface ErrorMonitor {
  /** Starts the one shared client; called once when the app's code loads. */
  start(apiKey: string): void;
  setUser(user: MonitoredUser): void;
  clearUser(): void;
}
