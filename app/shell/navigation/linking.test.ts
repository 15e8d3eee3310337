/*
 * Runs real addresses through the linking config made from the tabs' route tables, and reads back
 * which screen and params each one gives. Most cases go from a path to a nested navigation state,
 * flatten that state with one shared helper and compare; some also turn the state back into a
 * path, so reading and writing must agree. Links, web addresses and route names are also put
 * through the pending destination. The last cases walk the route tables themselves, so a route
 * added to a tab is checked without a new row here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { destinationState } from '../pendingDestination';
import type { RouteSpec, RouteTable } from '../../navigation/routeTable';
import { TABS } from './featureRoutes';
import { APP_LINK_PREFIX, linking, linkingConfig, stateFromPath } from './linking';

/** The routes a state leads to, outermost first, with the innermost route's params. */
function focused(state: ReturnType<typeof getStateFromPath>) {
  const names: string[] = [];
  let params: unknown;
  // Ends at the first route with no nested state. An undefined state skips the loop and gives an
  // empty name string and undefined params, so a path that matches nothing fails on the comparison
  // rather than by throwing.
  for (let level = state; level;) {
    // The last route is the one on top: for gestiones/7 the tab's stack holds Kanban and
    // GestionSingle, and GestionSingle is followed.
    const route = level.routes[level.routes.length - 1];
    names.push(route.name);
    // Overwritten at every level, so params held by an outer route are not reported.
    params = route.params;
    level = route.state;
  }
  return { names: names.join(' > '), params };
}

it('links use the app scheme of the app config', () => {
  // Read as text, not imported, so the pattern below finds the scheme only while it is a
  // single-quoted literal.
  const config = readFileSync(join(__dirname, '../../../app.config.ts'), 'utf8');
  const scheme = /\bscheme: '([a-z][a-z0-9+.-]*)'/.exec(config)?.[1];
  expect(APP_LINK_PREFIX).toBe(`${scheme}://`);
  expect(linking.prefixes).toEqual([APP_LINK_PREFIX]);
  expect(linking.enabled).not.toBe(false);
});

// Two rows depend on how routes are told apart. "tareas/nueva" must win over the route that takes
// an id, which would accept "nueva" as text. "gestiones/tareas/3" must stay in the Kanban tab,
// where the task routes are mounted a second time under "tareas".
it.each`
  path                    | names                                                               | params
  ${'tareas'}             | ${'App > BottomTabStack > Tasks > Home'}                            | ${undefined}
  ${'tareas/12'}          | ${'App > BottomTabStack > Tasks > Task'}                            | ${{ taskId: 12 }}
  ${'tareas/nueva'}       | ${'App > BottomTabStack > Tasks > CreateTask'}                      | ${undefined}
  ${'gestiones'}          | ${'App > BottomTabStack > Kanban > Kanban'}                         | ${undefined}
  ${'gestiones/7'}        | ${'App > BottomTabStack > Kanban > GestionSingle'}                  | ${{ gestionId: 7 }}
  ${'gestiones/tareas/3'} | ${'App > BottomTabStack > Kanban > Task'}                           | ${{ taskId: 3 }}
  ${'enganches/5'}        | ${'App > BottomTabStack > Current Accounts > CurrentAccountSingle'} | ${{ currentAccountId: 5 }}
  ${'reportes'}           | ${'App > BottomTabStack > Reports'}                                 | ${undefined}
  ${'iniciar-sesion'}     | ${'Auth > SignIn'}                                                  | ${undefined}
`('the path "$path" opens $names', ({ path, names, params }) => {
  const state = getStateFromPath(path, linkingConfig);
  expect(focused(state)).toEqual({ names, params });
  // and the address of that state is the path again
  expect(getPathFromState(state!, linkingConfig)).toBe(`/${path}`);
});

it('a screen opened from an address has its stack first screen under it, for Back', () => {
  // Steps down from App to BottomTabStack to the Kanban tab; the state read last is that tab's own
  // stack.
  const tab = getStateFromPath('gestiones/7', linkingConfig)?.routes[0].state?.routes[0].state
    ?.routes[0].state;
  // The Kanban entry comes from the initialRouteName set for each tab with a stack; without it
  // GestionSingle would stand alone.
  expect(tab?.routes.map((route) => route.name)).toEqual(['Kanban', 'GestionSingle']);
});

// A destination is a link, a web address, a bare path or a route name with params. Task is mounted
// in two tabs, and by name alone it must open in Tasks.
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

