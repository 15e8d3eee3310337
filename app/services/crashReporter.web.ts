import type { CrashReporter } from './crashReporter.types';
import { createDebugCrashReporter } from './crashReporter.debug';

export type { CrashReporter } from './crashReporter.types';

// No crash-reporter SDK is wired in for this platform yet.
export const crashReporter: CrashReporter = createDebugCrashReporter('web');

export const { setUserId } = crashReporter;
