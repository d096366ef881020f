// Jest runs the modules as CommonJS, where `import()` has to become a `require`. Babel's CommonJS
// transform does that only once the dynamic-import plugin has registered itself, which babel-preset-expo
// leaves out because Metro splits the bundle at each `import()` instead. The tests register it here.
const dynamicImportInTests = () => ({
  name: 'dynamic-import-in-tests',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportInTests] : [],
  };
};
