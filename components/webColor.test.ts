import Color from './webColor';

// The package the stand-in replaces in web bundles (it comes with the navigation library).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RealColor = require('color') as (text: string) => unknown;

type Ops<C> = (color: C, make: (text: string) => C) => unknown;
// What the navigation library asks of its theme colours, and a few more shapes of them.
const operations: [string, Ops<any>][] = [
  ['isLight', (c) => c.isLight()],
  ['isDark', (c) => c.isDark()],
  ['alpha', (c) => c.alpha()],
  ['string', (c) => c.string()],
  ['hex', (c) => c.hex()],
  ['fade(0.85).string', (c) => c.fade(0.85).string()],
  ['darken(0.71).string', (c) => c.darken(0.71).string()],
  ['darken(0.5).hex', (c) => c.darken(0.5).hex()],
  ['alpha(0.3).string', (c) => c.alpha(0.3).string()],
  ['alpha(0.68).rgb().string', (c) => c.alpha(0.68).rgb().string()],
  ['mix(card, 0.5).hex', (c, make) => c.mix(make('rgb(255, 255, 255)'), 0.5).hex()],
  [
    'mix(half-clear, 0.25).string',
    (c, make) => c.mix(make('rgba(20, 40, 60, 0.5)'), 0.25).string(),
  ],
];
const inputs = [
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgb(255, 255, 255)',
  'rgb(242, 242, 242)',
  // Hex texts long and short, with and without alpha.
  ...['8225cf', '04B9B0', 'F8C00B', '707070', 'fff', 'F2336180'].map((digits) => `#${digits}`),
  'rgba(0, 0, 0, 0.5)',
  'transparent',
];

it.each(operations)('%s gives what the color package gives', (_, operation) => {
  for (const input of inputs) {
    const expected = operation(RealColor(input), (text: string) => RealColor(text));
    expect([input, operation(Color(input), (text: string) => Color(text))]).toEqual([
      input,
      expected,
    ]);
  }
});

it('refuses a text that is no colour, as the package does', () => {
  expect(() => Color('not a colour')).toThrow('Unable to parse color');
});
