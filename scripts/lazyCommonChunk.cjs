// The web export's shared chunk, loaded when a screen needs it instead of before the first screen.
//
// Metro puts every module that two lazily loaded chunks share into one `__common` chunk and has
// the entry load it with a <script> tag, so the first screen waits for everything the features
// share (dates, the chat channel, drawings, ...) even when it uses none of it. This serializer step
// drops that tag and has each lazy chunk that uses a shared module load the shared chunk beside it.
// It leaves the export alone (and says why) where the shared chunk cannot wait: when the entry
// itself reaches a module in it.

const crypto = require('node:crypto');

const COMMON = /(^|\/)__common(-[0-9a-f]+)?\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime(-[0-9a-f]+)?\.js$/;

/** The static and the lazy dependencies of a module of the graph, as absolute paths. */
function dependenciesOf(graph, modulePath) {
  const module = graph.dependencies.get(modulePath);
  const found = { static: [], lazy: [] };
  if (!module) return found;
  for (const dependency of module.dependencies.values()) {
    if (!dependency.absolutePath) continue;
    const asyncType = dependency.data && dependency.data.data && dependency.data.data.asyncType;
    (asyncType ? found.lazy : found.static).push(dependency.absolutePath);
  }
  return found;
}

/** Every module a root reaches without crossing a lazy import. */
function staticClosure(graph, root) {
  const seen = new Set([root]);
  const stack = [root];
  while (stack.length) {
    for (const next of dependenciesOf(graph, stack.pop()).static) {
      if (!seen.has(next)) {
        seen.add(next);
        stack.push(next);
      }
    }
  }
  return seen;
}

/** The targets of lazy imports (not workers, which carry their own copy of what they use). */
function lazyRoots(graph, entryPoint) {
  const roots = new Set();
  const seen = new Set([entryPoint]);
  const stack = [entryPoint];
  while (stack.length) {
    const module = graph.dependencies.get(stack.pop());
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      const next = dependency.absolutePath;
      if (!next) continue;
      const asyncType = dependency.data && dependency.data.data && dependency.data.data.asyncType;
      if (asyncType === 'worker') continue;
      if (asyncType) roots.add(next);
      if (!seen.has(next)) {
        seen.add(next);
        stack.push(next);
      }
    }
  }
  return roots;
}

/**
 * The modules a first-screen chunk shares with other lazy chunks: Metro would put them in the
 * shared chunk, which the first screen then waits for whole. They go into the entry instead.
 */
function sharedByFirstScreen(graph, entryPoint, firstScreen) {
  const eager = staticClosure(graph, entryPoint);
  const roots = lazyRoots(graph, entryPoint);
  const own = new Set();
  for (const root of firstScreen) {
    if (!roots.has(root)) continue;
    for (const m of staticClosure(graph, root)) if (!eager.has(m)) own.add(m);
  }
  const shared = new Set();
  for (const root of roots) {
    if (firstScreen.includes(root)) continue;
    for (const m of staticClosure(graph, root)) if (own.has(m)) shared.add(m);
  }
  return shared;
}

/** The graph as the serializer should see it: the entry also imports `modules`. */
function withEntryImports(graph, entryPoint, modules) {
  const entry = graph.dependencies.get(entryPoint);
  if (!entry || modules.size === 0) return graph;
  const dependencies = new Map(entry.dependencies);
  for (const modulePath of modules) {
    dependencies.set(`first-screen:${modulePath}`, {
      absolutePath: modulePath,
      data: {
        name: modulePath,
        data: { key: `first-screen:${modulePath}`, asyncType: null, isOptional: false, locs: [] },
      },
    });
  }
  const all = new Map(graph.dependencies);
  all.set(entryPoint, { ...entry, dependencies });
  return { ...graph, dependencies: all };
}

/**
 * Which lazy chunks need the shared chunk, or why it cannot wait. `artifacts` are the serializer's
 * JavaScript assets (filename and metadata: isAsync, requires, modulePaths).
 */
