import type { BugsnagStatic, Config, Event } from '@bugsnag/core';

import { DEMO_ERROR_MONITOR_KEY } from '../settingsRules';
import { createDebugErrorMonitor } from './errorMonitor.debug';
import type { ErrorMonitor } from './errorMonitor.types';
import { scrubPayload, scrubText } from './scrub';

/** Bugsnag's client as both its Expo and its browser packages export it. */
export type BugsnagClient = Pick<BugsnagStatic, 'setUser' | 'notify'> & {
  start(config: Config): unknown;
};

/** Whatever the SDK gathered on its own goes out scrubbed; the user is known by id alone. */
export function scrubEvent(event: Event): void {
  for (const error of event.errors) error.errorMessage = scrubText(error.errorMessage);
  for (const crumb of event.breadcrumbs) {
    crumb.message = scrubText(crumb.message);
    crumb.metadata = scrubPayload(crumb.metadata);
  }
  event.request = scrubPayload(event.request);
  event.context = event.context === undefined ? undefined : scrubText(event.context);
  event.setUser(event.getUser().id);
}

/**
 * The error monitor over Bugsnag. Started with the key before the GraphQL client loads, so a
 * failure while the app starts is reported too.
 */
export function createBugsnagMonitor(bugsnag: BugsnagClient): ErrorMonitor {
  return {
    start(apiKey) {
      bugsnag.start({
        apiKey,
        // Members the SDK itself redacts in metadata, before the scrubber looks at the rest.
        redactedKeys: [/pass/i, /token/i, /authori[sz]ation/i, /cookie/i, /e-?mail/i, /phone/i],
        onBreadcrumb: (crumb) => {
          crumb.message = scrubText(crumb.message);
          crumb.metadata = scrubPayload(crumb.metadata);
        },
        onError: (event) => {
          scrubEvent(event);
        },
      });
    },
    setUser(user) {
      // Only the id: a name is personal and the monitor needs none to group reports.
      bugsnag.setUser(String(user.id));
    },
    clearUser() {
      bugsnag.setUser();
    },
    notify({ severity, message, context }) {
      bugsnag.notify(new Error(scrubText(message)), (event) => {
        event.severity = severity;
        event.addMetadata('context', scrubPayload({ ...context }));
      });
    },
    crash(error) {
      // Filed as the SDK files what it catches itself; `onError` scrubs the message.
      const failure = error instanceof Error ? error : new Error(String(error));
      bugsnag.notify(failure, (event) => {
        event.severity = 'error';
        event.unhandled = true;
      });
    },
  };
}

/**
 * The platform's monitor: the debug stand-in until `start` is given a key of the build's own,
 * then Bugsnag.
 */
export function bugsnagOrDebugMonitor(bugsnag: BugsnagClient, platform: string): ErrorMonitor {
  let monitor: ErrorMonitor = createDebugErrorMonitor(platform);
  return {
    start(apiKey) {
      // A build without its own monitor key reports to no service (see README, Services).
      if (apiKey !== DEMO_ERROR_MONITOR_KEY) monitor = createBugsnagMonitor(bugsnag);
      monitor.start(apiKey);
    },
    setUser: (user) => monitor.setUser(user),
    clearUser: () => monitor.clearUser(),
    notify: (report) => monitor.notify(report),
    crash: (error) => monitor.crash(error),
  };
}
