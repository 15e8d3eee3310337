import { ImageManipulator } from 'expo-image-manipulator';

import { logger } from '../../app/logger';

/** Shown at once for a picked file that is no picture; the backend says the same of it. */
export const NOT_AN_IMAGE = 'El archivo no es una imagen válida.';

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

// HEIF and AVIF files open with an ISO media box whose brand names the picture format.
const PICTURE_BRANDS = ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1', 'avif', 'avis'];

/** Picture formats a phone or a browser hands over, by their first bytes. */
const SIGNATURES: { kind: string; matches(bytes: Uint8Array): boolean }[] = [
  { kind: 'jpeg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { kind: 'png', matches: (b) => ascii(b, 0, 8) === '\x89PNG\r\n\x1a\n' },
  { kind: 'gif', matches: (b) => ['GIF87a', 'GIF89a'].includes(ascii(b, 0, 6)) },
  { kind: 'webp', matches: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP' },
  { kind: 'bmp', matches: (b) => ascii(b, 0, 2) === 'BM' && b.length >= 26 },
  {
    kind: 'heif',
    matches: (b) => ascii(b, 4, 8) === 'ftyp' && PICTURE_BRANDS.includes(ascii(b, 8, 12)),
  },
];

/** How many first bytes `imageKindOf` needs. */
export const HEAD_BYTES = 32;

/** The picture format a file's first bytes announce, or null for anything else. */
export function imageKindOf(head: Uint8Array): string | null {
  return SIGNATURES.find((signature) => signature.matches(head))?.kind ?? null;
}

/**
 * A file picked in the browser is a receipt only when its bytes open as a picture format and the
 * browser can draw it: an empty file, a text named .jpg or a PDF never reach the preview.
 */
export async function isReadableImageFile(file: Blob): Promise<boolean> {
  if (file.size === 0) return false;
  const head = new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer());
  if (!imageKindOf(head)) return false;
  if (typeof createImageBitmap !== 'function') return true;
  try {
    (await createImageBitmap(file)).close();
    return true;
  } catch {
    return false;
  }
}

/** An image on the phone is a receipt only when it can be decoded and has pixels. */
export async function isDecodableImage(uri: string): Promise<boolean> {
  try {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    return image.width > 0 && image.height > 0;
  } catch (error) {
    logger.warn('Receipt image could not be decoded', { error });
    return false;
  }
}
