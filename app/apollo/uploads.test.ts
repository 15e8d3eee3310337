/*
 * Pins down which values count as file parts: File, Blob and objects whose uri, name and type are
 * all strings, so a numeric name or a missing type is refused.
 */
import { isUploadFile } from './uploads';

it.each([
  ['a File', new File(['x'], 'a.jpg', { type: 'image/jpeg' }), true],
  ['a Blob', new Blob(['x']), true],
  [
    'a local file from a picker',
    { uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
    true,
  ],
  ['a local file without a type', { uri: 'file:///tmp/a.jpg', name: 'a.jpg' }, false],
  ['a record with a text uri field', { uri: 'https://x', name: 3, type: 'image/jpeg' }, false],
  ['a text', 'file:///tmp/a.jpg', false],
  ['null', null, false],
])('%s is sent as a file part: %s', (_label, value, expected) => {
  expect(isUploadFile(value)).toBe(expected);
});
