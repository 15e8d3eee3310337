// The web build's bundler settings: Expo's, with a few imports pointed elsewhere in web bundles
// only (phones keep them as they are). Each stand-in says why it is enough.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const WEB_STAND_INS = {
  'react-native-svg': 'components/webSvg.tsx',
  color: 'components/webColor.ts',
  // The helpers' module written as ES modules, so only the helpers used stay in the bundle.
  tslib: 'node_modules/tslib/tslib.es6.mjs',
};

/** Modules that import all of `react-native` by name: what each of them reads instead. */
const NAMESPACE_NAMES = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
const NAMESPACE_IMPORTS = {
  '@react-navigation/stack/lib/module/views/InteractionManager.js':
    'components/webReactNativeInteractions.ts',
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? WEB_STAND_INS[moduleName] : undefined;
  if (standIn) return { type: 'sourceFile', filePath: path.join(__dirname, standIn) };
  // The namespace import reaches here already pointed at react-native-web's index.
  if (platform === 'web' && NAMESPACE_NAMES.has(moduleName)) {
    const origin = context.originModulePath.split(path.sep).join('/');
    const reads = Object.entries(NAMESPACE_IMPORTS).find(([file]) => origin.endsWith(file));
    if (reads) return { type: 'sourceFile', filePath: path.join(__dirname, reads[1]) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
