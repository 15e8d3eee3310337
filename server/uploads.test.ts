/*
 * Uploads profile photos and payment receipts over real HTTP and checks the answer, the recorded
 * data and the files on disk. Each test gets its own server, with an empty data folder, a small
 * byte limit and a signed-in token, so file counts start from nothing. Refusals are mostly checked
 * from both sides: the error that is answered, and that no file or record is left behind. The
 * images are built in memory, which lets a test vary byte size, pixel size and completeness
 * separately.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { codes, PREFLIGHT, startServer, type TestServer } from './testing';

/** A 1×1 JPEG. */
const JPEG = Buffer.from(
  '/9j/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAABAAEDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAf/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKAAD//Z',
  'base64',
);
/**
 * The server's upload limit in bytes; 8192 / 1024 gives the 8 KB quoted in the error message
 * below.
 */
const LIMIT = 8192;

/**
 * A PNG of the given size in pixels, all black, a few kilobytes on disk; with `rows` fewer than
 * its height, cut short after that many rows.
 */
function blackPng(width: number, height: number, rows = height): Buffer {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data, so `body` is what gets summed.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // The bytes left at zero matter too: they select greyscale, the standard compression and filter
  // methods, and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 1; // 1 bit per pixel, greyscale
  // Each row is one filter byte plus its pixels packed eight to a byte, and zero bits are black. A
  // width of 6000 takes 1 + 750 = 751 bytes a row, so 6000 rows are 4,506,000 zero bytes, which
  // deflate shrinks to a few kilobytes.
  const pixels = Buffer.alloc(rows * (1 + Math.ceil(width / 8)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A JPEG's header (start, JFIF, the frame of a 1×1 picture in three colours) and its end: no data. */
const JPEG_HEADER_ONLY = Buffer.from([
  ...[0xff, 0xd8],
  ...[
    0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01,
  ],
  ...[0x00, 0x00],
  ...[0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 0x01, 0x00, 0x01, 0x03],
  ...[0x01, 0x11, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01],
  ...[0xff, 0xd9],
]);

const PHOTO =
  'mutation ($file: Upload!) { meProfilePhotoUpdate(file: $file) { id profile_photo } }';
const PAYMENT = `mutation ($payment: CurrentAccountPaymentInput!, $organization_id: Int!, $current_account_id: Int!) {
  currentAccountPaymentCreate(payment: $payment, organization_id: $organization_id, current_account_id: $current_account_id) {
    id payments { id total document_images { url thumbnail mimetype title metadata { title } } } } }`;

let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await startServer({ UPLOAD_MAX_BYTES: String(LIMIT) });
  ({ token } = await server.signIn());
});
afterEach(() => server.close());

const photo = async () =>
  (await server.gql('{ me { profile_photo } }', {}, token)).data.me.profile_photo;
/**
 * Looks in the folder itself, so a file that no record refers to is noticed as well.
 */
const stored = () => readdirSync(path.join(server.dataDir, 'uploads'));
/**
 * Declares `image/jpeg` whatever the bytes are, which lets a test send text or a PDF under an
 * image's type.
 */
const jpegFile = (bytes: Buffer) => new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });

it('stores a JPEG profile photo under its own name and serves it back at the answered URL', async () => {
  const answer = await server.upload(
    PHOTO,
    { file: null },
    'file',
    jpegFile(JPEG),
    '../../etc/passwd.jpg',
    token,
  );
  expect(answer.errors).toBeUndefined();
  const url = answer.data.meProfilePhotoUpdate.profile_photo as string;
  // The stored name is 32 hex digits and an extension: nothing of the sent name, with its `../`
  // parts, may appear in it.
  expect(url).toMatch(new RegExp(`^${server.url}/uploads/[a-f0-9]{32}\\.jpg$`));
  expect(await photo()).toBe(url);
  const served = await fetch(url);
  expect(served.headers.get('content-type')).toBe('image/jpeg');
  expect(Buffer.from(await served.arrayBuffer())).toEqual(JPEG);

  // A new photo replaces the old file.
  await server.upload(PHOTO, { file: null }, 'file', jpegFile(JPEG), 'b.jpg', token);
  expect(stored()).toHaveLength(1);
});

