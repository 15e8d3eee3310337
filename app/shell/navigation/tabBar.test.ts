/*
 * Covers the two tab bar rules, its height and when it shows, by calling the functions directly on
 * numbers and hand-made route objects.
 */
import type { RouteProp } from '@react-navigation/native';

import { isTabAtFirstScreen, tabBarHeight } from './tabBar';
import type { BottomTabParamList } from '../../navigation/types';

type TabRoute = RouteProp<BottomTabParamList, keyof BottomTabParamList>;
const route = (r: object) => ({ key: 'k', ...r }) as TabRoute;

// 812 and 813 stand on either side of the limit, which pins the comparison as strict: 812 itself
// still gets the short bar.
it.each`
  windowHeight | barHeight
  ${896}       | ${88}
  ${813}       | ${88}
  ${812}       | ${60}
  ${667}       | ${60}
`('a window $windowHeight tall gets a $barHeight-unit tab bar', ({ windowHeight, barHeight }) => {
  expect(tabBarHeight(windowHeight)).toBe(barHeight);
});

// A nested state decides by the route at its `index`. Without one the `screen` param counts, so
// `Current Accounts` asked for `CurrentAccountSingle` hides the bar before its stack has a state.
// With neither, the tab counts as being at its first screen.
it.each`
  case                                 | tab                                                                                                 | shown
  ${'a stack not yet shown'}           | ${{ name: 'Tasks' }}                                                                                | ${true}
  ${'a stack at its first screen'}     | ${{ name: 'Kanban', state: { index: 0, routes: [{ name: 'Kanban' }] } }}                            | ${true}
  ${'a task opened from the list'}     | ${{ name: 'Tasks', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Task' }] } }}             | ${false}
  ${'a gestion opened from the board'} | ${{ name: 'Kanban', state: { index: 1, routes: [{ name: 'Kanban' }, { name: 'GestionSingle' }] } }} | ${false}
  ${'back on the board'}               | ${{ name: 'Kanban', state: { index: 0, routes: [{ name: 'Kanban' }] } }}                            | ${true}
  ${'a tab opened on an inner screen'} | ${{ name: 'Current Accounts', params: { screen: 'CurrentAccountSingle' } }}                         | ${false}
  ${'"Reports", which has no stack'}   | ${{ name: 'Reports' }}                                                                              | ${true}
`('the tab bar shows for $case: $shown', ({ tab, shown }) => {
  expect(isTabAtFirstScreen(route(tab))).toBe(shown);
});
