// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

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
    // App code logs through app/logger.ts, which keeps personal data out and sends production
    // reports to the error monitor; only the logger and the debug stand-ins of outside services
    // write to the console themselves.
    files: [
      'app/**/*.{ts,tsx}',
      'components/**/*.{ts,tsx}',
      'tasks/**/*.{ts,tsx}',
      'gestiones/**/*.{ts,tsx}',
      'reports/**/*.{ts,tsx}',
      'current_accounts/**/*.{ts,tsx}',
      'drawer/**/*.{ts,tsx}',
    ],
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
]);
