/**
 * The web build's stand-in for the `color` package (metro.config.js points the navigation
 * library's imports of it here): the few operations the library runs on its theme colours, with
 * the package's own arithmetic and rounding, so the texts it writes are the same. The package and
 * the colour tables it carries weigh about 22 KiB of the start bundle. Any CSS colour text is
 * read: hex and rgb()/rgba() here, names and the rest through the browser's own parser.
 */
type Model = 'rgb' | 'hsl';

const clamp = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [(hue) => ((hue % 360) + 360) % 360, clamp(100), clamp(100)],
};
const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

function rgbToHsl([red, green, blue]: readonly number[]): number[] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const light = (min + max) / 2;
  const saturation = max === min ? 0 : light <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, light * 100];
}

function hslToRgb([hue, saturation, light]: readonly number[]): number[] {
  const [h, s, l] = [hue / 360, saturation / 100, light / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

const HEX = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+%?)\s*)?\)$/i;

let canvas: CanvasRenderingContext2D | null | undefined;

/** A colour text as red, green, blue (0–255) and alpha (0–1). */
function parse(text: string): number[] {
  const trimmed = text.trim();
  if (trimmed.toLowerCase() === 'transparent') return [0, 0, 0, 0];
  const hex = HEX.exec(trimmed);
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    // `!`: HEX matched 3, 4, 6 or 8 digits, doubled above when short: there are pairs to match
    const bytes = digits.match(/../g)!.map((pair) => parseInt(pair, 16));
    return [bytes[0], bytes[1], bytes[2], bytes.length > 3 ? bytes[3] / 255 : 1];
  }
  const rgb = RGB.exec(trimmed);
  if (rgb) {
    const alpha =
      rgb[4] === undefined
        ? 1
        : rgb[4].endsWith('%')
          ? parseFloat(rgb[4]) / 100
          : parseFloat(rgb[4]);
    return [parseFloat(rgb[1]), parseFloat(rgb[2]), parseFloat(rgb[3]), alpha];
  }
  // Names and other notations: the browser's canvas writes them back as hex or rgba().
  canvas ??=
    typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (canvas) {
    // A text the canvas cannot read leaves the colour set before it in place.
    canvas.fillStyle = 'rgb(0, 0, 1)';
    const unread = String(canvas.fillStyle);
    canvas.fillStyle = trimmed;
    const normalised = String(canvas.fillStyle);
    if (normalised !== unread && normalised !== trimmed) return parse(normalised);
  }
  throw new Error(`Unable to parse color from string: ${text}`);
}

class WebColor {
  readonly color: readonly number[];
  readonly valpha: number;

  constructor(
    readonly model: Model,
    color: readonly number[],
    alpha = 1,
  ) {
    this.color = color.slice(0, 3).map((value, i) => LIMITS[model][i](value));
    this.valpha = Math.max(0, Math.min(1, alpha));
  }

  rgb(): WebColor {
    return this.model === 'rgb' ? this : new WebColor('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl(): WebColor {
    return this.model === 'hsl' ? this : new WebColor('hsl', rgbToHsl(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): WebColor;
  alpha(value?: number): number | WebColor {
    return value === undefined ? this.valpha : new WebColor(this.model, this.color, value);
  }

  red = () => this.rgb().color[0];
  green = () => this.rgb().color[1];
  blue = () => this.rgb().color[2];

  round(places = 0): WebColor {
    return new WebColor(this.model, this.color.map(roundTo(Math.max(places, 0))), this.valpha);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  fade(ratio: number): WebColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): WebColor {
    const [h, s, l] = this.hsl().color;
    return new WebColor('hsl', [h, s, l - l * ratio], this.valpha);
  }

  lighten(ratio: number): WebColor {
    const [h, s, l] = this.hsl().color;
    return new WebColor('hsl', [h, s, l + l * ratio], this.valpha);
  }

  mix(mixin: WebColor, weight = 0.5): WebColor {
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    const w = 2 * weight - 1;
    const a = color1.alpha() - color2.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new WebColor(
      'rgb',
      [0, 1, 2].map((i) => w1 * color1.color[i] + w2 * color2.color[i]),
      color1.alpha() * weight + color2.alpha() * (1 - weight),
    );
  }

  hex(): string {
    const byte = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');
    return `#${this.rgb().round().color.map(byte).join('')}`;
  }

  string(places = 1): string {
    const [x, y, z] = this.round(places).color;
    const alpha = this.valpha;
    if (this.model === 'hsl') {
      return alpha === 1 ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${alpha})`;
    }
    const [r, g, b] = [x, y, z].map(Math.round);
    return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(text)` as the package is called: a colour from a CSS text, or another colour. */
export default function Color(input: string | WebColor): WebColor {
  if (input instanceof WebColor) return input;
  const [r, g, b, alpha] = parse(input);
  return new WebColor('rgb', [r, g, b], alpha);
}

Color.rgb = (r: number, g: number, b: number, alpha = 1) => new WebColor('rgb', [r, g, b], alpha);
