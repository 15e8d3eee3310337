module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each GraphQL document imported from its own module (see the plugin), in the app's bundles
    // and in Jest alike.
    plugins: ['./scripts/babelDocuments'],
  };
};
