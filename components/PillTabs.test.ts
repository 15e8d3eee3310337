import { offsetShowing } from './PillTabs';
import { spacing } from './theme';

const VIEW = { x: 100, width: 300 };
const m = spacing.xl;

// Where the row scrolls to show a tab whole: nowhere when it shows, else just far enough (with a
// margin), never before the row's start nor past its end.
it.each([
  ['a tab in view leaves the row', { x: 150, width: 80 }, 1000, 100],
  ['a tab cut on the right', { x: 350, width: 80 }, 1000, 350 + 80 + m - 300],
  ['a tab cut on the left', { x: 80, width: 80 }, 1000, 80 - m],
  ['the first tab goes to the start', { x: 8, width: 80 }, 1000, 0],
  ['the last tab stops at the end', { x: 900, width: 92 }, 1000, 700],
  ['an unmeasured row is not held at 0', { x: 500, width: 80 }, 0, 500 + 80 + m - 300],
])('%s', (_case, tab, contentWidth, offset) => {
  expect(offsetShowing(tab, VIEW, contentWidth)).toBe(offset);
});
