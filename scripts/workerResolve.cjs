// Babel step for web builds: `new Worker(new URL('./worker', base))` (how expo-sqlite opens its
// worker) becomes the same call through Metro's `require.unstable_resolveWorker`, which Metro
// reads as a worker chunk however many times it collects a module's imports.
//
// Metro finds the `new Worker(new URL(...))` form only once: the tree-shaken export collects
// imports again after shaking, and by then the first pass has already swapped the constructor
// for Expo's worker helper, so the worker chunk was left out and the page asked for `./worker`.
// The helper stays: on a cross-origin isolated page it starts the worker from a local script.

const ASYNC_REQUIRE = 'expo/internal/async-require-module';

module.exports = function workerResolve({ types: t }) {
  const isWorker = (path) => {
    const { callee, arguments: args } = path.node;
    if (!t.isIdentifier(callee) || !['Worker', 'SharedWorker'].includes(callee.name)) return false;
    if (path.scope.hasBinding(callee.name)) return false;
    const [url] = args;
    return (
      t.isNewExpression(url) &&
      t.isIdentifier(url.callee, { name: 'URL' }) &&
      t.isStringLiteral(url.arguments[0])
    );
  };
  return {
    name: 'worker-resolve',
    visitor: {
      NewExpression(path) {
        if (!isWorker(path) || path.scope.hasBinding('require')) return;
        const url = path.node.arguments[0];
        url.arguments[0] = t.callExpression(
          t.memberExpression(t.identifier('require'), t.identifier('unstable_resolveWorker')),
          [url.arguments[0]],
        );
        path.node.callee = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(ASYNC_REQUIRE)]),
          t.identifier('unstable_createWorker'),
        );
      },
    },
  };
};
