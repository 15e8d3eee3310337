/*
 * Drives the offline bar and the screen wrapper through a fake NetInfo subscription. Mounted
 * components register their listeners in a shared set, emit() hands those listeners a network
 * state, and the tests then read the rendered text. A component must therefore be rendered before
 * emit() is called, or the event reaches nobody.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConnectivityWatch, type ConnectivityProps } from './ConnectivityWatch';
import { OfflineBanner } from './OfflineBanner';

type Listener = (state: NetInfoState) => void;
const listeners = new Set<Listener>();

beforeEach(() => {
  listeners.clear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener: Listener) => {
    listeners.add(listener);
    // Unsubscribing removes the listener, so the set's size is the number of live subscriptions.
    return () => listeners.delete(listener);
  });
});

function emit(isConnected: boolean | null, isInternetReachable: boolean | null) {
  // act applies the state updates before returning, so a query right after emit() sees the new
  // render.
  act(() => {
    // Loops over a copy, so a listener that subscribes or unsubscribes during the event doesn't
    // alter the loop.
    for (const listener of [...listeners]) {
      listener({
        type: 'other',
        isConnected,
        isInternetReachable,
        details: null,
      } as unknown as NetInfoState);
    }
  });
}

function Probe({ isInternetReachable, label }: ConnectivityProps & { label: string }) {
  // String() keeps null visible as text, so "not yet determined" can be told apart from false.
  return <Text>{`${label}: ${String(isInternetReachable)}`}</Text>;
}
const WatchedProbe = ConnectivityWatch(Probe);

const BAR = 'No Internet Connection';

describe('offline bar and connectivity watch', () => {
  it('start online, before any event', () => {
    render(
      <>
        <OfflineBanner />
        <WatchedProbe label="probe" />
      </>,
    );
    expect(screen.queryByText(BAR)).toBeNull();
    expect(screen.getByText('probe: true')).toBeTruthy();
  });

  // The bar and the wrapped screen follow different rules. With connected true and reachable false
  // the bar stays hidden, yet the screen is still handed false. With both null the bar shows,
  // because only an explicit true counts as online.
  it.each`
    connected | reachable | barShown | handed
    ${false}  | ${false}  | ${true}  | ${'false'}
    ${false}  | ${null}   | ${true}  | ${'null'}
    ${true}   | ${false}  | ${false} | ${'false'}
    ${true}   | ${null}   | ${false} | ${'null'}
    ${false}  | ${true}   | ${false} | ${'true'}
    ${null}   | ${null}   | ${true}  | ${'null'}
  `(
    'connected $connected, reachable $reachable: bar shown $barShown, screen handed $handed',
    ({ connected, reachable, barShown, handed }) => {
      render(
        <>
          <OfflineBanner />
          <WatchedProbe label="probe" />
        </>,
      );
      emit(connected, reachable);
      expect(screen.queryByText(BAR) !== null).toBe(barShown);
      expect(screen.getByText(`probe: ${handed}`)).toBeTruthy();
    },
  );

  it('each event replaces the last: the bar hides once connected again', () => {
    render(<OfflineBanner />);
    emit(false, false);
    expect(screen.getByText(BAR)).toBeTruthy();
    // Only the connected flag changes here, so it alone must hide the bar while reachability stays
    // false.
    emit(true, false);
    expect(screen.queryByText(BAR)).toBeNull();
  });

  it('passes every other prop through to the wrapped screen', () => {
    render(<WatchedProbe label="mine" />);
    expect(screen.getByText('mine: true')).toBeTruthy();
  });

  it('leaves no subscription behind after being opened and closed many times', () => {
    for (let i = 0; i < 20; i++) {
      const { unmount } = render(
        <>
          <OfflineBanner />
          <WatchedProbe label="probe" />
        </>,
      );
      // One subscription for each of the two components. Had the previous round left its own
      // behind, the second round would count 4.
      expect(listeners.size).toBe(2);
      unmount();
    }
    expect(listeners.size).toBe(0);
  });
});
