import type { LocalFile } from '../apollo/uploads';
import { shrinkImage } from '../images/shrinkImage';
import type { PickedImage } from './imagePicker.types';

/**
 * Longest side of an uploaded profile photo. A JPEG of this size stays far below what the
 * backend accepts (5 MB), whatever the camera took.
 */
export const PHOTO_MAX_SIDE = 1280;
const PHOTO_SHRINK = { maxSide: PHOTO_MAX_SIDE, qualities: [0.8], targetBytes: Infinity };
const DEFAULT_NAME = 'profile-photo.jpg';

/**
 * The picked image re-encoded as a JPEG, scaled down when it is larger than the limit: the
 * file is sent as "image/jpeg", so its bytes are JPEG whatever the picker gave.
 */
export async function toProfilePhoto(image: PickedImage): Promise<LocalFile> {
  const uri = await shrinkImage(image.uri, PHOTO_SHRINK);
  return { uri, name: image.fileName || DEFAULT_NAME, type: 'image/jpeg' };
}
