/** The crash reporter as the app uses it. */
export interface CrashReporter {
  /** The empty text clears it, when a login ends. */
  setUserId(id: string): Promise<void>;
}
