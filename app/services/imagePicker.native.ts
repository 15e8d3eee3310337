/*
 * Lets the user take or choose a profile photo on a phone and resolves to a file ready for upload,
 * or to null. The answer to the source dialog decides which picker launches, and the first asset
 * it returns goes through `toProfilePhoto`. Backing out at any step and a failure both end in
 * null, but only a failure is logged.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { logger } from '../logger';
import type { ImagePicker } from './imagePicker.types';
import { toProfilePhoto } from './profilePhoto';

export type { ImagePicker } from './imagePicker.types';

type Source = 'camera' | 'library';

// The platform's pickers open one at a time: one dialog offers the camera or the library.
function askSource(): Promise<Source | null> {
  return new Promise((resolve) => {
    // Each way out has to resolve the promise, a dismissal without a button included, or the
    // caller would wait forever.
    Alert.alert(
      'Cambiar foto de perfil',
      undefined,
      [
        { text: 'Tomar foto', onPress: () => resolve('camera') },
        { text: 'Escoger de librería', onPress: () => resolve('library') },
        { text: 'Cancelar', style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

const OPTIONS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

async function launch(source: Source) {
  if (source === 'camera') {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    // A refused permission ends like a cancel.
    if (!permission.granted) return null;
    return ExpoImagePicker.launchCameraAsync(OPTIONS);
  }
  return ExpoImagePicker.launchImageLibraryAsync(OPTIONS);
}

export const imagePicker: ImagePicker = {
  async pickProfilePhoto() {
    try {
      const source = await askSource();
      if (!source) return null;
      const result = await launch(source);
      const asset = result && !result.canceled ? result.assets[0] : undefined;
      // Awaited inside the `try`, so a failed decode or save is caught too.
      return asset ? await toProfilePhoto(asset) : null;
    } catch (error) {
      logger.warn('The image picker failed', { error });
      return null;
    }
  },
} satisfies ImagePicker;
