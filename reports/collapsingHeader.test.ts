/*
 * Checks the header's measures and colours at chosen scroll offsets. The table covers both ends,
 * the middle and offsets beyond the range; a last test looks at the mixed colours.
 */
import { headerFrame } from './collapsingHeader';

const PURPLE = 'rgba(130, 37, 207, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
const BLACK = 'rgba(0, 0, 0, 1)';

describe('headerFrame', () => {
  // The range is 0 to 165, so 82.5 is half-way: the height is (250 + 85) / 2 = 167.5. Offsets of
  // -40 and 1000 repeat the end values, which shows the clamping. A `*` marks a mixed colour that
  // is not compared exactly.
  it.each`
    offset  | bandHeight | bandColor | avatarOpacity | avatarShift | nameColor | nameShiftX | nameShiftY | menuShift
    ${-40}  | ${250}     | ${PURPLE} | ${1}          | ${0}        | ${WHITE}  | ${0}       | ${0}       | ${0}
    ${0}    | ${250}     | ${PURPLE} | ${1}          | ${0}        | ${WHITE}  | ${0}       | ${0}       | ${0}
    ${82.5} | ${167.5}   | ${'*'}    | ${0.5}        | ${-50}      | ${'*'}    | ${-25}     | ${-15}     | ${10}
    ${165}  | ${85}      | ${WHITE}  | ${0}          | ${-100}     | ${BLACK}  | ${-50}     | ${-30}     | ${20}
    ${1000} | ${85}      | ${WHITE}  | ${0}          | ${-100}     | ${BLACK}  | ${-50}     | ${-30}     | ${20}
  `('at offset $offset', ({ offset, bandColor, nameColor, ...numbers }) => {
    const frame = headerFrame(offset);
    for (const [key, value] of Object.entries(numbers)) {
      // Comparing key and value together makes a failure name the property.
      expect([key, frame[key as keyof typeof frame]]).toEqual([key, value]);
    }
    if (bandColor !== '*') expect(frame.bandColor).toBe(bandColor);
    if (nameColor !== '*') expect(frame.nameColor).toBe(nameColor);
  });

  it('is half-way between the colours at the middle of the range', () => {
    // Keeps red, green and blue and drops the alpha.
    const channels = (color: string) =>
      color
        .match(/[\d.]+/g)!
        .slice(0, 3)
        .map(Number);
    const [r, g, b] = channels(headerFrame(82.5).bandColor);
    // between purple (130, 37, 207) and white, in the colour space the animation mixes in
    expect(r).toBeGreaterThan(130);
    expect(g).toBeGreaterThan(37);
    expect(b).toBeGreaterThan(207);
    expect(channels(headerFrame(82.5).nameColor).every((c) => c > 0 && c < 255)).toBe(true);
  });
});
