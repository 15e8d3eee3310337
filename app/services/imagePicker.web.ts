/*
 * Opens the browser's file picker and turns the chosen image into a JPEG for upload through
 * `toProfilePhoto`. A cancel gives null silently, a failure gives null after a warning.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { logger } from '../logger';
import type { ImagePicker } from './imagePicker.types';
import { toProfilePhoto } from './profilePhoto';

export type { ImagePicker } from './imagePicker.types';

// The browser has no camera-or-library dialog: its file picker, limited to images, is it.
export const imagePicker: ImagePicker = {
  async pickProfilePhoto() {
    try {
      const result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      // Without this `await`, a rejected conversion would escape the `catch` below.
      return asset ? await toProfilePhoto(asset) : null;
    } catch (error) {
      logger.warn('The image picker failed', { error });
      return null;
    }
  },
} satisfies ImagePicker;
