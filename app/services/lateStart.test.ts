/*
 * Checks that calls made before the SDKs load are kept and then replayed in their original order.
 * Both wrappers share one late service, so error monitor and analytics calls form a single queue,
 * and the fake SDKs record what reaches them in one shared list. Page failures are simulated by
 * dispatching events on a plain event target. One test covers a successful load, the other a load
 * that fails first.
 */
import type { Analytics } from './analytics.types';
import type { ErrorMonitor } from './errorMonitor.types';
import { lateAnalytics, lateErrorMonitor, lateService } from './lateStart';

// The SDKs as they are once loaded: each writes what it was handed into `steps`.
let steps: string[];
/**
 * The closures read `steps` when called, so they write to the fresh array each test gets.
 */
const sdks = {
  errorMonitor: {
    start: (key) => void steps.push(`start ${key}`),
    setUser: (user) => void steps.push(`user ${user.id}`),
    clearUser: () => void steps.push('user cleared'),
    notify: (report) => void steps.push(`notify ${report.severity} ${report.message}`),
    crash: (error) => void steps.push(`crash ${String(error)}`),
  } satisfies ErrorMonitor,
  analytics: {
    logEvent: async (name) => void steps.push(`event ${name}`),
    setUserId: async (id) => void steps.push(`analytics user ${id}`),
    logScreenView: async (view) => void steps.push(`screen ${view.screen_name}`),
    reset: async () => void steps.push('analytics reset'),
  } satisfies Analytics,
};

/** What the page tells of a failure nothing caught. */
const uncaught = (type: 'error' | 'unhandledrejection', failure: unknown) =>
  Object.assign(new Event(type), type === 'error' ? { error: failure } : { reason: failure });

/**
 * New for each test, so listeners that one test leaves behind cannot hear another's events.
 */
let page: EventTarget;
beforeEach(() => {
  steps = [];
  page = new EventTarget();
});

const setUp = (load: () => Promise<typeof sdks>) => {
  const late = lateService(load);
  return {
    late,
    monitor: lateErrorMonitor(late, (loaded) => loaded.errorMonitor, page),
    analytics: lateAnalytics(late, (loaded) => loaded.analytics),
  };
};

it('hands what came before the SDKs were up to them once, in order, start crashes included', async () => {
  const load = jest.fn(async () => sdks);
  const { late, monitor, analytics } = setUp(load);
  monitor.start('0123');
  page.dispatchEvent(uncaught('error', new TypeError('boom')));
  monitor.notify({ severity: 'warning', message: 'GetUser failed', context: {} });
  const logged = analytics.logEvent('login_view', { id: '5', via: 'LoginEvent' });
  page.dispatchEvent(uncaught('unhandledrejection', 'refused'));
  monitor.setUser({ id: 5, name: 'Ana Demo' });
  expect(steps).toEqual([]);

  // Overlapping loads share one promise, hence the single `load` call expected below.
  await Promise.all([late.load(), late.load()]);
  await expect(logged).resolves.toBeUndefined();
  const handedOver = [
    'start 0123',
    'crash TypeError: boom',
    'notify warning GetUser failed',
    'event login_view',
    'crash refused',
    'user 5',
  ];
  expect(steps).toEqual(handedOver);
  expect(load).toHaveBeenCalledTimes(1);

  // From now on calls go straight through, and the SDK watches the page itself.
  monitor.clearUser();
  // The hand-over removed the page listeners, so this failure must add no `crash Error: later`
  // step.
  page.dispatchEvent(uncaught('error', new Error('later')));
  await late.load();
  expect(steps).toEqual([...handedOver, 'user cleared']);
});

it('keeps the calls through a failed load and hands them over on the next', async () => {
  const load = jest
    .fn<Promise<typeof sdks>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(sdks);
  const { late, monitor, analytics } = setUp(load);
  monitor.start('0123');
  // Stays pending through the failed load and settles only after the second one replays it.
  const reset = analytics.reset();
  // A rejection leaves the queue untouched and clears the remembered promise, which lets the next
  // call load again.
  await expect(late.load()).rejects.toThrow('offline');
  expect(steps).toEqual([]);
  await late.load();
  await reset;
  expect(steps).toEqual(['start 0123', 'analytics reset']);
});
