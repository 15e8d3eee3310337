import { START_LOGO } from '../app/auth/startLogo';
import { DESKTOP_COLUMN_WIDTH, PHONE_MAX_WIDTH } from '../components/columnSizes';
import { colors } from '../components/theme';
import { WORDMARK, WORDMARK_HEIGHT, WORDMARK_WIDTH } from '../assets/wordmark';

/** The white wordmark as an SVG file, for an `<img>`. */
export function wordmarkSvg(): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WORDMARK_WIDTH} ${WORDMARK_HEIGHT}">` +
    `<path d="${WORDMARK}" fill="${colors.textInverse}" fill-rule="evenodd"/></svg>`
  );
}

/**
 * The start-up screen in the page's own HTML: the column in the app's purple with the logo
 * where the start-up check first draws it. It shows from the first paint, while the scripts
 * load; React replaces it with the same picture when the app draws its first screen.
 */
export function withStartScreen(html: string): string {
  const logo = `data:image/svg+xml,${encodeURIComponent(wordmarkSvg())}`;
  const style =
    `<style id="start-screen">` +
    `body{margin:0;background:${colors.desktopBackdrop}}` +
    `#start-screen-column{position:relative;flex:none;width:100vw;height:100%;margin:0 auto;` +
    `overflow:hidden;background:${colors.primary}}` +
    `@media (min-width:${PHONE_MAX_WIDTH + 1}px){#start-screen-column{width:${DESKTOP_COLUMN_WIDTH}px}}` +
    `#start-screen-column img{position:absolute;left:${(START_LOGO.leftShare * 100).toFixed(4)}%;` +
    `top:${(START_LOGO.topShare * 100).toFixed(4)}%;width:${START_LOGO.width}px;` +
    `height:${START_LOGO.height}px}</style>`;
  const screen =
    `<div id="start-screen-column"><img src="${logo}" alt="Keströ" ` +
    `width="${START_LOGO.width}" height="${START_LOGO.height}"></div>`;
  return html
    .replace(/<style id="start-screen">[\s\S]*?<\/style>/, '')
    .replace(/<div id="start-screen-column">[\s\S]*?<\/div>/, '')
    .replace('</head>', `${style}</head>`)
    .replace('<div id="root"></div>', `<div id="root">${screen}</div>`);
}
