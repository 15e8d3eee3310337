import { offsetCentring } from './PillTabs';

// Where the row scrolls to show a tab: its middle at the row's middle, never before the row's
// start nor past its end.
it.each([
  ['a tab in the middle of a long row', { x: 500, width: 80 }, 1000, 500 + 40 - 150],
  ['the first tab stays at the start', { x: 8, width: 80 }, 1000, 0],
  ['the last tab stops at the end', { x: 900, width: 92 }, 1000, 700],
  ['a row narrower than the window stays put', { x: 120, width: 80 }, 250, 0],
  ['a row not yet measured is not held at 0', { x: 500, width: 80 }, 0, 500 + 40 - 150],
])('%s', (_case, tab, contentWidth, offset) => {
  expect(offsetCentring(tab, 300, contentWidth)).toBe(offset);
});
