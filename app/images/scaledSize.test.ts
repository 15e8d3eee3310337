/*
 * Runs `scaledSize` through a table of sizes at the limit the profile photo uses. The longest side
 * decides, and a picture already within the limit yields undefined, so there is nothing to scale.
 */
import { PHOTO_MAX_SIDE } from '../services/profilePhoto';
import { scaledSize } from './scaledSize';

describe("scaledSize, at the profile photo's limit", () => {
  // For 4000 × 3000 the height is 3000 * 1280 / 4000 = 960; a side equal to the limit is not over
  // it.
  it.each`
    case                          | width                 | height                | size
    ${'landscape over the limit'} | ${4000}               | ${3000}               | ${{ width: 1280, height: 960 }}
    ${'portrait over the limit'}  | ${3024}               | ${4032}               | ${{ width: 960, height: 1280 }}
    ${'square over the limit'}    | ${2000}               | ${2000}               | ${{ width: 1280, height: 1280 }}
    ${'exactly at the limit'}     | ${PHOTO_MAX_SIDE}     | ${800}                | ${undefined}
    ${'one point over'}           | ${PHOTO_MAX_SIDE + 1} | ${PHOTO_MAX_SIDE + 1} | ${{ width: 1280, height: 1280 }}
    ${'small'}                    | ${640}                | ${480}                | ${undefined}
    ${'size unknown (0 × 0)'}     | ${0}                  | ${0}                  | ${undefined}
  `('$case', ({ width, height, size }) => {
    expect(scaledSize(width, height, PHOTO_MAX_SIDE)).toEqual(size);
  });
});
