module.exports = function (api) {
  // Jest says it cannot load modules on demand (it runs them as CommonJS): there such a page is
  // required instead. Metro splits them into bundles of their own.
  const noDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: noDynamicImport ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
