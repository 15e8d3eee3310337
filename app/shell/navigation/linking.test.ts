/*
 * Checks the address table in both directions: paths are parsed into nested navigation states and
 * written back, and destinations are turned into the same kind of state. The expectations rest on
 * the real feature route tables, so a changed route name or path shows up here. No navigator is
 * rendered.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { destinationState } from '../pendingDestination';
import { APP_LINK_PREFIX, linking, linkingConfig } from './linking';

/** The routes a state leads to, outermost first, with the innermost route's params. */
function focused(state: ReturnType<typeof getStateFromPath>) {
  const names: string[] = [];
  let params: unknown;
  // The last route of each level is followed because a state parsed from a path lists the focused
  // route last. For `gestiones/7` the Kanban level holds `Kanban` and then `GestionSingle`, and
  // only the second is named. Each pass overwrites `params`, which leaves those of the innermost
  // route.
  for (let level = state; level;) {
    const route = level.routes[level.routes.length - 1];
    names.push(route.name);
    params = route.params;
    level = route.state as typeof level;
  }
  return { names: names.join(' > '), params };
}

it('links use the app scheme of the app config', () => {
  const config = readFileSync(join(__dirname, '../../../app.config.ts'), 'utf8');
  const scheme = /\bscheme: '([a-z][a-z0-9+.-]*)'/.exec(config)?.[1];
  expect(APP_LINK_PREFIX).toBe(`${scheme}://`);
  expect(linking.prefixes).toEqual([APP_LINK_PREFIX]);
  expect(linking.enabled).not.toBe(false);
});

// Ids come back as strings because they are cut out of the path. `tareas/nueva` has the same shape
// as `tareas/12`, so the fixed word has to win over the id.
it.each`
  path                    | names                                                               | params
  ${'tareas'}             | ${'App > BottomTabStack > Tasks > Home'}                            | ${undefined}
  ${'tareas/12'}          | ${'App > BottomTabStack > Tasks > Task'}                            | ${{ taskId: '12' }}
  ${'tareas/nueva'}       | ${'App > BottomTabStack > Tasks > CreateTask'}                      | ${undefined}
  ${'gestiones'}          | ${'App > BottomTabStack > Kanban > Kanban'}                         | ${undefined}
  ${'gestiones/7'}        | ${'App > BottomTabStack > Kanban > GestionSingle'}                  | ${{ gestionId: '7' }}
  ${'gestiones/tareas/3'} | ${'App > BottomTabStack > Kanban > Task'}                           | ${{ taskId: '3' }}
  ${'enganches/5'}        | ${'App > BottomTabStack > Current Accounts > CurrentAccountSingle'} | ${{ currentAccountId: '5' }}
  ${'reportes'}           | ${'App > BottomTabStack > Reports'}                                 | ${undefined}
  ${'iniciar-sesion'}     | ${'Auth > SignIn'}                                                  | ${undefined}
`('the path "$path" opens $names', ({ path, names, params }) => {
  const state = getStateFromPath(path, linkingConfig);
  expect(focused(state)).toEqual({ names, params });
  // and the address of that state is the path again
  expect(getPathFromState(state!, linkingConfig)).toBe(`/${path}`);
});

it('a screen opened from an address has its stack first screen under it, for Back', () => {
  // Steps down through App, BottomTabStack and Kanban to the state of the tab's own stack.
  // `initialRouteName` in the linking config puts `Kanban` there; without it `GestionSingle` would
  // stand alone.
  const tab = getStateFromPath('gestiones/7', linkingConfig)?.routes[0].state?.routes[0].state
    ?.routes[0].state;
  expect(tab?.routes.map((route) => route.name)).toEqual(['Kanban', 'GestionSingle']);
});

// `Task` is mounted by both the Tasks and Kanban stacks; as a bare route it opens in Tasks, which
// comes first in `TAB_STACKS`.
it.each`
  destination                                            | names
  ${'kestro://gestiones/7'}                              | ${'App > BottomTabStack > Kanban > GestionSingle'}
  ${'http://127.0.0.1:8080/enganches/5'}                 | ${'App > BottomTabStack > Current Accounts > CurrentAccountSingle'}
  ${'/tareas/12'}                                        | ${'App > BottomTabStack > Tasks > Task'}
  ${{ name: 'Task', params: { taskId: 12 } }}            | ${'App > BottomTabStack > Tasks > Task'}
  ${{ name: 'GestionSingle', params: { gestionId: 7 } }} | ${'App > BottomTabStack > Kanban > GestionSingle'}
`('the destination $destination opens $names', ({ destination, names }) => {
  expect(focused(destinationState(destination)).names).toBe(names);
});

// The first two reduce to an empty path, which is the start-up route, and the third leads to
// `Auth`; neither has `App` on top. The last matches no route at all.
it.each(['kestro://', 'http://127.0.0.1:8080/', '/iniciar-sesion', 'kestro://no/such/place'])(
  '"%s" is no destination: the app opens as it would',
  (address) => {
    expect(destinationState(address)).toBeUndefined();
  },
);
