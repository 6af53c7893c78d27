// Chooses the Babel plugins by target: tests win over the web platform, and native builds add
// none.
module.exports = function (api) {
  const isTest = api.env('test');
  const platform = api.caller((caller) => caller && caller.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest
      ? ['./jest/dynamic-import.js']
      : platform === 'web'
        ? ['./scripts/workerResolve.cjs']
        : [],
  };
};
