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

const { existsSync } = require('node:fs');
const path = require('node:path');

// Folders of the app that hold code (a subsystem folder exists once its first file does).
const appDirs = [
  'assets',
  'app',
  'components',
  'tasks',
  'gestiones',
  'reports',
  'current_accounts',
  'drawer',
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
