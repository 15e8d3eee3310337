/** The crash reporter as the app uses it. */
export interface CrashReporter {
  setUserId(id: string): Promise<void>;
}
