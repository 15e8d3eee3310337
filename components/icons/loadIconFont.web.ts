/**
 * The browser fetches the icon font through its own font loading: the web export hands the
 * font file over as its address, so expo-font (and the asset and font-observer packages it
 * brings) stays out of the start bundle. No fallback glyph is drawn while it comes (`block`).
 */
export async function loadIconFont(family: string, source: number | string): Promise<void> {
  if (typeof source !== 'string') {
    // The development server hands assets over by id: expo-font resolves those.
    const Font = await import('expo-font');
    return Font.loadAsync({ [family]: { uri: source, display: Font.FontDisplay.BLOCK } });
  }
  const face = new FontFace(family, `url(${JSON.stringify(source)})`, { display: 'block' });
  document.fonts.add(face);
  await face.load();
}
