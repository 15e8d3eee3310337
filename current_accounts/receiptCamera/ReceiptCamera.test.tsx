/*
 * Drives the receipt camera through its buttons and checks which callbacks the form receives and
 * what is on screen. Each test queues one answer from the scanner, the picker or the permission
 * request, draws the camera, lets pending promises finish and then presses buttons by their
 * accessible name. The order matters: an answer must be queued before the press that uses it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DocumentScanner from 'react-native-document-scanner-plugin';
import ImageCropPicker from 'react-native-image-crop-picker';
import { RESULTS, request } from 'react-native-permissions';

import { ReceiptCamera } from './ReceiptCamera';

// The phone's camera: the scanner package and the crop picker stand in (see jest.setup.ts),
// the permissions come from that package's own mock.

// The platform decoder: a file named "…not-an-image…" does not decode.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: {
    // Only the file name decides the outcome, so a test chooses a failing decode by the path it
    // queues.
    manipulate: (uri: string) => ({
      renderAsync: () =>
        uri.includes('not-an-image')
          ? Promise.reject(new Error('Could not decode'))
          : Promise.resolve({ width: 300, height: 400 }),
    }),
  },
}));

/**
 * Returns the three callbacks as mocks, so that a test can count the calls and inspect the image
 * handed over.
 */
function renderCamera() {
  const calls = { onPictureTaken: jest.fn(), onAccept: jest.fn(), onClose: jest.fn() };
  render(<ReceiptCamera {...calls} />);
  return calls;
}

/**
 * An async act lets resolved promises run their callbacks and applies the state updates they
 * cause. Without it the assertions would run before the picture or the message is drawn.
 */
const settle = () => act(async () => undefined);
/**
 * getByRole throws when no such button is drawn, so each press also proves that the button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Forgets recorded calls so that the counts start at zero in each test; the mocks keep their
// implementations.
beforeEach(() => jest.clearAllMocks());

it('shows the refusal when the camera permission is not granted, even after the scanner showed', async () => {
  // The promise runs its executor at once, so answer is set before the camera is drawn, which the
  // "!" tells the type checker.
  let answer!: (status: string) => void;
  jest.mocked(request).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  const calls = renderCamera();
  expect(screen.getByRole('button', { name: 'Tomar foto' })).toBeTruthy();

  // The permission stays pending until here, which is why the shutter could be found first; the
  // refusal then replaces the scanner.
  await act(async () => answer(RESULTS.BLOCKED));
  expect(screen.getByText('Debes otorgar permisos de cámara.')).toBeTruthy();
  press('Cerrar cámara');
  expect(calls.onClose).toHaveBeenCalledTimes(1);
});

it('hands a scan over at once, retakes without a call and discards through onClose', async () => {
  jest.mocked(DocumentScanner.scanDocument).mockResolvedValueOnce({
    status: 'success' as never,
    scannedImages: ['file:///scan-1.jpg'],
  });
  const calls = renderCamera();
  await settle();
  press('Tomar foto');
  await settle();

  // objectContaining pins the quality alone and leaves other scanner options free to change.
  expect(DocumentScanner.scanDocument).toHaveBeenCalledWith(
    expect.objectContaining({ croppedImageQuality: 50 }),
  );
  // A scan yields a single file, so the cropped and the initial image are the same path.
  expect(calls.onPictureTaken).toHaveBeenCalledWith({
    croppedImage: 'file:///scan-1.jpg',
    initialImage: 'file:///scan-1.jpg',
    rectangleCoordinates: null,
    name: '',
    type: 'image/jpeg',
  });
  expect(screen.getByText('Adjuntar imagen')).toBeTruthy();

  // Going back to the scanner leaves the earlier call as the only one: the form is not told that
  // the image was put aside.
  press('Reintentar');
  expect(screen.getByRole('button', { name: 'Tomar foto' })).toBeTruthy();
  expect(calls.onPictureTaken).toHaveBeenCalledTimes(1);
  expect(calls.onClose).not.toHaveBeenCalled();

  // A second scan is needed because Cancelar exists only on the preview.
  jest.mocked(DocumentScanner.scanDocument).mockResolvedValueOnce({
    status: 'success' as never,
    scannedImages: ['file:///scan-2.jpg'],
  });
  press('Tomar foto');
  await settle();
  press('Cancelar');
  await settle();
  expect(calls.onClose).toHaveBeenCalledTimes(1);
  // Discarding also clears the crop picker's temporary files.
  expect(ImageCropPicker.clean).toHaveBeenCalledTimes(1);
  expect(calls.onAccept).not.toHaveBeenCalled();
});

it('hands over a cropped photo from the library with its crop and type', async () => {
  jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce({
    path: 'file:///crop.png',
    localIdentifier: 'ph://42',
    cropRect: { x: 1, y: 2, width: 300, height: 400 },
    mime: 'image/png',
  });
  const calls = renderCamera();
  await settle();
  press('Galería');
  await settle();
  expect(ImageCropPicker.openPicker).toHaveBeenCalledWith({ mediaType: 'photo', cropping: true });
  // The picker's path becomes the cropped image and its localIdentifier the initial one, while the
  // crop and the type pass through unchanged.
  expect(calls.onPictureTaken).toHaveBeenCalledWith({
    croppedImage: 'file:///crop.png',
    initialImage: 'ph://42',
    rectangleCoordinates: { x: 1, y: 2, width: 300, height: 400 },
    name: '',
    type: 'image/png',
  });
  press('Aceptar');
  expect(calls.onAccept).toHaveBeenCalledTimes(1);
  // An accepted photo must keep its file, since the form still holds the path to it and cleaning
  // would remove the picker's temporary files.
  expect(ImageCropPicker.clean).not.toHaveBeenCalled();
});

it('refuses a library file that does not decode, with a message and no preview', async () => {
  // Both files claim to be image/jpeg, so only the decoding can tell them apart.
  const picked = (path: string) =>
    jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce({
      path,
      localIdentifier: 'ph://7',
      mime: 'image/jpeg',
    });
  picked('file:///not-an-image.jpg');
  const calls = renderCamera();
  await settle();
  press('Galería');
  await settle();
  expect(screen.getByRole('alert')).toHaveTextContent('El archivo no es una imagen válida.');
  expect(screen.queryByText('Adjuntar imagen')).toBeNull();
  expect(calls.onPictureTaken).not.toHaveBeenCalled();

  // A real photo next time is taken, and the message goes.
  picked('file:///crop.jpg');
  // The second pick starts from the refused state, which shows that a refusal does not block the
  // library button.
  press('Galería');
  await settle();
  expect(calls.onPictureTaken).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Adjuntar imagen')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
});
