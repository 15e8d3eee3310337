/**
 * Builds the app's one icon font from the glyphs it draws (components/icons/glyphs.ts): each
 * glyph is copied out of its family's font in @expo/vector-icons, scaled to one em and moved so
 * that it sits in the line as it does in its own font, and given the next character of the
 * private use area. Run with `npm run icon-font`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Font, Glyph, Path, parse } from 'opentype.js';

import { GLYPHS, ICON_FONT, glyphCharacters, type IconFamily } from '../components/icons/glyphs';

export const FONT_FILE = path.join(__dirname, '../assets/fonts/KestroIcons.otf');

const VENDOR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

// The font file and glyph map each family component of @expo/vector-icons uses.
const SOURCES: Record<IconFamily, { font: string; glyphMap: string }> = {
  MaterialIcons: { font: 'MaterialIcons', glyphMap: 'MaterialIcons' },
  MaterialCommunityIcons: { font: 'MaterialCommunityIcons', glyphMap: 'MaterialCommunityIcons' },
  Ionicons: { font: 'Ionicons', glyphMap: 'Ionicons' },
  FontAwesome: { font: 'FontAwesome', glyphMap: 'FontAwesome' },
  FontAwesome5: { font: 'FontAwesome5_Solid', glyphMap: 'FontAwesome5Free' },
  Feather: { font: 'Feather', glyphMap: 'Feather' },
};

// The line box of the new font: one em, from `DESCENDER` to `ASCENDER`.
const EM = 512;
const ASCENDER = 448;
const DESCENDER = -64;

/** The bytes of a file read by Node as the parser takes them. */
export const arrayBuffer = (bytes: Buffer) =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

function sourceGlyph(family: IconFamily, name: string) {
  const { font: file, glyphMap } = SOURCES[family];
  const font = parse(arrayBuffer(readFileSync(path.join(VENDOR, 'Fonts', `${file}.ttf`))));
  const map = JSON.parse(
    readFileSync(path.join(VENDOR, 'glyphmaps', `${glyphMap}.json`), 'utf8'),
  ) as Partial<Record<string, number>>;
  const code = map[name];
  if (code === undefined) throw new Error(`${family} has no glyph "${name}"`);
  return { font, glyph: font.charToGlyph(String.fromCodePoint(code)) };
}

/** The glyph's outline in the new font: scaled to its em, centred in its line box as before. */
function moved(font: Font, glyph: Glyph) {
  const scale = EM / font.unitsPerEm;
  const shift = (ASCENDER + DESCENDER) / 2 - ((font.ascender + font.descender) / 2) * scale;
  const x = (value: number) => Math.round(value * scale);
  const y = (value: number) => Math.round(value * scale + shift);
  const outline = new Path();
  for (const c of glyph.getPath(0, 0, font.unitsPerEm).commands) {
    // getPath draws y downwards (screen space); font units go upwards.
    if (c.type === 'M') outline.moveTo(x(c.x), y(-c.y));
    else if (c.type === 'L') outline.lineTo(x(c.x), y(-c.y));
    else if (c.type === 'Q') outline.quadraticCurveTo(x(c.x1), y(-c.y1), x(c.x), y(-c.y));
    else if (c.type === 'C') outline.curveTo(x(c.x1), y(-c.y1), x(c.x2), y(-c.y2), x(c.x), y(-c.y));
    else outline.close();
  }
  return { outline, advanceWidth: x(glyph.advanceWidth ?? font.unitsPerEm) };
}

export function buildIconFont(): Buffer {
  const characters = glyphCharacters();
  const glyphs = [
    new Glyph({
      name: '.notdef',
      unicode: 0,
      advanceWidth: EM,
      path: new Path(),
    }),
  ];
  for (const family of Object.keys(GLYPHS) as IconFamily[]) {
    for (const name of GLYPHS[family]) {
      const { font, glyph } = sourceGlyph(family, name);
      const { outline, advanceWidth } = moved(font, glyph);
      glyphs.push(
        new Glyph({
          name: `${family}.${name}`.replace(/[^A-Za-z0-9.]/g, '_'),
          unicode: characters[family][name],
          advanceWidth,
          path: outline,
        }),
      );
    }
  }
  const font = new Font({
    familyName: ICON_FONT,
    styleName: 'Regular',
    unitsPerEm: EM,
    ascender: ASCENDER,
    descender: DESCENDER,
    glyphs,
  });
  return Buffer.from(font.toArrayBuffer());
}

if (require.main === module) {
  const font = buildIconFont();
  writeFileSync(FONT_FILE, font);
  console.info(`${path.relative(process.cwd(), FONT_FILE)}: ${font.length} bytes`);
}
