/*
 * Runs `NetworkWatch` under fake timers against an invented device. `device` keeps the network's
 * state in a plain object and captures the callbacks the watch registers, so a test can change the
 * state silently or also signal the change, as `goOffline` and `goOnline` do. Every set of flags
 * the watch publishes lands in `seen`, and `state.checks` counts the reachability checks. Answers
 * arrive through promises, so a test has to let these run before it looks at the outcome.
 */
import type { NetworkFlags } from './networkRules';
import { CHECK_DELAYS_MS, NetworkWatch } from './networkWatch';

/** A device whose network and whose checks' answers the test sets. */
function device({
  online = true,
  reachable = online,
}: { online?: boolean; reachable?: boolean } = {}) {
  // Placeholders until the watch calls `listen`, which swaps in its own callbacks; `listening`
  // turns false again when the watch stops.
  const signals = { change: () => {}, visible: () => {}, listening: false };
  const state = { online, reachable, checks: 0 };
  const watch = new NetworkWatch({
    isOnline: () => state.online,
    checkReachable: () => {
      state.checks += 1;
      return Promise.resolve(state.reachable);
    },
    listen: (change, visible) => {
      Object.assign(signals, { change, visible, listening: true });
      return () => (signals.listening = false);
    },
  });
  const seen: NetworkFlags[] = [];
  // Subscribing starts the watch and hands over the current flags at once, so `seen` has an entry
  // before `device` returns. When online, the first check has then already been counted.
  const unsubscribe = watch.subscribe((flags) => seen.push(flags));
  const last = () => seen[seen.length - 1];
  const goOffline = () => {
    state.online = false;
    state.reachable = false;
    signals.change();
  };
  const goOnline = () => {
    state.online = true;
    state.reachable = true;
    signals.change();
  };
  return { watch, state, signals, seen, last, unsubscribe, goOffline, goOnline };
}

/**
 * Advancing by zero lets answered checks take effect without firing a scheduled one, as the
 * shortest wait is 1000 ms.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

describe('following the network', () => {
  it('is believed offline the moment the device says so, and online once a check answers', async () => {
    const d = device();
    expect(d.last()).toEqual(ONLINE);
    // The check begun by subscribing is still unanswered. Going offline outdates it, so its `true`
    // cannot turn the flags back to online.
    d.goOffline();
    expect(d.last()).toEqual(OFFLINE);
    d.goOnline();
    // connected (the bar goes) but not yet known reachable (the actions wait for the check)
    expect(d.seen).toContainEqual({ isConnected: true, isInternetReachable: null });
    await settle();
    expect(d.last()).toEqual(ONLINE);
  });

  it('checks again and again while offline, waiting longer each time, until one answers', async () => {
    const d = device();
    d.goOffline();
    for (const delay of CHECK_DELAYS_MS) {
      const before = d.state.checks;
      // One millisecond short of the wait nothing may run; the next one brings exactly one check.
      // Added up, the checks fall 1, 3, 7, 15, 30 and 60 seconds after the loss.
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(d.state.checks).toBe(before);
      await jest.advanceTimersByTimeAsync(1);
      expect(d.state.checks).toBe(before + 1);
    }
    // the network came back without the device saying so (no event): the next check finds it
    d.state.online = true;
    d.state.reachable = true;
    // The list of waits is used up by now, so its last entry, 30 seconds, repeats.
    await jest.advanceTimersByTimeAsync(CHECK_DELAYS_MS[CHECK_DELAYS_MS.length - 1]);
    expect(d.last()).toEqual(ONLINE);
    const after = d.state.checks;
    // Two minutes would hold four more checks if the 30-second wait were still running.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(d.state.checks).toBe(after);
  });

  it('checks at start, and once a page that says it is online finds no way out, shows it offline', async () => {
    const d = device();
    expect(d.last()).toEqual(ONLINE);
    await settle();
    expect(d.state.checks).toBe(1);
    expect(d.last()).toEqual(ONLINE);

    const lying = device({ online: true, reachable: false });
    await settle();
    expect(lying.last()).toEqual(OFFLINE);
  });

  it('checks at once when the page comes back into view, only while not reachable', async () => {
    const d = device();
    await settle();
    d.signals.visible();
    expect(d.state.checks).toBe(1);
    d.goOffline();
    // Checks ran after 1 and 3 seconds, and the next is due 4 seconds later, so the extra one
    // counted below can only come from the page becoming visible.
    await jest.advanceTimersByTimeAsync(CHECK_DELAYS_MS[0] + CHECK_DELAYS_MS[1]);
    const before = d.state.checks;
    d.state.online = true;
    d.state.reachable = true;
    d.signals.visible();
    await settle();
    expect(d.state.checks).toBe(before + 1);
    expect(d.last()).toEqual(ONLINE);
  });

  it('takes any answer of the backend as reachability, but not while the device has no network', async () => {
    const d = device();
    d.state.reachable = false;
    d.signals.change(); // a change while online whose check fails: no way out
    await settle();
    expect(d.last()).toEqual(OFFLINE);
    // The failed check left a retry due in a second; the backend's answer must cancel it too,
    // which the minute without checks shows.
    d.watch.answered();
    expect(d.last()).toEqual(ONLINE);
    const checks = d.state.checks;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(d.state.checks).toBe(checks);

    d.goOffline();
    d.watch.answered(); // an answer that was on its way when the network went
    expect(d.last()).toEqual(OFFLINE);
  });

  it('lets no late check undo newer news', async () => {
    const d = device();
    let answer: (reachable: boolean) => void = () => {};
    const slow = new NetworkWatch({
      isOnline: () => d.state.online,
      // Each call replaces `answer`, so it resolves the latest check, whenever the test chooses.
      checkReachable: () => new Promise((resolve) => (answer = resolve)),
      listen: (change) => {
        // Takes over the signal from the watch `device` made, so the changes below reach `slow`
        // alone.
        d.signals.change = change;
        return () => {};
      },
    });
    const seen: NetworkFlags[] = [];
    slow.subscribe((flags) => seen.push(flags));
    d.signals.change(); // online, a check starts
    d.state.online = false;
    d.signals.change(); // offline meanwhile
    // This check began at generation 1 and going offline raised it to 2, so the answer is dropped.
    answer(true); // the first check's answer comes late
    await settle();
    expect(seen[seen.length - 1]).toEqual(OFFLINE);
  });

  it('starts offline on a device without a network, and stops everything with its last listener', async () => {
    const d = device({ online: false });
    expect(d.last()).toEqual(OFFLINE);
    // Starting offline only schedules a check for a second later; unsubscribing before then clears
    // it, which leaves the count at 0.
    d.unsubscribe();
    expect(d.signals.listening).toBe(false);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(d.state.checks).toBe(0);
  });
});
