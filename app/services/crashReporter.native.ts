import type { CrashReporter } from './crashReporter.types';
import { createDebugCrashReporter } from './crashReporter.debug';
import { firebaseConfigured } from './firebaseConfigured';

export type { CrashReporter } from './crashReporter.types';

export const crashReporter: CrashReporter = firebaseConfigured()
  ? // Loaded only when configured: the SDK needs its native project files from the first call.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (
      require('./crashReporter.firebase') as typeof import('./crashReporter.firebase')
    ).createFirebaseCrashReporter()
  : createDebugCrashReporter('native');

export const { setUserId } = crashReporter;
