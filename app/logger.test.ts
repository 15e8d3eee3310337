/*
 * Checks where the logger sends a line, how it reduces the context, and that it swallows failures
 * of its own output. Each test spies on the console, on errorMonitor.notify or on both, sets
 * `__DEV__` through setDev and then logs. The logger reads the flag at every write, so one test
 * can cover both modes without loading the module again.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { logger } from './logger';
import { errorMonitor } from './services/errorMonitor';

const EMAIL = 'ana@kestro.test';
/**
 * The e-mail sits in the message and the code in the extensions, so a report built from the
 * message would fail the last check of the reduction test.
 */
const graphQLFailure = new CombinedGraphQLErrors({
  errors: [{ message: `No user ${EMAIL}`, extensions: { code: 'BAD_USER_INPUT' } }],
});

let dev: boolean;
beforeEach(() => {
  dev = __DEV__;
});
// The flag is global, so the value saved before the test is put back even when an expectation
// fails halfway.
afterEach(() => {
  setDev(dev);
  jest.restoreAllMocks();
});

function setDev(value: boolean) {
  Object.assign(globalThis, { __DEV__: value });
}

describe('where a line goes', () => {
  it.each([
    ['warn', 'warning', 'warn'],
    ['error', 'error', 'error'],
  ] as const)(
    '%s: the console while developing, the error monitor in production',
    (level, severity, consoleLevel) => {
      const written = jest.spyOn(console, consoleLevel).mockImplementation(() => undefined);
      const notify = jest.spyOn(errorMonitor, 'notify').mockImplementation(() => undefined);

      setDev(true);
      logger[level]('DoneTask failed', { taskId: 12 });
      expect(written).toHaveBeenCalledWith('DoneTask failed', { taskId: 12 });
      expect(notify).not.toHaveBeenCalled();

      // Forgets the development call; otherwise the check that production leaves the console alone
      // would see it.
      written.mockClear();
      setDev(false);
      logger[level]('DoneTask failed', { taskId: 12 });
      expect(written).not.toHaveBeenCalled();
      expect(notify).toHaveBeenCalledWith({
        severity,
        message: 'DoneTask failed',
        context: { taskId: 12 },
      });
    },
  );
});

it('writes errors by kind and code only, and objects not at all', () => {
  setDev(false);
  const notify = jest.spyOn(errorMonitor, 'notify').mockImplementation(() => undefined);
  logger.warn('Sign-in failed', {
    error: graphQLFailure,
    network: new TypeError(`fetch failed for ${EMAIL}`),
    answer: { email: EMAIL },
    path: ['organization', 'tasks'],
    skipped: undefined,
  });
  const [report] = notify.mock.calls[0];
  expect(report.context).toEqual({
    error: 'GraphQL errors: BAD_USER_INPUT',
    network: 'TypeError',
    answer: '[object]',
    path: ['organization', 'tasks'],
  });
  expect(JSON.stringify(report)).not.toContain(EMAIL);
});

it('never throws, even when the console or the monitor does', () => {
  // Development reaches only the console and production only the monitor, so each sink has to
  // throw in its own mode.
  const broken = () => {
    throw new Error('broken');
  };
  jest.spyOn(console, 'warn').mockImplementation(broken);
  jest.spyOn(errorMonitor, 'notify').mockImplementation(broken);
  setDev(true);
  expect(() => logger.warn('x')).not.toThrow();
  setDev(false);
  expect(() => logger.warn('x')).not.toThrow();
});
