module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, where a native import() needs VM modules; Metro keeps
    // import() for lazy loading, so only tests turn it into a require. The builds' tree shaking
    // needs the packages' export lists on their declarations (see the plugin).
    plugins: isTest
      ? ['@babel/plugin-transform-dynamic-import']
      : ['./scripts/web/inlineExportLists.cjs'],
  };
};
