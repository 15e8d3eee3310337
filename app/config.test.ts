/*
 * Validates build settings by changing one field at a time on a set of good values, so a pass or a
 * refusal can only come from that field. Accepted input has to come back equal; refused input has
 * to throw a message that fits the broken rule. The `defaults` group tests `settings`, computed
 * once when the config module loads, and `defaultGraphqlUrl`, which looks at the platform on each
 * call.
 */
import { Platform } from 'react-native';

import {
  DEMO_ERROR_MONITOR_KEY,
  DEMO_PUSH_APP_ID,
  defaultGraphqlUrl,
  NATIVE_DEFAULT_GRAPHQL_URL,
  settings,
  validateSettings,
} from './config';

/**
 * The key mixes upper and lower case digits, so every accepted case also shows that hex letters of
 * both cases pass.
 */
const good = {
  graphqlUrl: 'https://crm.example.com/graphql',
  pushAppId: '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b',
  errorMonitorKey: '0123456789abcdefABCDEF0123456789',
};

describe('validateSettings', () => {
  it.each([
    ['1', true],
    ['0', true],
    [undefined, true],
    ['yes', false],
  ])('the idempotency key setting %s is accepted: %s', (idempotencyKey, accepted) => {
    const check = () => validateSettings({ ...good, idempotencyKey });
    if (accepted) expect(check()).toEqual({ ...good, idempotencyKey });
    else expect(check).toThrow(/EXPO_PUBLIC_IDEMPOTENCY_KEY/);
  });

  it.each([
    'https://crm.example.com/graphql',
    'https://crm.example.com:8443/graphql',
    'http://localhost:8080/graphql',
    'http://127.0.0.1:8080/graphql',
    'http://127.10.0.3/graphql',
    'http://[::1]:8080/graphql',
  ])('accepts the endpoint %s', (graphqlUrl) => {
    expect(validateSettings({ ...good, graphqlUrl })).toEqual({ ...good, graphqlUrl });
  });

  // The host that begins with loopback digits is an ordinary DNS name; a check of the prefix alone
  // would let it through over plain http.
  it.each([
    ['plain http to another host', 'http://crm.example.com/graphql', /https/],
    [
      'plain http to a host that only starts like loopback',
      'http://127.0.0.1.example.com/graphql',
      /https/,
    ],
    ['plain http to a LAN address', 'http://192.168.1.10:8080/graphql', /https/],
    ['another path', 'https://crm.example.com/api', /"\/graphql"/],
    ['a path below /graphql', 'https://crm.example.com/graphql/x', /"\/graphql"/],
    ['no path', 'https://crm.example.com', /"\/graphql"/],
    ['a query string', 'https://crm.example.com/graphql?x=1', /absolute URL/],
    ['credentials in the address', 'https://user:pw@crm.example.com/graphql', /absolute URL/],
    ['a relative address', '/graphql', /absolute URL/],
    ['another scheme', 'ftp://crm.example.com/graphql', /https/],
  ])('refuses %s', (_label, graphqlUrl, message) => {
    expect(() => validateSettings({ ...good, graphqlUrl })).toThrow(message);
  });

  it.each([
    ['a UUID without hyphens', '3f2b8c1e9a4d4e6f8b7a1c2d3e4f5a6b'],
    ['a short UUID', '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6'],
    ['non-hex digits', '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6g'],
  ])('refuses a push app id that is %s', (_label, pushAppId) => {
    expect(() => validateSettings({ ...good, pushAppId })).toThrow(/EXPO_PUBLIC_PUSH_APP_ID/);
  });

  // The 33-digit row needs a pattern bound at both ends: a loose one would find 32 digits inside
  // it.
  it.each([
    ['31 digits', '0123456789abcdef0123456789abcde'],
    ['33 digits', '0123456789abcdef0123456789abcdef0'],
    ['non-hex digits', '0123456789abcdef0123456789abcdeg'],
  ])('refuses a monitor key of %s, without showing the key', (_label, errorMonitorKey) => {
    expect(() => validateSettings({ ...good, errorMonitorKey })).toThrow(
      /EXPO_PUBLIC_ERROR_MONITOR_KEY/,
    );
    // `not.toThrow(text)` also passes when nothing is thrown, so it proves the key stays out of
    // the message only together with the assertion before it.
    expect(() => validateSettings({ ...good, errorMonitorKey })).not.toThrow(errorMonitorKey);
  });

  it('lists every problem at once', () => {
    // `[\s\S]*` crosses the line breaks between problems, and the names must come in the order the
    // checks run.
    expect(() =>
      validateSettings({ graphqlUrl: 'x', pushAppId: 'y', errorMonitorKey: 'z' }),
    ).toThrow(/GRAPHQL_URL[\s\S]*PUSH_APP_ID[\s\S]*ERROR_MONITOR_KEY/);
  });
});

describe('defaults', () => {
  it('uses the demo stand-ins and, on phones, the loopback backend', () => {
    // Holds only when the test run sets none of the `EXPO_PUBLIC_*` variables. `toEqual` overlooks
    // the `idempotencyKey` that is present but undefined.
    expect(settings).toEqual({
      graphqlUrl: NATIVE_DEFAULT_GRAPHQL_URL,
      pushAppId: DEMO_PUSH_APP_ID,
      errorMonitorKey: DEMO_ERROR_MONITOR_KEY,
    });
  });

  it("uses the page's own origin on the web build", () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    // Without `configurable`, the `delete` in the `finally` block would fail and the fake page
    // would stay for later tests.
    Object.defineProperty(window, 'location', {
      value: { origin: 'https://app.example.com' },
      configurable: true,
    });
    try {
      expect(defaultGraphqlUrl()).toBe('https://app.example.com/graphql');
    } finally {
      delete (window as { location?: unknown }).location;
      os.restore();
    }
  });
});
