import { Platform } from 'react-native';

/** Settings fixed when the app is built. */
export interface Settings {
  /** The backend's GraphQL endpoint; its path is "/graphql". */
  graphqlUrl: string;
  /** The push service's application id, a UUID in its 36-character form. */
  pushAppId: string;
  /** The error monitor's API key, 32 hexadecimal digits. */
  errorMonitorKey: string;
}

/**
 * Stand-ins used when a build sets no push id or monitor key. They are not secrets and belong to
 * no account: they only have the right shape, so the debug adapters (which send nothing) can run.
 * A build that talks to the real services sets EXPO_PUBLIC_PUSH_APP_ID and
 * EXPO_PUBLIC_ERROR_MONITOR_KEY.
 */
export const DEMO_PUSH_APP_ID = '00000000-0000-4000-8000-000000000000';
export const DEMO_ERROR_MONITOR_KEY = '00000000000000000000000000000000';

/** The loopback demo backend, for native builds that set no endpoint. */
export const NATIVE_DEFAULT_GRAPHQL_URL = 'http://127.0.0.1:8080/graphql';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const HEX32 = /^[0-9a-f]{32}$/i;
// scheme://host[:port]/path — no user part, query or fragment. The host is a name, an IPv4
// address or a bracketed IPv6 address.
const ENDPOINT =
  /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[^/?#@:[\]]+)(?::(\d{1,5}))?(\/[^?#]*)?$/i;

/** Hosts that never leave the device, where plain http is allowed. */
function isLoopback(host: string): boolean {
  const h = host.toLowerCase();
  if (h === 'localhost' || h === '[::1]') return true;
  const v4 = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(h);
  return v4 !== null && v4.slice(1).every((part) => Number(part) <= 255);
}

function endpointProblem(url: string): string | undefined {
  const match = ENDPOINT.exec(url);
  if (!match) return `"${url}" is not an absolute URL (scheme://host/graphql)`;
  const [, scheme, host, , path] = match;
  const lowerScheme = scheme.toLowerCase();
  if (lowerScheme !== 'https' && !(lowerScheme === 'http' && isLoopback(host))) {
    return `"${url}" must use https (plain http only for localhost, 127.x.x.x or [::1])`;
  }
  if (path !== '/graphql') return `"${url}" must have the path "/graphql"`;
  return undefined;
}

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
  if (problems.length > 0) {
    throw new Error(`Invalid build settings:\n- ${problems.join('\n- ')}`);
  }
  return raw;
}

/** The page's own origin on the web build; the loopback demo backend elsewhere. */
export function defaultGraphqlUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/graphql`;
  }
  return NATIVE_DEFAULT_GRAPHQL_URL;
}

// Expo's bundler inlines process.env.EXPO_PUBLIC_* only when written out literally like this.
export const settings: Settings = validateSettings({
  graphqlUrl: process.env.EXPO_PUBLIC_GRAPHQL_URL || defaultGraphqlUrl(),
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID || DEMO_PUSH_APP_ID,
  errorMonitorKey: process.env.EXPO_PUBLIC_ERROR_MONITOR_KEY || DEMO_ERROR_MONITOR_KEY,
});
