import type { LocalFile } from '../apollo/uploads';

/** The image a picker answered with, as the platform's picker gives it. */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
}

/** Picking the user's profile photo: camera or library on a phone, a file in the browser. */
export interface ImagePicker {
  /**
   * Asks for a photo and gives it as a JPEG file ready to upload, or nothing when the user
   * cancels or the picker fails.
   */
  pickProfilePhoto(): Promise<LocalFile | null>;
}
