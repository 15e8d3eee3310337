import { Platform } from 'react-native';

import {
  DEMO_ERROR_MONITOR_KEY,
  DEMO_PUSH_APP_ID,
  endpointProblem,
  HEX32,
  UUID,
} from './settingsRules';

/** Settings fixed when the app is built. */
export interface Settings {
  /** The backend's GraphQL endpoint; its path is "/graphql". */
  graphqlUrl: string;
  /** The push service's application id, a UUID in its 36-character form. */
  pushAppId: string;
  /** The error monitor's API key, 32 hexadecimal digits. */
  errorMonitorKey: string;
  /**
   * Whether the backend accepts the "Idempotency-Key" header: "1" or "0" as the build says;
   * unset, phones send it and the web sends it to the page's own origin only.
   */
  idempotencyKey?: string;
}

export { DEMO_ERROR_MONITOR_KEY, DEMO_PUSH_APP_ID } from './settingsRules';

/** The loopback demo backend, for native builds that set no endpoint. */
export const NATIVE_DEFAULT_GRAPHQL_URL = 'http://127.0.0.1:8080/graphql';

/** Checks the settings and gives them back, or throws one error that lists every problem. */
export function validateSettings(raw: Settings): Settings {
  const problems: string[] = [];
  const endpoint = endpointProblem(raw.graphqlUrl);
  if (endpoint) problems.push(`EXPO_PUBLIC_GRAPHQL_URL: ${endpoint}`);
  if (!UUID.test(raw.pushAppId)) {
    problems.push('EXPO_PUBLIC_PUSH_APP_ID: must be a UUID (8-4-4-4-12 hexadecimal digits)');
  }
  // The key's value never goes into the message.
  if (!HEX32.test(raw.errorMonitorKey)) {
    problems.push('EXPO_PUBLIC_ERROR_MONITOR_KEY: must be 32 hexadecimal digits');
  }
  if (
    raw.idempotencyKey !== undefined &&
    raw.idempotencyKey !== '1' &&
    raw.idempotencyKey !== '0'
  ) {
    problems.push('EXPO_PUBLIC_IDEMPOTENCY_KEY: must be 1, 0 or unset');
  }
  if (problems.length > 0) {
    throw new Error(`Invalid build settings:\n- ${problems.join('\n- ')}`);
  }
  return raw;
}

/** The page's own origin on the web build; the loopback demo backend elsewhere. */
export function defaultGraphqlUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location.origin) {
    return `${window.location.origin}/graphql`;
  }
  return NATIVE_DEFAULT_GRAPHQL_URL;
}

// Expo's bundler inlines process.env.EXPO_PUBLIC_* only when written out literally like this.
export const settings: Settings = validateSettings({
  graphqlUrl: process.env.EXPO_PUBLIC_GRAPHQL_URL || defaultGraphqlUrl(),
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID || DEMO_PUSH_APP_ID,
  errorMonitorKey: process.env.EXPO_PUBLIC_ERROR_MONITOR_KEY || DEMO_ERROR_MONITOR_KEY,
  idempotencyKey: process.env.EXPO_PUBLIC_IDEMPOTENCY_KEY || undefined,
});
