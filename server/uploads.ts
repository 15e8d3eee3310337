import { randomBytes } from 'node:crypto';
import { closeSync, fsyncSync, mkdirSync, openSync, renameSync, rmSync, writeSync } from 'node:fs';
import path from 'node:path';
import { imageSize } from 'image-size';
import type sharpModule from 'sharp';

import { badInput } from './errors';

/** An uploaded image, checked and ready to be stored. */
export type CheckedImage = { bytes: Buffer; mimetype: string; extension: string; title: string };

type FileLike = { size: number; name?: string; arrayBuffer(): Promise<ArrayBuffer> };

const SIGNATURES: {
  mimetype: string;
  extension: string;
  /** The image library's name of the format. */
  format: string;
  matches(b: Buffer): boolean;
}[] = [
  {
    mimetype: 'image/jpeg',
    extension: 'jpg',
    format: 'jpeg',
    matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    mimetype: 'image/png',
    extension: 'png',
    format: 'png',
    matches: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    mimetype: 'image/gif',
    extension: 'gif',
    format: 'gif',
    matches: (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')),
  },
  {
    mimetype: 'image/webp',
    extension: 'webp',
    format: 'webp',
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/**
 * Pictures larger than this are refused: a few hundred kilobytes of PNG can describe billions
 * of pixels, which every viewer that opens it must then hold in memory. A phone's camera takes
 * 12 to 24 megapixels.
 */
export const MAX_PIXELS = 40_000_000;

/** The picture's size in pixels, read from its header without decoding it; null when unreadable. */
function pixelsOf(bytes: Buffer): number | null {
  try {
    const { width, height } = imageSize(bytes);
    return width > 0 && height > 0 ? width * height : null;
  } catch {
    return null;
  }
}

/** The image library, loaded with the first upload: a backend that gets none never holds it. */
let decoder: typeof sharpModule | undefined;
function loadDecoder(): typeof sharpModule {
  if (!decoder) {
    // Required when first needed: an import would load it with the backend.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    decoder = require('sharp') as typeof sharpModule;
    // Each picture is decoded once; nothing is worth keeping in the library's cache.
    decoder.cache(false);
    decoder.concurrency(1);
  }
  return decoder;
}

/**
 * Whether the bytes decode whole as a picture of the format: every pixel read, off the event
 * loop, so that a file cut short (a header and no data, half a picture) or damaged inside is
 * told apart from a picture. The header's size check has run first, so no huge canvas is
 * decoded.
 */
async function decodesWholeAs(bytes: Buffer, format: string): Promise<boolean> {
  try {
    const image = loadDecoder()(bytes, {
      failOn: 'truncated',
      limitInputPixels: MAX_PIXELS,
      animated: true,
    });
    const { format: decoded } = await image.metadata();
    if (decoded !== format) return false;
    await image.stats();
    return true;
  } catch {
    return false;
  }
}

/** Writes the whole buffer and flushes it to the disk before the file is closed. */
function writeSynced(file: string, bytes: Buffer) {
  const fd = openSync(file, 'wx');
  try {
    for (let written = 0; written < bytes.length;) {
      written += writeSync(fd, bytes, written, bytes.length - written);
    }
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

/** Flushes a folder's entries (a rename inside it) to the disk; not every system allows it. */
function syncFolder(dir: string) {
  let fd: number | undefined;
  try {
    fd = openSync(dir, 'r');
    fsyncSync(fd);
  } catch {
    // Windows cannot open a folder for syncing; its renames are journalled by the file system.
  } finally {
    if (fd !== undefined) closeSync(fd);
  }
}

/** What a user is told of a picture over the size limit. */
export function tooLargeMessage(maxBytes: number): string {
  const limit =
    maxBytes >= 1048576
      ? `${Math.floor(maxBytes / 1048576)} MB`
      : `${Math.ceil(maxBytes / 1024)} KB`;
  return `La imagen supera el tamaño máximo de ${limit}.`;
}

/** Names the store gives its files; nothing else is ever served from it. */
export const STORED_NAME = /^[a-f0-9]{32}\.(jpg|png|gif|webp)$/;

function isFile(value: unknown): value is FileLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FileLike).arrayBuffer === 'function' &&
    typeof (value as FileLike).size === 'number'
  );
}

/** Image uploads kept in one folder under names the server picks. */
export class UploadStore {
  readonly dir: string;

  constructor(
    dataDir: string,
    readonly maxBytes: number,
  ) {
    this.dir = path.join(dataDir, 'uploads');
    mkdirSync(this.dir, { recursive: true });
  }

  /** Checks that the value is an image file within the size limit, by its bytes. */
  async check(value: unknown): Promise<CheckedImage> {
    if (!isFile(value)) throw badInput('Se esperaba un archivo de imagen.');
    const tooLarge = () => badInput(tooLargeMessage(this.maxBytes));
    if (value.size > this.maxBytes) throw tooLarge();
    const bytes = Buffer.from(await value.arrayBuffer());
    if (bytes.length > this.maxBytes) throw tooLarge();
    const kind = SIGNATURES.find((signature) => signature.matches(bytes));
    if (!kind) throw badInput('El archivo no es una imagen válida.');
    const pixels = pixelsOf(bytes);
    if (pixels === null) throw badInput('El archivo no es una imagen válida.');
    if (pixels > MAX_PIXELS) {
      throw badInput(
        `La imagen supera el máximo de ${MAX_PIXELS / 1_000_000} megapíxeles. Usa una foto más pequeña.`,
      );
    }
    if (!(await decodesWholeAs(bytes, kind.format))) {
      throw badInput('La imagen está incompleta o dañada. Elige otra foto.');
    }
    const title = (value.name ?? '').replace(/[\u0000-\u001f\\/]/g, '').slice(0, 200);
    return { bytes, mimetype: kind.mimetype, extension: kind.extension, title };
  }

  /**
   * Writes a checked image and returns its stored name. The answer that names the file is a
   * promise that it is kept: it is on the disk before that, and never seen half written (it
   * gets its name by a rename once complete).
   */
  save(image: CheckedImage): string {
    const name = `${randomBytes(16).toString('hex')}.${image.extension}`;
    const partial = path.join(this.dir, `.${name}.partial`);
    try {
      writeSynced(partial, image.bytes);
      renameSync(partial, path.join(this.dir, name));
    } catch (error) {
      rmSync(partial, { force: true });
      throw error;
    }
    syncFolder(this.dir);
    return name;
  }

  /**
   * A name of any other form is ignored, which keeps deletion inside the folder; a file already
   * gone is no error.
   */
  remove(name: string): void {
    if (STORED_NAME.test(name)) rmSync(path.join(this.dir, name), { force: true });
  }
}
