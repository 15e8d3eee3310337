/**
 * The shape rules of the build settings, free of any platform import: the app checks its
 * settings with them at start, and the build configuration (app.config.ts) checks a store
 * build's settings with them before anything is built.
 */

/**
 * Stand-ins used when a build sets no push id or monitor key. They are not secrets and belong to
 * no account: they only have the right shape, so the debug adapters (which send nothing) can run.
 * A build that talks to the real services sets EXPO_PUBLIC_PUSH_APP_ID and
 * EXPO_PUBLIC_ERROR_MONITOR_KEY.
 */
export const DEMO_PUSH_APP_ID = '00000000-0000-4000-8000-000000000000';
export const DEMO_ERROR_MONITOR_KEY = '00000000000000000000000000000000';

export const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
export const HEX32 = /^[0-9a-f]{32}$/i;

// scheme://host[:port]/path — no user part, query or fragment. The host is a name, an IPv4
// address or a bracketed IPv6 address.
const ENDPOINT =
  /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[^/?#@:[\]]+)(?::(\d{1,5}))?(\/[^?#]*)?$/i;

/** Hosts that never leave the device, where plain http is allowed. */
export function isLoopback(host: string): boolean {
  const h = host.toLowerCase();
  if (h === 'localhost' || h === '[::1]') return true;
  const v4 = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(h);
  return v4 !== null && v4.slice(1).every((part) => Number(part) <= 255);
}

/** The host of an endpoint address, or undefined when it is not an absolute URL. */
export function endpointHost(url: string): string | undefined {
  return ENDPOINT.exec(url)?.[2];
}

/** What is wrong with a backend endpoint address, or undefined when it is usable. */
export function endpointProblem(url: string): string | undefined {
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

export type BuildVariant = 'development' | 'preview' | 'production';

/**
 * Why a build of this variant cannot be made with this backend address, or undefined. A store
 * build (preview, production) must name its backend; production must also not name the phone
 * itself, where a store build would find no backend.
 */
export function storeBuildProblem(
  variant: BuildVariant,
  url: string | undefined,
): string | undefined {
  if (variant === 'development') return undefined;
  if (!url) return `A ${variant} build needs EXPO_PUBLIC_GRAPHQL_URL (https://…/graphql)`;
  const problem = endpointProblem(url);
  if (problem) return `EXPO_PUBLIC_GRAPHQL_URL: ${problem}`;
  const host = endpointHost(url);
  if (variant === 'production' && host !== undefined && isLoopback(host)) {
    return `EXPO_PUBLIC_GRAPHQL_URL: a production build cannot use "${host}"`;
  }
  return undefined;
}
