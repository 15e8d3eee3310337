/**
 * The app's design tokens: every colour, spacing step and type size a component or screen uses.
 * Names say what a colour means, not what it looks like, so a screen reads `colors.alert` for an
 * overdue date and a change of shade is made here once. Only the vector illustrations keep their
 * own drawing colours.
 */

export const palette = {
  purple: '#8225cf',
  purpleDark: '#671DA4',
  purpleDeep: '#6D1FAD',
  purpleLight: '#D19CF5',
  purpleNight: '#5B1496',
  teal: '#04B9B0',
  tealBright: '#0ED8CE',
  tealDark: '#099089',
  yellow: '#F8C00B',
  red: '#F23361',
  redDark: '#b52424',
  grey: '#707070',
  greyDark: '#4A4A4A',
  ink: '#1F1F1F',
  greySoft: '#C4C4C4',
  greyPale: '#D9D9D9',
  greyLight: '#E8E8E8',
  greyLighter: '#F2F2F2',
  greyField: '#E5E5E5',
  shimmerBase: '#f3f3f3',
  shimmerHighlight: '#e3e2e4',
  white: '#ffffff',
  black: '#000000',
} as const;

export const colors = {
  /** Primary actions, the selected choice, the active tab of a tab view. */
  primary: palette.purple,
  /** Status bar behind an open drawer. */
  primaryDark: palette.purpleDark,
  /** Status bar of the sign-in screens. */
  primaryDeep: palette.purpleDeep,
  /** Borders of unselected choices and avatars. */
  primaryLight: palette.purpleLight,
  /** Behind the side drawer's panel. */
  drawer: palette.purpleNight,
  /** Success, today, the active bottom tab. */
  success: palette.teal,
  /** The swipe-to-complete action panel. */
  successBright: palette.tealBright,
  /** The selected stage on the board and the stage strip. */
  successDark: palette.tealDark,
  /** Warnings, the selected choice in dialogs. */
  warning: palette.yellow,
  /** Alerts, overdue dates and cards. */
  alert: palette.red,
  /** The offline bar. */
  offline: palette.redDark,
  /** Disabled controls, inactive tabs, secondary icons. */
  disabled: palette.grey,
  /** Body text. */
  text: palette.greyDark,
  /** Titles and values drawn in full black. */
  textStrong: palette.black,
  /** Titles of messages and sheets, and typed text. */
  textHeading: palette.ink,
  /** Secondary text. */
  textMuted: palette.grey,
  /** Text on a coloured background. */
  textInverse: palette.white,
  /** Labels on a coloured background. */
  textInverseMuted: 'rgba(255, 255, 255, 0.8)',
  /** Tab titles that are not selected (Material's 38 % black). */
  textInactive: 'rgba(0, 0, 0, 0.38)',
  /** Card and field borders. */
  border: palette.greyLight,
  /** Borders of text fields. */
  fieldBorder: palette.greySoft,
  /** Resting labels of text fields on a plain background. */
  fieldLabel: palette.greyPale,
  /** Borders of text fields on a coloured background. */
  borderInverse: 'rgba(255, 255, 255, 0.5)',
  /** Inline toasts of an unknown type. */
  borderSubtle: palette.greyLighter,
  /** Screens, cards, sheets. */
  surface: palette.white,
  /** The window around the app's column in a wide (desktop) browser window. */
  desktopBackdrop: palette.greyLighter,
  /** A grown note field. */
  surfaceMuted: palette.greyField,
  /** Behind modal sheets and dialogs, and the status bar while they show. */
  backdrop: 'rgba(0, 0, 0, 0.6)',
  /** Drop shadows. */
  shadow: palette.black,
  /**
   * The keyboard's focus ring: a dark band inside a light one, so that one of the two stands
   * out from any background the app draws (white pages, purple buttons and panels).
   */
  focusRing: palette.ink,
  focusRingHalo: palette.white,
  skeletonBase: palette.shimmerBase,
  skeletonHighlight: palette.shimmerHighlight,
  transparent: 'transparent',
} as const;

/** Spacing steps in layout units; the in-between steps are the sizes the screens already use. */
export const spacing = {
  xxs: 2,
  xs: 4,
  xsm: 6,
  sm: 8,
  smd: 10,
  md: 12,
  mdl: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  /** Below the last row of a list, so the floating create button never covers it. */
  belowFloatingButton: 96,
} as const;

/** Type sizes in layout units. */
export const fontSize = {
  caption: 10,
  /** The bottom tabs' labels. */
  micro: 11,
  small: 12,
  footnote: 13,
  body: 14,
  callout: 15,
  subtitle: 16,
  /** A confirmation's question. */
  lead: 17,
  title: 18,
  heading: 20,
  /** The words of an empty day. */
  headline: 22,
  display: 24,
  /** A count shown as the figure of a card. */
  figure: 40,
} as const;

export const fontWeight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;

export const radius = {
  sm: 4,
  md: 8,
  lg: 12,
  pill: 999,
} as const;

/** Drop shadows, on iOS and the web (shadow*) and on Android (elevation). */
export const shadows = {
  /** A control that stands above the page: the floating create buttons, the chosen type. */
  raised: {
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
} as const;
