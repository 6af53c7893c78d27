// Jest runs CommonJS: Babel's module transform turns `import()` into a deferred `require()` only
// when a plugin marks the file for it, which is all this plugin does (as Babel's own
// transform-dynamic-import does). Metro keeps real `import()` for the web build's chunks.
module.exports = function dynamicImportForJest() {
  return {
    name: 'jest-dynamic-import',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
