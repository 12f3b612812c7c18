// Jest runs the code as CommonJS, where `import()` (the translation tables loaded on demand)
// must become a require; the bundler keeps it, to split those tables off the start bundle.
const dynamicImportUnderJest = () => ({
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', true);
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportUnderJest] : [],
  };
};
