// Two projects: the app (React Native through jest-expo) and the demo backend (plain Node).
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
].join('|');

const { existsSync, readdirSync } = require('node:fs');
const path = require('node:path');

// Folders of the app that hold code: the core, the shared components and every feature (a
// top-level folder with an index.ts, found as it appears).
const appDirs = [
  'assets',
  'app',
  'components',
  ...readdirSync(__dirname, { withFileTypes: true })
    .filter(
      (entry) => entry.isDirectory() && existsSync(path.join(__dirname, entry.name, 'index.ts')),
    )
    .map((entry) => entry.name),
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: appDirs
        .filter((d) => existsSync(path.join(__dirname, d)))
        .map((d) => `<rootDir>/${d}`),
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      transform: {
        '\\.mjs$': 'babel-jest',
      },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      // The benchmarks' helpers and the build scripts run in Node too.
      roots: ['<rootDir>/server', '<rootDir>/bench', '<rootDir>/scripts'],
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
    },
  ],
};
