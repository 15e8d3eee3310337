import { getCrashlytics, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crashReporter.types';

/** Crash capture over Firebase Crashlytics, which knows the user by id alone. */
export function createFirebaseCrashReporter(): CrashReporter {
  return {
    async setUserId(id) {
      await setUserId(getCrashlytics(), id);
    },
  };
}
