import type { ErrorMonitor } from './errorMonitor.types';

/**
 * Stand-in until an error-monitoring SDK is wired in: calls go to the debug console. Only ids
 * are written; the key, user names and e-mails never are.
 */
export function createDebugErrorMonitor(platform: string): ErrorMonitor {
  return {
    start() {
      console.debug(`[errorMonitor:${platform}] started`);
    },
    setUser(user) {
      console.debug(`[errorMonitor:${platform}] user`, user.id);
    },
    clearUser() {
      console.debug(`[errorMonitor:${platform}] user cleared`);
    },
    notify(report) {
      console.debug(
        `[errorMonitor:${platform}] ${report.severity}`,
        report.message,
        report.context,
      );
    },
    crash(error) {
      console.debug(
        `[errorMonitor:${platform}] crash`,
        error instanceof Error ? error.name : typeof error,
      );
    },
  };
}
