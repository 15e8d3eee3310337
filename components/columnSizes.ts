/** Windows up to this width are phones: the app uses all of it. */
export const PHONE_MAX_WIDTH = 480;
/**
 * Wider windows (a desktop browser) show the app in a centred column of a common phone's
 * width, and every width-relative size follows the column, not the window.
 */
export const DESKTOP_COLUMN_WIDTH = 414;
