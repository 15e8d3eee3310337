import type { CrashReporter } from './crashReporter.types';

export type { CrashReporter } from './crashReporter.types';

// No crash reporter is wired in yet: calls go to the debug console (user ids only).
export const crashReporter = {
  async setUserId(id) {
    console.debug('[crash reporter] user id', id);
  },
} satisfies CrashReporter;

export const { setUserId } = crashReporter;
