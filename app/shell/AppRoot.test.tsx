/*
 * Mounts the push hook twice to check that initialisation happens once per process while listeners
 * follow each mount.
 */
import { renderHook } from '@testing-library/react-native';

import { usePushService } from './AppRoot';
import { push } from '../services/push';

it('starts the push service once and leaves no push subscription behind', () => {
  const initialize = jest.spyOn(push, 'initialize');
  const unsubscribed: string[] = [];
  const subscribe = jest
    .spyOn(push, 'addEventListener')
    .mockImplementation((event) => () => void unsubscribed.push(event));

  const first = renderHook(() => usePushService());
  first.unmount();
  const second = renderHook(() => usePushService());

  expect(initialize).toHaveBeenCalledTimes(1);
  expect(subscribe.mock.calls.map(([event]) => event)).toEqual([
    'received',
    'opened',
    'ids',
    'received',
    'opened',
    'ids',
  ]);
  // The first unmount has released its three listeners while the second mount still holds its own;
  // unmounting that one brings the total to 6.
  expect(unsubscribed).toEqual(['received', 'opened', 'ids']);
  second.unmount();
  expect(unsubscribed).toHaveLength(6);
});
