/** The keys whose values are login secrets. */
export const SECURE_KEYS = ['token', 'refreshToken'] as const;
export type SecureKey = (typeof SECURE_KEYS)[number];

/** Where the login tokens are kept on this platform. */
export interface SecureTokens {
  get(key: SecureKey): Promise<string | null>;
  set(key: SecureKey, value: string): Promise<void>;
  /** Removes every login secret. */
  clear(): Promise<void>;
}
