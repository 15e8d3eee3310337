import type { ErrorMonitor } from './errorMonitor.types';

export type { ErrorMonitor, MonitoredUser } from './errorMonitor.types';

// No error-monitoring service is wired in yet: calls go to the debug console. Only ids are
// written; the key, user names and e-mails never are.
export const errorMonitor = {
  start() {
    console.debug('[errorMonitor] started');
  },
  setUser(user) {
    console.debug('[errorMonitor] user', user.id);
  },
  clearUser() {
    console.debug('[errorMonitor] user cleared');
  },
} satisfies ErrorMonitor;
