import Constants from 'expo-constants';

/**
 * Whether this build carries the Firebase project's files (app.config.ts adds the native SDKs
 * only then); without them analytics and the crash reporter stay the debug stand-ins.
 */
export function firebaseConfigured(): boolean {
  const extra = Constants.expoConfig?.extra as { services?: { firebase?: boolean } } | undefined;
  return extra?.services?.firebase === true;
}
