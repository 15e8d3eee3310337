/**
 * Every glyph the app draws, by the icon family it is taken from. `npm run icon-font` builds the one
 * font the app ships (`assets/fonts/KestroIcons.otf`) from these alone, in this order: a glyph's
 * place in the list is its character in that font. Add a name here, then run `npm run icon-font`.
 */
export const GLYPHS = {
  MaterialIcons: [
    'add',
    'arrow-drop-down',
    'arrow-drop-up',
    'attach-money',
    'check',
    'chevron-left',
    'close',
    'menu',
    'notes',
    'person',
    'photo-camera',
  ],
  MaterialCommunityIcons: [
    'bank',
    'bomb',
    'camera',
    'camera-off',
    'cash',
    'cash-multiple',
    'chart-bar',
    'check',
    'check-circle',
    'check-circle-outline',
    'checkbook',
    'close',
    'credit-card-outline',
    'email-fast-outline',
    'flash',
    'image-multiple',
    'office-building',
    'pencil',
    'plus',
    'power',
    'swap-horizontal',
    'wallet',
  ],
  Ionicons: ['checkmark-circle', 'chevron-down', 'chevron-forward', 'close', 'eye', 'warning'],
  FontAwesome: [
    'calendar',
    'chevron-down',
    'chevron-up',
    'envelope',
    'phone',
    'question-circle',
    'users',
    'whatsapp',
  ],
  FontAwesome5: ['building', 'chart-line', 'user'],
  Feather: ['align-left', 'clock'],
} as const;

export type IconFamily = keyof typeof GLYPHS;

/** The font's family name, on every platform. */
export const ICON_FONT = 'KestroIcons';

/** The first character of the font: the start of Unicode's private use area. */
export const FIRST_CHARACTER = 0xe000;

/** Each family's glyph names to their character in the font, in the order of `GLYPHS`. */
export function glyphCharacters(): Record<IconFamily, Record<string, number>> {
  let next = FIRST_CHARACTER;
  const families = {} as Record<IconFamily, Record<string, number>>;
  for (const family of Object.keys(GLYPHS) as IconFamily[]) {
    families[family] = Object.fromEntries(GLYPHS[family].map((name) => [name, next++]));
  }
  return families;
}
