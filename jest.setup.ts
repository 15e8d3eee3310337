/* eslint-disable @typescript-eslint/no-require-imports */
// Node has no `navigator`; Apollo's dev tooling reads navigator.userAgent.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'node' },
    configurable: true,
  });
}

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The receipt camera's native packages: the permissions package ships its own mock; the scanner
// and the crop picker need a native binary, so they answer nothing unless a test says so.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-document-scanner-plugin', () => ({
  __esModule: true,
  default: { scanDocument: jest.fn(async () => ({ status: 'cancel', scannedImages: [] })) },
  ResponseType: { Base64: 'base64', ImageFilePath: 'imageFilePath' },
  ScanDocumentResponseStatus: { Success: 'success', Cancel: 'cancel' },
}));
jest.mock('react-native-image-crop-picker', () => {
  const picker = {
    openPicker: jest.fn(async () => Promise.reject({ code: 'E_PICKER_CANCELLED' })),
    clean: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: picker, ...picker };
});

// The push SDK ships no Jest mock and needs its native module as soon as it is imported.
jest.mock('react-native-onesignal', () => require('./app/testing/oneSignalMock'));