// The second case is a real JPEG followed by 8192 zero bytes, so it exceeds the limit by exactly
// the length of the JPEG.
it.each([
  ['text sent as image/jpeg', Buffer.from('just some text, no image here')],
  ['an image over the size limit', Buffer.concat([JPEG, Buffer.alloc(LIMIT)])],
])('refuses %s and keeps the old photo', async (_, bytes) => {
  const answer = await server.upload(
    PHOTO,
    { file: null },
    'file',
    jpegFile(bytes),
    'x.jpg',
    token,
  );
  expect(codes(answer)).toEqual(['BAD_USER_INPUT']);
  // A new server's user has no photo, so null means that the refused one was not recorded.
  expect(await photo()).toBeNull();
  expect(stored()).toEqual([]);
});

it('refuses a request body over the limit before reading it', async () => {
  // The file is 8192 + 1,126,400 = 1,134,592 bytes. A file just over the limit is answered with
  // `BAD_USER_INPUT`, as tested above; one this large has the whole request refused with status
  // 413.
  const answer = await server.upload(
    PHOTO,
    { file: null },
    'file',
    jpegFile(Buffer.alloc(LIMIT + 1100 * 1024)),
    'x.jpg',
    token,
  );
  expect(answer.status).toBe(413);
  expect(answer.errors).toEqual([
    {
      message: 'La imagen supera el tamaño máximo de 8 KB.',
      extensions: { code: 'REQUEST_ENTITY_TOO_LARGE' },
    },
  ]);
  expect(await photo()).toBeNull();
});

it('refuses a text where a file belongs', async () => {
  // Sent as plain JSON, so the variable holds a string and no file part exists.
  const answer = await server.gql(PHOTO, { file: 'ZmFrZQ==' }, token);
  expect(codes(answer)).toEqual(['BAD_USER_INPUT']);
});

it('answers a truncated multipart body with an error and changes nothing', async () => {
  const boundary = 'kestro-boundary';
  // The two empty strings at the end of the list leave a blank line after the part's headers, so
  // the image bytes follow directly. Only 20 of them are sent, and the closing boundary is
  // missing.
  const body = Buffer.concat([
    Buffer.from(
      [
        `--${boundary}`,
        'Content-Disposition: form-data; name="operations"',
        '',
        JSON.stringify({ query: PHOTO, variables: { file: null } }),
        `--${boundary}`,
        'Content-Disposition: form-data; name="map"',
        '',
        JSON.stringify({ 0: ['variables.file'] }),
        `--${boundary}`,
        'Content-Disposition: form-data; name="0"; filename="a.jpg"',
        'Content-Type: image/jpeg',
        '',
        '',
      ].join('\r\n'),
    ),
    JPEG.subarray(0, 20),
  ]);
  // Needs `raw`, because a `FormData` body would be written complete, with its closing boundary.
  const answer = await server.raw(body, {
    'content-type': `multipart/form-data; boundary=${boundary}`,
    authorization: token,
    ...PREFLIGHT,
  });
  // Which error status is answered is left open; what counts is that the request fails and leaves
  // nothing stored.
  expect(answer.status).toBeGreaterThanOrEqual(400);
  expect(answer.errors?.length).toBeGreaterThan(0);
  expect(await photo()).toBeNull();
  expect(stored()).toEqual([]);
});

