import { fitReceipt, type ImageTools } from './fitReceipt';

/** Images whose size in bytes grows with the square of their width, like photos do. */
function fakeTools(originalBytes: number, originalWidth: number) {
  const sizes = new Map<string, number>([['photo', originalBytes]]);
  const encoded: number[] = [];
  const tools: ImageTools = {
    measure: async (uri) => sizes.get(uri)!,
    widthOf: async () => originalWidth,
    encode: async (_uri, width) => {
      encoded.push(width);
      const uri = `copy-${width}`;
      // a JPEG at quality 0.5 takes about a third of the original at the same width
      sizes.set(uri, Math.round((originalBytes / 3) * (width / originalWidth) ** 2));
      return uri;
    },
  };
  return { tools, encoded };
}

const MB = 1024 * 1024;

it.each([
  ['a small photo is sent as it is', 2 * MB, 'photo', []],
  ['a photo at the limit is sent as it is', 4 * MB, 'photo', []],
  ['a 9 MB photo is re-encoded at its width', 9 * MB, 'copy-4000', [4000]],
  ['a 30 MB photo is narrowed until it fits', 30 * MB, 'copy-1960', [4000, 2800, 1960]],
])('%s', async (_case, bytes, sent, widths) => {
  const { tools, encoded } = fakeTools(bytes, 4000);
  expect(await fitReceipt('photo', 4 * MB, tools)).toBe(sent);
  expect(encoded).toEqual(widths);
});

it('gives up after a few tries and sends the last copy for the backend to judge', async () => {
  const tools: ImageTools = {
    measure: async () => 10 * MB,
    widthOf: async () => 1000,
    encode: async (_uri, width) => `copy-${width}`,
  };
  const sent = await fitReceipt('photo', 4 * MB, tools);
  expect(sent).toBe('copy-168');
});
