module.exports = function (api) {
  // Under Jest, `import()` becomes a require: the test runner's module system has no dynamic
  // imports of its own, and the bundler still splits chunks at them.
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // GraphQL documents are parsed when the bundle is built, not when their modules load.
    plugins: [
      'babel-plugin-graphql-tag',
      ...(testing ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
