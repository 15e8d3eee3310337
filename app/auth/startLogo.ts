/**
 * Where the start-up logo stands and where it goes. The start-up screen draws it there, and
 * the web page's HTML draws the same picture before any script has run, so the screen the app
 * then draws lies exactly over it.
 */
export const START_LOGO = {
  width: 252,
  height: 70,
  /** The left edge: this share of the column's width in from its left. */
  leftShare: 1 / 5.15,
  /** The top edge: this share of the window's height down from its top. */
  topShare: 1 / 2.17,
} as const;

/** The logo's resting place before sign-in opens: left of the column's edge, near the top. */
export const START_LOGO_END = {
  leftShare: -0.12,
  top: 42,
  scale: 0.44,
} as const;

/** The logo's first position in a column of this size. */
export function startLogoAt(width: number, height: number) {
  return { left: width * START_LOGO.leftShare, top: height * START_LOGO.topShare };
}
