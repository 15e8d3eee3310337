import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import DocumentScanner, {
  ResponseType,
  ScanDocumentResponseStatus,
} from 'react-native-document-scanner-plugin';
import ImageCropPicker from 'react-native-image-crop-picker';

import { logger } from '../../app/logger';
import { colors } from '../../components/theme';
import type { ReceiptImage } from '../paymentForm';
import type { ReceiptCameraComponent, ReceiptCameraProps } from './ReceiptCamera.types';
import { CloseButton, NoPermission, ReceiptPreview, cameraStyles } from './ReceiptCameraParts';
import { cameraGranted, mayOpenLibrary } from './libraryAccess';

export type { ReceiptCameraProps } from './ReceiptCamera.types';

/** Cropped image quality of the scanner, in its 0-100 scale (0.5). */
export const SCAN_QUALITY = 50;

/**
 * The phone's document scanner (edge overlay, automatic capture and torch are its own) and the
 * photo library with a cropping step.
 */
export function ReceiptCamera({ onPictureTaken, onAccept, onClose }: ReceiptCameraProps) {
  const [permitted, setPermitted] = useState(true);
  const [scan, setScan] = useState<ReceiptImage | null>(null);

  useEffect(() => {
    let gone = false;
    void cameraGranted().then((granted) => {
      if (!gone && !granted) setPermitted(false);
    });
    return () => {
      gone = true;
    };
  }, []);

  const handOver = (image: ReceiptImage) => {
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
    if (!(await mayOpenLibrary())) return;
    try {
      const photo = await ImageCropPicker.openPicker({ mediaType: 'photo', cropping: true });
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

  const discard = () => {
    onClose();
    ImageCropPicker.clean().catch((error: unknown) =>
      logger.warn('Cleaning picked images failed', { error }),
    );
  };

  if (!permitted) return <NoPermission onClose={onClose} />;

  if (scan?.croppedImage) {
    return (
      <ReceiptPreview
        uri={scan.croppedImage}
        onAccept={onAccept}
        onDiscard={discard}
        onRetry={() => setScan(null)}
      />
    );
  }

  return (
    <View style={[cameraStyles.fill, { backgroundColor: colors.shadow }]} testID="receipt-scanner">
      <View style={cameraStyles.topLeft}>
        <CloseButton onPress={onClose} color={colors.textInverse} />
      </View>
      <View style={cameraStyles.controls}>
        <View style={cameraStyles.roundButton} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tomar foto"
          onPress={() => void scanNow()}
          style={cameraStyles.shutter}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Galería"
          onPress={() => void pickFromLibrary()}
          style={cameraStyles.roundButton}
        >
          <MaterialCommunityIcons name="image-multiple" size={30} color={colors.textInverse} />
        </Pressable>
      </View>
    </View>
  );
}

ReceiptCamera satisfies ReceiptCameraComponent;
