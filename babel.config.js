module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, where a native import() needs VM modules; Metro keeps
    // import() for lazy loading, so only tests turn it into a require.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
