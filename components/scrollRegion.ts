/**
 * Props of a scrolling region a keyboard can reach and scroll: a Tab stop (then the arrow and
 * page keys scroll it in the browser), named for a screen reader.
 *
 * ```tsx
 * <ScrollView {...scrollRegion('Detalles de la gestión')}>...</ScrollView>
 * ```
 */
export function scrollRegion(name: string) {
  return { focusable: true, tabIndex: 0, role: 'region', accessibilityLabel: name } as const;
}
