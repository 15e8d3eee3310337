// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');
const globals = require('globals');
const path = require('node:path');

// Layers of the app's code, each importing only the ones below it:
// - the core (backend link, cache, services, storage, settings, session, organization context,
//   connectivity, logger) imports no feature and no part of the shell;
// - components/ (shared controls) import the core at most;
// - features (tasks/, gestiones/, reports/, current_accounts/, drawer/ and sign-in in app/auth/)
//   import the core, components/, the route types of app/navigation/types.ts and other features
//   through their index.ts only;
// - the shell (app/shell/: root view, navigators, linking, the root navigation handle) mounts
//   the features' route tables and screens from their screens.ts (and takes their cache rules
//   from their index.ts); a feature's index.ts is what other features may use.
// No module imports itself back through others at run time (`import/no-cycle`; type imports,
// which vanish when compiled, are allowed, and so are a screen bundle's `import()`, which runs
// once every module it reaches has loaded).
// To see the rule fire, add `import { taskRoutes } from '../../tasks/screens';` to app/session/endLogin.ts
// and run `npx eslint app/session/endLogin.ts`.
const CORE = [
  './app/{apollo,connectivity,context,gql,services,session,storage}/**',
  './app/{config,documents,identity,logger,settingsRules,startErrorMonitor}.ts',
];
// A feature is a top-level folder with an index.ts (what other features may use of it), and
// sign-in inside app/: a new feature's folder is a layer of its own as soon as it exists.
const FEATURES = [
  ...fs
    .readdirSync(__dirname, { withFileTypes: true })
    .filter(
      (entry) => entry.isDirectory() && fs.existsSync(path.join(__dirname, entry.name, 'index.ts')),
    )
    .map((entry) => `./${entry.name}`),
  './app/auth',
];
const SHELL = ['./app/shell', './app/main.ts'];
// The app's own code, as folders: the core, shared components and every feature.
const APP_CODE = [
  './app',
  './assets',
  './components',
  ...FEATURES.filter((f) => !f.startsWith('./app/')),
].map((folder) => `${folder.slice(2)}/**/*.{ts,tsx}`);

const HEX_COLOURS = [
  {
    selector: 'Literal[value=/(?:^|\\s)#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
    message: 'Use a colour token of components/theme.ts instead of a hex literal.',
  },
  {
    selector: 'TemplateElement[value.raw=/#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
    message: 'Use a colour token of components/theme.ts instead of a hex literal.',
  },
];

const ROUTE_TYPES = './app/navigation';

const layerZones = [
  {
    target: CORE,
    from: [...FEATURES, ...SHELL, ROUTE_TYPES],
    message: 'The core imports no feature and no part of the shell.',
  },
  {
    target: './components',
    from: [...FEATURES, ...SHELL, ROUTE_TYPES],
    message: 'Shared components import no feature and no part of the shell.',
  },
  ...FEATURES.map((feature) => ({
    target: feature,
    from: SHELL,
    message: 'A feature does not reach into the shell; the shell mounts the feature.',
  })),
  ...FEATURES.map((feature) => ({
    target: SHELL,
    from: feature,
    except: ['./index.ts', './screens.ts'],
    message: `The shell mounts ${feature.slice(2)} through its screens.ts (or index.ts).`,
  })),
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature && !other.startsWith(`${feature}/`)).map(
      (other) => ({
        target: feature,
        from: other,
        except: ['./index.ts'],
        message: `Import ${other.slice(2)} through its index.ts only.`,
      }),
    ),
  ),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', '.data/*', 'app/gql/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // Build and test configs run in Node.
    files: ['*.config.js', 'babel.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error', 'info', 'debug', 'log'] }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    // Tests and their helpers assemble several layers on purpose.
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', '**/testing.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    // A route table may take a screen that comes with the app's bundle: `() => require('./X').X`.
    files: ['**/routes.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // App code logs through app/logger.ts, which keeps personal data out and sends production
    // reports to the error monitor; only the logger and the debug stand-ins of outside services
    // write to the console themselves.
    files: APP_CODE,
    ignores: [
      'app/logger.ts',
      'app/services/*.debug.ts',
      'app/services/pushDebug.ts',
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      '**/testing.{ts,tsx}',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'console', message: 'Log through logger.warn / logger.error (app/logger.ts).' },
      ],
    },
  },
  {
    // Icons come from components/Icon.tsx, drawn from the app's own small font; a whole icon
    // family from the package would ship every glyph it has.
    files: ['**/*.{ts,tsx}'],
    ignores: ['scripts/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'Draw icons through components/Icon.tsx (add the glyph to components/icons/glyphs.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the theme's tokens, so a change of shade is made once and a screen says
    // what a colour means. Only the theme itself and the vector illustrations hold colour values.
    files: APP_CODE,
    // the rule's own test holds colour literals as its examples
    ignores: ['components/theme.ts', 'components/theme.test.ts', '**/illustrations/**'],
    rules: { 'no-restricted-syntax': ['error', ...HEX_COLOURS] },
  },
]);
