/**
 * Renders every picture of the brand from the vector logo (assets/wordmark.ts): the native app
 * icon, Android's adaptive icon, the splash image, the favicon, and the web app manifest with
 * its icons. Run `npm run icons` after changing the logo or the palette; the outputs are
 * committed so that a native build and the web export need no renderer.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { WORDMARK, WORDMARK_HEIGHT, WORDMARK_WIDTH } from '../assets/wordmark';
import { palette } from '../components/theme';

const root = path.resolve(__dirname, '..');

interface Picture {
  file: string;
  size: number;
  /** Square background; none leaves it transparent. */
  background?: string;
  /** Share of the side the wordmark spans, kept inside the platform's safe zone. */
  logoShare: number;
}

function svg({ size, background, logoShare }: Picture): string {
  const scale = (size * logoShare) / WORDMARK_WIDTH;
  const x = (size - WORDMARK_WIDTH * scale) / 2;
  const y = (size - WORDMARK_HEIGHT * scale) / 2;
  const fill = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    fill +
    `<path d="${WORDMARK}" fill="${palette.white}" fill-rule="evenodd" transform="translate(${x} ${y}) scale(${scale})"/>` +
    `</svg>`
  );
}

/** Web icons: `any` ones fill the square; the maskable one keeps the logo in its 80 % circle. */
const WEB_ICONS = [
  { size: 192, purpose: 'any' },
  { size: 512, purpose: 'any' },
  { size: 512, purpose: 'maskable' },
] as const;

const pictures: Picture[] = [
  { file: 'assets/icon.png', size: 1024, background: palette.purple, logoShare: 0.78 },
  // Android crops the adaptive foreground to the middle 66 %, in any shape.
  { file: 'assets/adaptive-icon.png', size: 1024, logoShare: 0.56 },
  { file: 'assets/splash-icon.png', size: 1024, logoShare: 0.9 },
  { file: 'assets/favicon.png', size: 48, background: palette.purple, logoShare: 0.86 },
  {
    file: 'public/icons/apple-touch-icon.png',
    size: 180,
    background: palette.purple,
    logoShare: 0.78,
  },
  ...WEB_ICONS.map(({ size, purpose }) => ({
    file: `public/icons/icon-${purpose}-${size}.png`,
    size,
    background: palette.purple,
    logoShare: purpose === 'maskable' ? 0.62 : 0.78,
  })),
];

for (const picture of pictures) {
  const png = new Resvg(svg(picture), { fitTo: { mode: 'original' } }).render().asPng();
  const out = path.join(root, picture.file);
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, png);
  console.log(`${picture.file} ${picture.size}×${picture.size}`);
}

const manifest = {
  name: 'Keströ',
  short_name: 'Keströ',
  description: 'Keströ: tus tareas, gestiones y enganches de venta inmobiliaria.',
  lang: 'es',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  theme_color: palette.purple,
  background_color: palette.white,
  icons: WEB_ICONS.map(({ size, purpose }) => ({
    src: `/icons/icon-${purpose}-${size}.png`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  })),
};
writeFileSync(
  path.join(root, 'public/manifest.webmanifest'),
  `${JSON.stringify(manifest, null, 2)}\n`,
);
console.log('public/manifest.webmanifest');
