/*
 * Checks picture recognition at two levels: the format told by the first bytes, then the answer
 * for a whole picked file, with a stub in place of the browser's `createImageBitmap`.
 */
import { HEAD_BYTES, imageKindOf, isReadableImageFile } from './imageCheck';

/**
 * Each character becomes one byte by its code, so '\x89' gives 0x89; strings and number lists can
 * be mixed in file order.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part,
    ),
  );
/**
 * Fills up with zeros to `HEAD_BYTES`. The BMP row needs it: its 6 bytes would fail the
 * signature's minimum of 26, while 32 pass.
 */
const padded = (head: Uint8Array) => {
  const full = new Uint8Array(HEAD_BYTES);
  full.set(head.subarray(0, HEAD_BYTES));
  return full;
};

it.each([
  ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'jpeg'],
  ['a PNG', bytes('\x89PNG\r\n\x1a\n'), 'png'],
  ['a GIF', bytes('GIF89a'), 'gif'],
  ['a WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), 'webp'],
  ['a BMP', bytes('BM', [0x36, 0, 0x10, 0]), 'bmp'],
  ['an iPhone HEIC', bytes([0, 0, 0, 0x18], 'ftypheic'), 'heif'],
  ['an AVIF', bytes([0, 0, 0, 0x1c], 'ftypavif'), 'heif'],
  ['a PDF', bytes('%PDF-1.7\n'), null],
  ['a text named .jpg', bytes('recibo de pago'), null],
  ['an MP4 video', bytes([0, 0, 0, 0x18], 'ftypmp42'), null],
  ['a RIFF sound', bytes('RIFF', [1, 2, 3, 4], 'WAVEfmt '), null],
  ['a JPEG cut after two bytes', bytes([0xff, 0xd8]), null],
  ['nothing', bytes(), null],
])('%s is %p', (_case, head, kind) => {
  // The empty case goes in unpadded, so a zero-length array is tried too.
  expect(imageKindOf(head.length ? padded(head) : head)).toBe(kind);
});

describe('a file picked in the browser', () => {
  const file = (content: Uint8Array) => new Blob([content as BlobPart]);
  afterEach(() => {
    delete (globalThis as { createImageBitmap?: unknown }).createImageBitmap;
  });

  it.each([
    ['an empty file', bytes(), true, false],
    ['a PDF', bytes('%PDF-1.7\n%âãÏÓ'), true, false],
    ['a JPEG the browser cannot draw', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), false, false],
    ['a JPEG the browser draws', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), true, true],
  ])('%s: taken %p', async (_case, content, draws, taken) => {
    const close = jest.fn();
    Object.assign(globalThis, {
      createImageBitmap: () =>
        draws ? Promise.resolve({ close }) : Promise.reject(new Error('InvalidStateError')),
    });
    await expect(isReadableImageFile(file(content))).resolves.toBe(taken);
    // A bitmap holds its memory until closed, so an accepted file must have released it.
    if (taken) expect(close).toHaveBeenCalled();
  });
});