// Runs the same checks through both mutations. The last column is the path of the variable that
// the file fills, where the variables hold null: `payment.document_images.0` is the first element
// of that list.
describe.each([
  ['a profile photo', PHOTO, { file: null }, 'file'],
  [
    'a receipt',
    PAYMENT,
    {
      organization_id: 1,
      current_account_id: 1,
      payment: {
        total: 9,
        currency: 'GTQ',
        document_number: 'PX',
        document_images: [null],
        type: 'DEPOSIT',
      },
    },
    'payment.document_images.0',
  ],
])('the pixel size of %s', (_, query, variables, filePath) => {
  // The blob is given no type, so these checks do not depend on a declared one.
  const send = (png: Buffer) =>
    server.upload(query, variables, filePath, new Blob([new Uint8Array(png)]), 'p.png', token);

  it('refuses 20000×20000 pixels, stores nothing, and takes 6000×6000', async () => {
    // Its first row only: the header is what the size check must read.
    const huge = blackPng(20000, 20000, 1);
    // Guards the test itself: a file over the byte limit could be refused for that reason and
    // prove nothing about pixels.
    expect(huge.length).toBeLessThan(LIMIT);
    const refused = await send(huge);
    expect(codes(refused)).toEqual(['BAD_USER_INPUT']);
    expect(refused.errors![0].message).toMatch(/40 megapíxeles/);
    expect(stored()).toEqual([]);

    // 6000×6000 is 36 megapixels and 20000×20000 is 400, so the two lie on either side of the 40
    // in the message.
    const taken = await send(blackPng(6000, 6000));
    expect(taken.errors).toBeUndefined();
    expect(stored()).toEqual([expect.stringMatching(/^[a-f0-9]{32}\.png$/)]);
  });

  // A PNG has an 8-byte signature and a 25-byte header chunk, so 33 bytes end right after the
  // header, and 37 also include the length field of the image data but none of the data.
  it.each([
    ['a PNG of its header alone', blackPng(8, 8).subarray(0, 33), 33],
    ['half a PNG', blackPng(8, 8).subarray(0, 37), 37],
    ['a JPEG header without image data', JPEG_HEADER_ONLY, 41],
  ])('refuses %s, storing nothing', async (_, bytes, size) => {
    // Fails if a sample's layout changes, since the cuts would then fall somewhere else in the
    // file.
    expect(bytes.length).toBe(size);
    const refused = await send(bytes);
    expect(codes(refused)).toEqual(['BAD_USER_INPUT']);
    expect(refused.errors![0].message).toBe('La imagen está incompleta o dañada. Elige otra foto.');
    expect(stored()).toEqual([]);
  });
});

describe('payment receipts', () => {
  const payment = {
    total: 250,
    currency: 'GTQ',
    document_number: 'DEP-1',
    document_images: [null],
    type: 'DEPOSIT',
  };

  it('keeps the receipt image with the payment', async () => {
    const answer = await server.upload(
      PAYMENT,
      { payment, organization_id: 1, current_account_id: 1 },
      'payment.document_images.0',
      jpegFile(JPEG),
      '1700000000001-payment.jpg',
      token,
    );
    expect(answer.errors).toBeUndefined();
    // Found by its total, as the account may hold other payments already.
    const created = answer.data.currentAccountPaymentCreate.payments.find(
      (p: any) => p.total === 250,
    );
    const [image] = created.document_images;
    // Unlike the stored file's name, the title keeps the name the file was sent with.
    expect(image).toMatchObject({
      mimetype: 'image/jpeg',
      title: '1700000000001-payment.jpg',
      metadata: { title: '1700000000001-payment.jpg' },
    });
    expect((await fetch(image.url)).status).toBe(200);
  });

  it('records nothing when the receipt is not an image', async () => {
    const count = async () =>
      (
        await server.gql(
          '{ organization(organization_id: 1) { current_account(id: 1) { payments { id } } } }',
          {},
          token,
        )
      ).data.organization.current_account.payments.length;
    // Compared with the count afterwards rather than with zero, because the demo account may start
    // with payments.
    const before = await count();
    const answer = await server.upload(
      PAYMENT,
      { payment, organization_id: 1, current_account_id: 1 },
      'payment.document_images.0',
      jpegFile(Buffer.from('%PDF-1.7 not an image')),
      'r.jpg',
      token,
    );
    expect(codes(answer)).toEqual(['BAD_USER_INPUT']);
    expect(await count()).toBe(before);
    expect(stored()).toEqual([]);
  });
});
