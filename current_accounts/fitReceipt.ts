import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** The backend refuses images above 5 MB; receipts are kept under it with room to spare. */
export const RECEIPT_MAX_BYTES = 4 * 1024 * 1024;

/** What resizing needs of the platform; the real one works on the phone and in the browser. */
export interface ImageTools {
  /** Bytes of the image at `uri`. */
  measure(uri: string): Promise<number>;
  /** Pixel width of the image at `uri`. */
  widthOf(uri: string): Promise<number>;
  /** A JPEG copy of `uri` at quality 0.5, `width` pixels wide. */
  encode(uri: string, width: number): Promise<string>;
}

const SHRINK = 0.7;
const MAX_TRIES = 6;

/**
 * Gives a receipt image that the backend accepts: the image itself when it is small enough,
 * else JPEG copies of it, each narrower than the last, until one fits. A phone's full-size
 * photo is often well above the limit. After a few tries the last copy is sent as it is, and
 * the backend's refusal is shown like any other failure.
 */
export async function fitReceipt(
  uri: string,
  maxBytes = RECEIPT_MAX_BYTES,
  tools: ImageTools = imageTools,
): Promise<string> {
  if ((await tools.measure(uri)) <= maxBytes) return uri;
  let width = await tools.widthOf(uri);
  let fitted = uri;
  for (let tries = 0; tries < MAX_TRIES; tries += 1) {
    fitted = await tools.encode(uri, width);
    if ((await tools.measure(fitted)) <= maxBytes) return fitted;
    width = Math.max(1, Math.round(width * SHRINK));
  }
  return fitted;
}

export const imageTools: ImageTools = {
  async measure(uri) {
    const response = await fetch(uri);
    return (await response.blob()).size;
  },
  async widthOf(uri) {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    return image.width;
  },
  async encode(uri, width) {
    const image = await ImageManipulator.manipulate(uri).resize({ width }).renderAsync();
    const saved = await image.saveAsync({ compress: 0.5, format: SaveFormat.JPEG });
    return saved.uri;
  },
};
