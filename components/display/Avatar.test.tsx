/*
 * Covers how the avatar reads its sizes and how its opacity moves between loading, loaded and
 * failed photos. Fake timers drive the fade, and image events are fired by hand because nothing
 * loads during a test. Opacity is read from the animated style, which changes without a new
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Avatar, toDimension } from './Avatar';

const PHOTO = 'https://example.test/photo.jpg';

describe('toDimension', () => {
  it.each([
    [40, 40],
    ['90px', 90],
    ['40', 40],
    ['50%', '50%'],
  ])('%p is %p', (size, expected) => {
    expect(toDimension(size)).toBe(expected);
  });
});

describe('Avatar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // A fade still under way is flushed while the timers are fake, so none of it is left for the
    // next test.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  const avatarOpacity = () => getAnimatedStyle(screen.getByTestId('avatar')).opacity;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each([
    [{}, 90, 90],
    [{ width: 40 }, 40, 90],
    [{ width: '60px', height: '70px' }, 60, 70],
  ])('given %p it is %p wide and %p high', (size, width, height) => {
    render(<Avatar url={PHOTO} {...size} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width, height });
  });

  it('fades in once its image has loaded, and a new photo does not fade it again', () => {
    const { rerender } = render(<Avatar url={PHOTO} edit onEdit={jest.fn()} />);
    // Time alone must not reveal the photo: the fade waits for the load event.
    advance(1000);
    expect(avatarOpacity()).toBe(0);

    fireEvent(screen.getByTestId('avatar-image'), 'load');
    // Half of the 500 ms fade, so the opacity is strictly between 0 and 1; the next 250 ms finish
    // it.
    advance(250);
    expect(avatarOpacity()).toBeGreaterThan(0);
    expect(avatarOpacity()).toBeLessThan(1);
    advance(250);
    expect(avatarOpacity()).toBe(1);

    // The opacity belongs to the component, not to the address, so it stays at 1 through the
    // change, and a later load finds nothing left to fade.
    rerender(<Avatar url="https://example.test/new.jpg" edit onEdit={jest.fn()} />);
    advance(100);
    expect(avatarOpacity()).toBe(1);
    fireEvent(screen.getByTestId('avatar-image'), 'load');
    advance(100);
    expect(avatarOpacity()).toBe(1);
  });

  it.each([
    ['no photo address', undefined, false],
    ['a photo that fails to load', PHOTO, true],
  ])('with %s it shows the empty frame, whose edit badge can be pressed', (_case, url, fails) => {
    const onEdit = jest.fn();
    render(<Avatar url={url} edit onEdit={onEdit} />);
    // The error marks this address as failed, which swaps the image for the placeholder and starts
    // the fade. Without an address the fade starts on mount, so 500 ms is enough for both cases.
    if (fails) fireEvent(screen.getByTestId('avatar-image'), 'error');
    advance(500);

    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    expect(avatarOpacity()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('dims the image under a spinner while loading, and has no edit badge unless asked', () => {
    render(<Avatar url={PHOTO} loading />);

    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.getByTestId('avatar-image')).toHaveStyle({ opacity: 0.6 });
    expect(screen.queryByRole('button', { name: 'Cambiar foto' })).toBeNull();
  });
});