function planLazyCommon(artifacts, graph) {
  const js = artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => COMMON.test(a.filename));
  const runtime = js.find((a) => RUNTIME.test(a.filename));
  if (!common || !runtime) return { skip: 'no shared chunk' };
  const shared = new Set(common.metadata.modulePaths);
  const reachesShared = (artifact) =>
    artifact.metadata.modulePaths.some((modulePath) => {
      const { static: direct, lazy } = dependenciesOf(graph, modulePath);
      // A lazy import whose target Metro placed in the shared chunk has no chunk of its own to load.
      return direct.some((p) => shared.has(p)) || lazy.some((p) => shared.has(p));
    });
  const entries = js.filter((a) => a !== common && a !== runtime && !a.metadata.isAsync);
  const eager = entries.find(reachesShared);
  if (eager) return { skip: `${eager.filename} uses modules of ${common.filename}` };
  const dependents = js
    .filter((a) => a.metadata.isAsync && reachesShared(a))
    .map((a) => a.filename);
  return { common, runtime, dependents };
}

// Runs in the page before the entry: Metro loads a lazy chunk through the global
// `__loadBundleAsync` (set by Expo's runtime); the shared chunk is loaded beside each chunk
// listed, once, and again after a failed attempt. Chunks are named by their file name; the shared
// chunk sits beside the chunk asked for.
const loaderSource = (commonFile, dependentFiles) => `(function () {
  var key = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var common = ${JSON.stringify(commonFile)};
  var needs = ${JSON.stringify(dependentFiles)};
  var load = globalThis[key];
  var pending = null;
  function loadCommon(path) {
    if (!pending)
      pending = load(path.replace(/[^/]*$/, common)).catch(function (error) {
        pending = null;
        throw error;
      });
    return pending;
  }
  function wrapped(path) {
    var own = load(path);
    var file = String(path).split('?')[0];
    if (needs.indexOf(file.slice(file.lastIndexOf('/') + 1)) === -1) return own;
    return Promise.all([loadCommon(file), own]).then(function () {});
  }
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: function () { return load && wrapped; },
    set: function (value) { load = value; },
  });
})();
`;

const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

/** Rewrites the serializer's assets in place (see the top of this file). */
function applyLazyCommon(result, graph, { log = console.warn } = {}) {
  const plan = planLazyCommon(result.artifacts, graph);
  if (plan.skip) {
    if (plan.skip !== 'no shared chunk')
      log(`The shared chunk loads before the first screen: ${plan.skip}.`);
    return result;
  }
  const { common, runtime, dependents } = plan;
  // The loader is a file of its own, named by its content like every chunk, so a cached copy
  // never lists another build's chunks.
  const source = loaderSource(baseName(common.filename), dependents.map(baseName));
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const loader = {
    filename: runtime.filename.replace(/[^/]*$/, `__lazy-common-${hash}.js`),
    originFilename: '__lazy-common.js',
    type: 'js',
    metadata: { ...runtime.metadata, isAsync: false, requires: [], modulePaths: [], paths: {} },
    source,
  };
  for (const artifact of result.artifacts) {
    if (artifact.type !== 'js' || !artifact.metadata.requires) continue;
    const requires = artifact.metadata.requires;
    if (!requires.includes(common.filename)) continue;
    artifact.metadata.requires = requires.map((f) => (f === common.filename ? loader.filename : f));
  }
  // The page's <script> tags are the chunks that are not lazy.
  common.metadata.isAsync = true;
  result.artifacts.push(loader);
  return result;
}

/**
 * Wraps the configuration's serializer so web exports load the shared chunk on demand.
 * `firstScreen` are the modules, imported lazily, that draw the first screen: what they share
 * with other lazy chunks goes into the entry, so the first screen never waits for the shared chunk.
 */
function withLazyCommonChunk(serializer, { firstScreen = [] } = {}) {
  return async (entryPoint, preModules, inputGraph, options) => {
    const exporting = options.serializerOptions && options.serializerOptions.exporting;
    const web = inputGraph.transformOptions && inputGraph.transformOptions.platform === 'web';
    if (!exporting || !web) return serializer(entryPoint, preModules, inputGraph, options);
    const graph = withEntryImports(
      inputGraph,
      entryPoint,
      sharedByFirstScreen(inputGraph, entryPoint, firstScreen),
    );
    const output = await serializer(entryPoint, preModules, graph, options);
    const asText = typeof output === 'string';
    let result = output;
    if (asText) {
      try {
        result = JSON.parse(output);
      } catch {
        return output;
      }
    }
    if (!result || !Array.isArray(result.artifacts)) return output;
    applyLazyCommon(result, graph);
    return asText ? JSON.stringify(result) : result;
  };
}

module.exports = {
  withLazyCommonChunk,
  applyLazyCommon,
  planLazyCommon,
  sharedByFirstScreen,
  withEntryImports,
  loaderSource,
};