// The first two have an empty path, which belongs to the start-up check; the third leads to
// sign-in, outside the signed-in app; the last matches no route.
it.each(['kestro://', 'http://127.0.0.1:8080/', '/iniciar-sesion', 'kestro://no/such/place'])(
  '"%s" is no destination: the app opens as it would',
  (address) => {
    expect(destinationState(address)).toBeUndefined();
  },
);

// Every value of an address arrives as text; each route reads its own: ids as base-10 integers,
// amounts as numbers, texts as they stand, and a value that cannot be read as none.
it.each`
  path                                                              | route                     | params
  ${'enganches/pago?current_account_id=1&currency=GTQ&amount=7000'} | ${'ReportPaymentModal'}   | ${{ current_account_id: 1, currency: 'GTQ', amount: 7000 }}
  ${'enganches/pago?current_account_id=1&amount=1500.25'}           | ${'ReportPaymentModal'}   | ${{ current_account_id: 1, amount: 1500.25 }}
  ${'enganches/pago?current_account_id=x&amount=abc'}               | ${'ReportPaymentModal'}   | ${{ current_account_id: 'x', amount: undefined }}
  ${'enganches/pago?current_account_id=1&amount='}                  | ${'ReportPaymentModal'}   | ${{ current_account_id: 1, amount: undefined }}
  ${'enganches/pago?current_account_id=2&current_account_id=3'}     | ${'ReportPaymentModal'}   | ${{ current_account_id: 2 }}
  ${'enganches/pago?currency=Q%20Q&amount=Infinity'}                | ${'ReportPaymentModal'}   | ${{ currency: 'Q Q', amount: undefined }}
  ${'enganches/pago'}                                               | ${'ReportPaymentModal'}   | ${undefined}
  ${'enganches?tab=anteriores'}                                     | ${'CurrentAccounts'}      | ${{ tab: 'anteriores' }}
  ${'enganches/5?organization_id=7&gestionId=9&currency=MXN'}       | ${'CurrentAccountSingle'} | ${{ currentAccountId: 5, organization_id: 7, gestionId: 9, currency: 'MXN' }}
  ${'enganches/abc'}                                                | ${'CurrentAccountSingle'} | ${{ currentAccountId: 'abc' }}
  ${'tareas/12abc'}                                                 | ${'Task'}                 | ${{ taskId: 12 }}
  ${'tareas/abc'}                                                   | ${'Task'}                 | ${{ taskId: 'abc' }}
  ${'tareas/nueva?projectId=3&gestionId=x'}                         | ${'CreateTask'}           | ${{ projectId: 3, gestionId: 'x' }}
  ${'gestiones/tareas/nueva?projectId=3&gestionId=4'}               | ${'CreateTask'}           | ${{ projectId: 3, gestionId: 4 }}
  ${'gestiones/7?tab=detalles'}                                     | ${'GestionSingle'}        | ${{ gestionId: 7, tab: 'detalles' }}
  ${'gestiones/nueva?organizationID=1&projectID=2&phaseID=3'}       | ${'CreateGestion'}        | ${{ organizationID: 1, projectID: 2, phaseID: 3 }}
  ${'gestiones/nueva'}                                              | ${'CreateGestion'}        | ${undefined}
`('"$path" gives $route the params $params', ({ path, route, params }) => {
  // Repeated query keys are cut to the first before parsing, so
  // current_account_id=2&current_account_id=3 gives 2.
  const shown = focused(stateFromPath(path));
  expect(shown.names.split(' > ').pop()).toBe(route);
  // In these rows an id without leading digits keeps its text ("x"), while an unreadable amount is
  // undefined. toEqual treats an undefined property like a missing one, so both forms pass.
  expect(shown.params).toEqual(params);
  // the app reads the address the same way
  expect(focused(linking.getStateFromPath!(path, linkingConfig)).params).toEqual(params);
});

it('the inner tab shown is written into the address', () => {
  const state = stateFromPath('gestiones/7?tab=detalles')!;
  // gestionId fills its place in the path, and tab, which has none there, goes to the query.
  expect(getPathFromState(state, linkingConfig)).toBe('/gestiones/7?tab=detalles');
});

it.each(
  TABS.flatMap((tab) =>
    Object.entries(tab.routes as RouteTable).map(
      ([name, spec]) => [`${tab.path} ${name}`, spec] as [string, RouteSpec<any>],
    ),
  ),
)('every param in the path of %s has a reader', (_route, spec: RouteSpec<any>) => {
  // Takes the name after each colon, so a path like "tareas/:taskId" gives taskId.
  const inPath = [...spec.path.matchAll(/:(\w+)/g)].map((match) => match[1]);
  // A path without params asserts nothing. A param without a reader would arrive as text, "12"
  // instead of 12.
  for (const param of inPath) expect(spec.read).toHaveProperty(param);
});
