import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { LocalFile } from '../apollo/uploads';
import type { PickedImage } from './imagePicker.types';

/**
 * Longest side of an uploaded profile photo. A JPEG of this size stays far below what the
 * backend accepts (5 MB), whatever the camera took.
 */
export const PHOTO_MAX_SIDE = 1280;
const JPEG_QUALITY = 0.8;
const DEFAULT_NAME = 'profile-photo.jpg';

/** The size to scale a picture to so that neither side passes the limit; nothing when it fits. */
export function scaledSize(width: number, height: number, maxSide = PHOTO_MAX_SIDE) {
  const longest = Math.max(width, height);
  if (!(longest > maxSide)) return undefined;
  return width >= height
    ? { width: maxSide, height: Math.round((height * maxSide) / width) }
    : { width: Math.round((width * maxSide) / height), height: maxSide };
}

/**
 * The picked image re-encoded as a JPEG, scaled down when it is larger than the limit: the
 * file is sent as "image/jpeg", so its bytes are JPEG whatever the picker gave. The size is
 * read from the decoded image, not from the picker's answer, which may not know it.
 */
export async function toProfilePhoto(image: PickedImage): Promise<LocalFile> {
  const decoded = await ImageManipulator.manipulate(image.uri).renderAsync();
  const size = scaledSize(decoded.width, decoded.height);
  const final = size
    ? await ImageManipulator.manipulate(decoded).resize(size).renderAsync()
    : decoded;
  const saved = await final.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
  return { uri: saved.uri, name: image.fileName || DEFAULT_NAME, type: 'image/jpeg' };
}
