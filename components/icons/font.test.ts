import { readFileSync } from 'node:fs';
import { parse, type Font } from 'opentype.js';

import { arrayBuffer, buildIconFont, FONT_FILE } from '../../scripts/icon-font';
import { GLYPHS, glyphCharacters, ICON_FONT } from './glyphs';

// The shipped font is what `npm run icon-font` makes of the glyph list today: a name added to the
// list without building the font again would draw an empty box.
const shipped = parse(arrayBuffer(readFileSync(FONT_FILE)));
const built = parse(arrayBuffer(buildIconFont()));

const outline = (font: Font, character: number) => {
  const glyph = font.charToGlyph(String.fromCodePoint(character));
  return { advance: glyph.advanceWidth, path: glyph.path.toPathData(0) };
};

describe('the icon font', () => {
  const listed = Object.entries(glyphCharacters()).flatMap(([family, names]) =>
    Object.entries(names).map(([name, character]) => [`${family} ${name}`, character] as const),
  );

  it('holds every listed glyph, drawn, and nothing else', () => {
    expect(shipped.getEnglishName('fontFamily')).toBe(ICON_FONT);
    expect(shipped.glyphs.length).toBe(1 + Object.values(GLYPHS).flat().length);
    for (const [, character] of listed) {
      expect(outline(shipped, character).path).not.toBe('');
    }
  });

  it('draws each glyph as built from its family', () => {
    const drawn = (font: Font) =>
      listed.map(([name, character]) => ({ name, ...outline(font, character) }));
    expect(drawn(shipped)).toEqual(drawn(built));
  });
});
