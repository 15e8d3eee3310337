/*
 * Obtains a receipt image on the phone, either from the document scanner or from the photo
 * library, and shows it for the user to keep or reject. Both sources end in the same hand-over
 * step, which stores the image for the preview and reports it to the parent at once. Accepting
 * therefore passes no image: the parent already holds the latest one.
 */
import { useEffect, useState } from 'react';
import DocumentScanner, {
  ResponseType,
  ScanDocumentResponseStatus,
} from 'react-native-document-scanner-plugin';
import ImageCropPicker from 'react-native-image-crop-picker';

import { logger } from '../../app/logger';
import type { ReceiptImage } from '../paymentForm';
import type { ReceiptCameraComponent, ReceiptCameraProps } from './ReceiptCamera.types';
import { ReceiptCameraView } from './ReceiptCameraParts';
import { NOT_AN_IMAGE, isDecodableImage } from './imageCheck';
import { cameraGranted, mayOpenLibrary } from './libraryAccess';

export type { ReceiptCameraProps } from './ReceiptCamera.types';

/** Cropped image quality of the scanner, in its 0-100 scale (0.5). */
export const SCAN_QUALITY = 50;

/**
 * The phone's document scanner (edge overlay, automatic capture and torch are its own) and the
 * photo library with a cropping step.
 */
export function ReceiptCamera({ onPictureTaken, onAccept, onClose }: ReceiptCameraProps) {
  // Starts as true so the shutter shows while the permission answer is pending; only a refusal
  // changes it.
  const [permitted, setPermitted] = useState(true);
  const [scan, setScan] = useState<ReceiptImage | null>(null);
  const [refusal, setRefusal] = useState<string | null>(null);

  useEffect(() => {
    // Set on unmount, so a permission answer that arrives later does not touch state.
    let gone = false;
    void cameraGranted().then((granted) => {
      if (!gone && !granted) setPermitted(false);
    });
    return () => {
      gone = true;
    };
  }, []);

  const handOver = (image: ReceiptImage) => {
    setRefusal(null);
    setScan(image);
    onPictureTaken(image);
  };

  const scanNow = async () => {
    try {
      const { scannedImages, status } = await DocumentScanner.scanDocument({
        croppedImageQuality: SCAN_QUALITY,
        maxNumDocuments: 1,
        responseType: ResponseType.ImageFilePath,
      });
      // A missing or empty list leaves `cropped` undefined, and the check below then hands nothing
      // over.
      const [cropped] = scannedImages ?? [];
      if (status === ScanDocumentResponseStatus.Success && cropped) {
        handOver({
          croppedImage: cropped,
          initialImage: cropped,
          rectangleCoordinates: null,
          name: '',
          type: 'image/jpeg',
        });
      }
    } catch (error) {
      logger.warn('Document scan failed', { error });
    }
  };

  const pickFromLibrary = async () => {
    // Access is asked for before the picker opens; without it the press ends here and the screen
    // stays as it was.
    if (!(await mayOpenLibrary())) return;
    try {
      const photo = await ImageCropPicker.openPicker({ mediaType: 'photo', cropping: true });
      // A file the library holds under a picture's name may still be none.
      if (!(await isDecodableImage(photo.path))) {
        setRefusal(NOT_AN_IMAGE);
        return;
      }
      // The picker's optional fields fall back in order: the library identifier, then the source
      // URL, then the cropped file's own path.
      handOver({
        croppedImage: photo.path,
        initialImage: photo.localIdentifier ?? photo.sourceURL ?? photo.path,
        rectangleCoordinates: photo.cropRect ?? null,
        name: '',
        type: photo.mime,
      });
    } catch (error) {
      // leaving the picker without a photo is an answer too
      if ((error as { code?: string }).code !== 'E_PICKER_CANCELLED') {
        logger.warn('Photo library failed', { error });
      }
    }
  };

  // Only leaving without an image cleans up the picker's temporary files. Accepting must not,
  // since the parent still refers to the cropped file by its path.
  const discard = () => {
    onClose();
    ImageCropPicker.clean().catch((error: unknown) =>
      logger.warn('Cleaning picked images failed', { error }),
    );
  };

  return (
    <ReceiptCameraView
      permitted={permitted}
      scan={scan}
      onAccept={onAccept}
      onClose={onClose}
      onDiscard={discard}
      onRetry={() => setScan(null)}
      onShutter={() => void scanNow()}
      onGallery={() => void pickFromLibrary()}
      refusal={refusal}
    />
  );
}

ReceiptCamera satisfies ReceiptCameraComponent;
