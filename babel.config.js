module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // GraphQL documents are parsed when the bundle is built, not when their modules load.
    plugins: ['babel-plugin-graphql-tag'],
  };
};
