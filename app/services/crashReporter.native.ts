import type { CrashReporter } from './crashReporter.types';
import { createDebugCrashReporter } from './crashReporter.debug';
import { firebaseConfigured } from './firebaseConfigured';

export type { CrashReporter } from './crashReporter.types';

function create(): CrashReporter {
  if (!firebaseConfigured()) return createDebugCrashReporter('native');
  // Loaded only when configured: the SDK needs its native project files from the first call.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('./crashReporter.firebase') as typeof import('./crashReporter.firebase');
  return sdk.createFirebaseCrashReporter();
}

export const crashReporter: CrashReporter = create();

export const { setUserId } = crashReporter;
