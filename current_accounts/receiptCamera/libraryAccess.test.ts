/*
 * Runs permission answers through the library and camera checks, naming the platform in each call
 * so that one run covers both iOS and Android. The answers are queued on the mocked permission
 * functions before the call, and the silent `Alert.alert` spy then tells whether the user was
 * pointed to the settings.
 */
import { Alert } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  check,
  checkMultiple,
  openSettings,
  request,
  requestMultiple,
} from 'react-native-permissions';

import { cameraGranted, mayOpenLibrary } from './libraryAccess';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// Clears recorded calls but keeps implementations, so the alert stays silent and the call counts
// below start from zero in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * Read comes before write, and the order matters: the list is compared as a whole with the
 * argument of `checkMultiple`.
 */
const STORAGE = [
  PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
  PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
];
const both = (read: string, write: string) =>
  ({ [STORAGE[0]]: read, [STORAGE[1]]: write }) as Awaited<ReturnType<typeof checkMultiple>>;

describe('the photo library on iOS', () => {
  it.each([
    // found, answer to the request, opens, asked, alert
    [RESULTS.GRANTED, null, true, false, false],
    [RESULTS.DENIED, RESULTS.GRANTED, true, true, false],
    [RESULTS.DENIED, RESULTS.BLOCKED, false, true, true],
    [RESULTS.BLOCKED, null, false, false, true],
    [RESULTS.UNAVAILABLE, null, false, false, false],
    [RESULTS.LIMITED, null, false, false, false],
  ])('found %s, asked: %s', async (found, answer, opens, asked, alerted) => {
    jest.mocked(check).mockResolvedValueOnce(found);
    // Queued only when a request is expected. Clearing mocks does not drop an unused one-time
    // answer, so it would leak into a later test.
    if (answer) jest.mocked(request).mockResolvedValueOnce(answer);
    expect(await mayOpenLibrary('ios')).toBe(opens);
    expect(check).toHaveBeenCalledWith(PERMISSIONS.IOS.PHOTO_LIBRARY);
    expect(jest.mocked(request).mock.calls.length > 0).toBe(asked);
    expect(alert.mock.calls.length > 0).toBe(alerted);
  });

  it('does nothing when the check itself fails', async () => {
    // A rejected check must come back as a plain `false`, with no exception for the button's
    // handler and no alert.
    jest.mocked(check).mockRejectedValueOnce(new Error('no module'));
    expect(await mayOpenLibrary('ios')).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('offers the settings in an alert that a tap outside does not close', async () => {
    jest.mocked(check).mockResolvedValueOnce(RESULTS.BLOCKED);
    await mayOpenLibrary('ios');
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Permisos de galería',
      'Oops! Keströ no cuenta con permisos para ver tu galería de fotos.',
      { cancelable: false },
    ]);
    expect(buttons!.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Ir a ajustes', undefined],
    ]);
    // The spy draws no dialog, so the button's handler is called by hand. It chains `.catch` on
    // the result of `openSettings`, whose mock therefore has to return a promise.
    buttons![1].onPress!();
    expect(openSettings).toHaveBeenCalled();
  });
});

describe('the photo library on Android', () => {
  it.each([
    ['both granted', both(RESULTS.GRANTED, RESULTS.GRANTED), null, true, false],
    [
      'granted when asked',
      both(RESULTS.DENIED, RESULTS.GRANTED),
      both(RESULTS.GRANTED, RESULTS.GRANTED),
      true,
      false,
    ],
    [
      'gone on newer Android, where the system picker needs none',
      both(RESULTS.UNAVAILABLE, RESULTS.UNAVAILABLE),
      both(RESULTS.UNAVAILABLE, RESULTS.UNAVAILABLE),
      true,
      false,
    ],
    [
      'refused when asked',
      both(RESULTS.DENIED, RESULTS.DENIED),
      both(RESULTS.DENIED, RESULTS.DENIED),
      false,
      false,
    ],
    [
      'refused for good',
      both(RESULTS.GRANTED, RESULTS.BLOCKED),
      both(RESULTS.GRANTED, RESULTS.BLOCKED),
      false,
      true,
    ],
  ])('%s', async (_case, found, answer, opens, alerted) => {
    // Traced for "granted when asked": read is denied and write granted, so not all are granted,
    // both are requested, and the new answers alone decide. "Refused for good" also goes through
    // the request first, although write is already blocked.
    jest.mocked(checkMultiple).mockResolvedValueOnce(found);
    if (answer) jest.mocked(requestMultiple).mockResolvedValueOnce(answer);
    expect(await mayOpenLibrary('android')).toBe(opens);
    expect(checkMultiple).toHaveBeenCalledWith(STORAGE);
    // Only the row with both granted has a null answer, as any other finding leads to a request.
    expect(jest.mocked(requestMultiple).mock.calls.length > 0).toBe(answer !== null);
    expect(alert.mock.calls.length > 0).toBe(alerted);
  });
});

describe('the camera', () => {
  it.each([
    ['ios', RESULTS.GRANTED, true],
    ['ios', RESULTS.BLOCKED, false],
    ['android', RESULTS.DENIED, false],
    ['android', RESULTS.GRANTED, true],
  ] as const)('on %s answered %s', async (os, answer, granted) => {
    // Here the permission is requested straight away, without a check before it.
    jest.mocked(request).mockResolvedValueOnce(answer);
    expect(await cameraGranted(os)).toBe(granted);
    expect(request).toHaveBeenCalledWith(
      os === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA,
    );
  });
});
