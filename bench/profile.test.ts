/*
 * Checks how profile samples are put down to source groups. The first suite gives groupOf paths
 * from packages and from our own folders; the second feeds summarise a small hand-made call tree,
 * with a source map generated for a one-line bundle, so that each expected figure can be worked
 * out by hand from the samples and their time deltas.
 */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

import { groupOf, summarise } from './profile';

describe('groupOf', () => {
  it.each([
    ['../node_modules/react-dom/cjs/react-dom-client.production.js', 'React'],
    ['node_modules/@apollo/client/core/ApolloClient.js', 'Apollo Client (+graphql, rxjs)'],
    ['/x/node_modules/@react-navigation/native/lib/module/x.js', 'navigation'],
    ['node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['node_modules/@bugsnag/browser/dist/bugsnag.js', '@bugsnag/browser'],
    ['/components/Icon.tsx', 'our code: components/'],
    ['index.ts', 'our code: index.ts'],
  ])('%s counts under %s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });
});

describe('summarise', () => {
  // One line of bundle: the module loader at column 0, a module body of ours at 10, React at 20.
  const generator = new SourceMapGenerator({ file: 'bundle.js' });
  const sources: [number, string][] = [
    [0, 'node_modules/metro-runtime/src/polyfills/require.js'],
    [10, 'app/main.ts'],
    [20, 'node_modules/react-dom/index.js'],
  ];
  for (const [column, source] of sources) {
    generator.addMapping({
      generated: { line: 1, column },
      original: { line: 1, column: 0 },
      source,
    });
  }
  const maps = new Map([['/bundle.js', new SourceMapConsumer(JSON.parse(generator.toString()))]]);
  const frame = (functionName: string, columnNumber = -1) => ({
    functionName,
    url: columnNumber < 0 ? '' : 'http://127.0.0.1/bundle.js',
    lineNumber: columnNumber < 0 ? -1 : 0,
    columnNumber,
  });
  // A React call made by a module body the loader evaluates, and a React call made later
  // from an event (not under the loader).
  const profile = {
    nodes: [
      { id: 1, callFrame: frame('(root)'), children: [2, 3, 4, 7] },
      { id: 2, callFrame: frame('(program)') },
      { id: 3, callFrame: frame('(idle)') },
      { id: 4, callFrame: frame('r', 0), children: [5] },
      { id: 5, callFrame: frame('', 11), children: [6] },
      { id: 6, callFrame: frame('render', 21) },
      { id: 7, callFrame: frame('render', 21) },
    ],
    // Each sample lasts until the next one: 1, 50 (idle), 3, 4 and 2 ms.
    samples: [2, 3, 5, 6, 7, 2],
    timeDeltas: [0, 1000, 50_000, 3000, 4000, 2000],
    startTime: 0,
    endTime: 60_000,
  };

  it('puts self time down to groups, leaves idle out and counts module evaluation apart', () => {
    const { total, rows, moduleEvaluation, modules } = summarise(profile, maps);
    // Program 1 + our module 3 + React 4 and 2 = 10 ms; the 50 ms of idle are left out, and the
    // last sample has no following delta, so it adds 0.
    expect(total).toBeCloseTo(10);
    expect(Object.fromEntries(rows)).toEqual({
      'browser: layout, style, paint, parse': 1,
      'our code: app/': 3,
      React: 6,
    });
    // Nodes 5 and 6 lie under the loader: 3 + 4 = 7 ms. The React call in node 7 hangs from the
    // root and stays out.
    expect(moduleEvaluation).toBeCloseTo(7);
    expect(modules).toEqual([['app/main.ts', 7]]);
  });
});
