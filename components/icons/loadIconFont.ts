import * as Font from 'expo-font';

/** Phones have the font built in (expo-font's config plugin); this is for Expo Go and tests. */
export function loadIconFont(family: string, source: number | string): Promise<void> {
  return Font.loadAsync({ [family]: { uri: source, display: Font.FontDisplay.BLOCK } });
}
