/*
 * Checks uploaded images and keeps them in one folder under random names. A value first goes
 * through check, which tests its shape, size and leading bytes and returns a CheckedImage; save
 * then writes that to disk and returns the stored name, which remove accepts later. The client's
 * file name survives only as a title and never becomes part of a path.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { badInput } from './errors';

/** An uploaded image, checked and ready to be stored. */
export type CheckedImage = { bytes: Buffer; mimetype: string; extension: string; title: string };

type FileLike = { size: number; name?: string; arrayBuffer(): Promise<ArrayBuffer> };

/**
 * The first bytes decide the type, not the name or the type the client claims. A buffer too short
 * for a signature simply doesn't match. For WebP, bytes 4 to 7 hold a length and are skipped.
 */
const SIGNATURES: { mimetype: string; extension: string; matches(b: Buffer): boolean }[] = [
  {
    mimetype: 'image/jpeg',
    extension: 'jpg',
    matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    mimetype: 'image/png',
    extension: 'png',
    matches: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    mimetype: 'image/gif',
    extension: 'gif',
    matches: (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')),
  },
  {
    mimetype: 'image/webp',
    extension: 'webp',
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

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
    // Text for the error message: 5242880 gives "5 MB" and 4096 gives "4 KB".
    const limit =
      this.maxBytes >= 1048576
        ? `${Math.floor(this.maxBytes / 1048576)} MB`
        : `${Math.ceil(this.maxBytes / 1024)} KB`;
    const tooLarge = () => badInput(`La imagen supera el tamaño máximo de ${limit}.`);
    // Tested before reading, so an oversized file isn't copied into memory; the bytes actually
    // read are measured again below.
    if (value.size > this.maxBytes) throw tooLarge();
    const bytes = Buffer.from(await value.arrayBuffer());
    if (bytes.length > this.maxBytes) throw tooLarge();
    const kind = SIGNATURES.find((signature) => signature.matches(bytes));
    if (!kind) throw badInput('El archivo no es una imagen válida.');
    // Drops control characters and slashes: "../../etc/passwd.jpg" becomes "....etcpasswd.jpg".
    const title = (value.name ?? '').replace(/[\u0000-\u001f\\/]/g, '').slice(0, 200);
    return { bytes, mimetype: kind.mimetype, extension: kind.extension, title };
  }

  /** Writes a checked image and returns its stored name. */
  save(image: CheckedImage): string {
    const name = `${randomBytes(16).toString('hex')}.${image.extension}`;
    // The wx flag makes the write fail if the name exists, so no stored file is overwritten.
    writeFileSync(path.join(this.dir, name), image.bytes, { flag: 'wx' });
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
