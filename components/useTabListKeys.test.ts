import { tabKeyAction } from './useTabListKeys';

describe('tabKeyAction', () => {
  it.each([
    // key, focused tab, tabs, what happens
    ['ArrowRight', 0, 4, { focus: 1 }],
    ['ArrowRight', 3, 4, { focus: 0 }],
    ['ArrowLeft', 0, 4, { focus: 3 }],
    ['ArrowLeft', 2, 4, { focus: 1 }],
    ['Home', 2, 4, { focus: 0 }],
    ['End', 0, 4, { focus: 3 }],
    [' ', 1, 2, 'select'],
    ['Spacebar', 1, 2, 'select'],
    // Enter is the tab's own press; Tab and other keys are the browser's
    ['Enter', 1, 2, undefined],
    ['Tab', 1, 2, undefined],
    ['ArrowDown', 1, 2, undefined],
  ] as const)('%j on tab %i of %i → %j', (key, at, count, expected) => {
    expect(tabKeyAction(key, at, count)).toEqual(expected);
  });
});
