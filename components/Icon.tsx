import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { logger } from '../app/logger';
import { loadIconFont } from './icons/loadIconFont';
import { GLYPHS, ICON_FONT, glyphCharacters, type IconFamily } from './icons/glyphs';
import { colors } from './theme';

// Every icon of the app is drawn from one small font of its own, built from the glyphs it uses
// (`npm run icon-font`), so no whole icon family ships. Phones have the font built in (expo-font's
// config plugin); the browser fetches it once, when this module loads, and draws no fallback
// glyph while it comes (`block`).
loadIconFont(ICON_FONT, require('../assets/fonts/KestroIcons.otf') as number | string).catch(
  (error: unknown) => logger.warn('Could not load the icon font', { error }),
);

const CHARACTERS = glyphCharacters();

export interface IconProps<F extends IconFamily> {
  name: (typeof GLYPHS)[F][number];
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function family<F extends IconFamily>(name: F) {
  function Icon({ name: glyph, size = 12, color = colors.text, style, testID }: IconProps<F>) {
    const character = CHARACTERS[name][glyph];
    return (
      <Text
        selectable={false}
        accessible={false}
        // the glyph is a private-use character: nothing a reader could say
        aria-hidden
        testID={testID}
        style={[styles.icon, { fontSize: size, lineHeight: size, color }, style]}
      >
        {String.fromCharCode(character)}
      </Text>
    );
  }
  Icon.displayName = name;
  return memo(Icon);
}

// Named after the families the glyphs come from, so a name reads as in that family's catalogue.
export const MaterialIcons = family('MaterialIcons');
export const MaterialCommunityIcons = family('MaterialCommunityIcons');
export const Ionicons = family('Ionicons');
export const FontAwesome = family('FontAwesome');
export const FontAwesome5 = family('FontAwesome5');
export const Feather = family('Feather');

export type { IconFamily };

const styles = StyleSheet.create({
  icon: { fontFamily: ICON_FONT, fontWeight: 'normal', fontStyle: 'normal' },
});
