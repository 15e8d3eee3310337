import type { CrashReporter } from './crashReporter.types';

/** Stand-in until a crash-reporter SDK is wired in: user ids go to the debug console. */
export function createDebugCrashReporter(platform: string): CrashReporter {
  return {
    async setUserId(id) {
      console.debug(`[crashReporter:${platform}] user id`, id);
    },
  };
}
