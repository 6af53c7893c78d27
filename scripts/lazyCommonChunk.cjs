// The web export's shared chunk, loaded when a screen needs it instead of before the first screen.
//
// Metro puts every module that two lazily loaded chunks share into one `__common` chunk and has
// the entry load it with a <script> tag, so the first screen waits for everything the features
// share (dates, the chat channel, drawings, ...) even when it uses none of it. This serializer step
// drops that tag and has each lazy chunk that uses a shared module load the shared chunk beside it.
// It leaves the export alone (and says why) where the shared chunk cannot wait: when the entry
// itself reaches a module in it.

const crypto = require('node:crypto');
const path = require('node:path');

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
// `__loadBundleAsync` (set by Expo's runtime); each shared file is loaded beside each chunk that
// needs it, once, and again after a failed attempt. Chunks are named by their file name; shared
// files sit beside the chunk asked for. `parts` lists each shared file with the chunks that need
// it; when the shared chunk is split, a request for the whole of it (a lazy import of a module
// it holds) loads every part. With `ordered`, a chunk is fetched beside its shared files (a
// preload hint) but run only after them: Expo's import of a chunk whose modules are already
// defined runs them at once, so a second import of a chunk that ran early would need shared
// modules not there yet.
const loaderSource = (
  commonFile,
  dependentFiles,
  parts = [[commonFile, dependentFiles]],
  ordered = false,
) => `(function () {
  var key = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var common = ${JSON.stringify(commonFile)};
  var parts = ${JSON.stringify(parts)};
  var ordered = ${ordered ? 'true' : 'false'};
  var load = globalThis[key];
  var pending = {};
  function loadPart(dir, file) {
    if (!pending[file])
      pending[file] = load(dir + file).catch(function (error) {
        pending[file] = null;
        throw error;
      });
    return pending[file];
  }
  function wrapped(path) {
    var file = String(path).split('?')[0];
    var dir = file.slice(0, file.lastIndexOf('/') + 1);
    var name = file.slice(dir.length);
    var stem = name.replace(/-[0-9a-f]{32}\.js$/, '');
    var waits = [];
    var own = true;
    for (var i = 0; i < parts.length; i++) {
      if (parts[i][0] === name) return loadPart(dir, name);
      if (name === common || parts[i][1].indexOf(stem) !== -1) waits.push(parts[i][0]);
    }
    if (name === common) own = false;
    if (waits.length === 0) return load(path);
    if (ordered && own) hint(file);
    var loads = own && !ordered ? [load(path)] : [];
    for (var j = 0; j < waits.length; j++) loads.push(loadPart(dir, waits[j]));
    return Promise.all(loads).then(function () {
      if (ordered && own) return load(path);
    });
  }
  function hint(file) {
    if (typeof document === 'undefined' || !document.head) return;
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = file;
    document.head.appendChild(link);
  }
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: function () { return load && wrapped; },
    set: function (value) { load = value; },
  });
})();
`;

const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1);
// The loader names the chunks that need a shared file without their content hash: shorter, and a
// name two chunks share only makes the other one load a shared file it does not need.
const stemOf = (filename) => baseName(filename).replace(/-[0-9a-f]{32}\.js$/, '');

const SOURCE_MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=.*$/gm;
// The end of one module's definition in a chunk: `__d(factory, id, [dependencies])`, or with
// `{"0": ..., "paths": {...}}` for a module that imports lazily.
const DEFINITION_END = /\},(\d+),(?:\[[\d,]*\]\)|\{"0":)/g;

/** The shared modules a lazy chunk runs: its static reach into the shared chunk. */
function sharedNeeds(graph, artifact, shared) {
  const own = new Set(artifact.metadata.modulePaths);
  const seen = new Set();
  const stack = [...own];
  while (stack.length) {
    for (const next of dependenciesOf(graph, stack.pop()).static) {
      if (shared.has(next) && !own.has(next) && !seen.has(next)) {
        seen.add(next);
        stack.push(next);
      }
    }
  }
  return seen;
}

/**
 * The shared chunk's source as one block per module definition (each found by the id it ends
 * with), or why it cannot be cut.
 */
function blocksOf(common, createModuleId) {
  const shared = new Set(common.metadata.modulePaths);
  const pathOfId = new Map([...shared].map((p) => [String(createModuleId(p)), p]));
  const blocks = common.source
    .replace(SOURCE_MAP_COMMENT, '')
    .split(/\n(?=__d\()/)
    .filter((block) => block.trim() !== '');
  const blockPaths = blocks.map((block) => {
    const ends = [...block.matchAll(DEFINITION_END)];
    return ends.length ? pathOfId.get(ends[ends.length - 1][1]) : undefined;
  });
  const defined = blockPaths.filter(Boolean);
  if (defined.length !== shared.size || new Set(defined).size !== shared.size)
    return { skip: `its ${shared.size} modules could not be told apart in its source` };
  return { blocks, blockPaths };
}

const contentHash = (source) => crypto.createHash('md5').update(source).digest('hex');

/**
 * Moves into the entry the shared modules the first screen runs (see sharedByFirstScreen), so
 * the first screen never waits for the shared chunk. Done on the finished chunks: the export's
 * tree shaking rebuilds each module's imports from its code, so an import added to the graph
 * beforehand would be gone by the time Metro cuts the chunks. Returns the modules moved, or why
 * none were.
 */
function moveFirstScreenShared(result, graph, { entryPoint, firstScreen, createModuleId }) {
  const js = result.artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => COMMON.test(a.filename));
  const entry = js.find((a) => !a.metadata.isAsync && a.metadata.modulePaths.includes(entryPoint));
  if (!common || !entry) return { moved: [] };
  const inCommon = new Set(common.metadata.modulePaths);
  const wanted = new Set(
    [...sharedByFirstScreen(graph, entryPoint, firstScreen)].filter((p) => inCommon.has(p)),
  );
  if (wanted.size === 0) return { moved: [] };
  const found = blocksOf(common, createModuleId);
  if (found.skip) return { moved: [], skip: found.skip };
  const { blocks, blockPaths } = found;
  const moving = blocks.filter((_, i) => wanted.has(blockPaths[i]));
  const staying = blocks.filter((_, i) => !wanted.has(blockPaths[i]));

  // Definitions go before the entry's closing `__r(...)` calls, which run the app.
  const run = entry.source.search(/\n__r\(/);
  const at = run === -1 ? entry.source.length : run;
  entry.source = `${entry.source.slice(0, at)}\n${moving.join('\n').trim()}${entry.source.slice(at)}`;
  const ids = new Set([...wanted].map((p) => String(createModuleId(p))));
  const pathsOf = (artifact, keep) =>
    Object.fromEntries(
      Object.entries(artifact.metadata.paths || {}).filter(([id]) => keep(ids.has(id))),
    );
  entry.metadata = {
    ...entry.metadata,
    modulePaths: [...entry.metadata.modulePaths, ...wanted],
    paths: { ...entry.metadata.paths, ...pathsOf(common, (moved) => moved) },
  };
  // Named by content like every chunk, so a cached copy of the old entry is never taken for it.
  entry.filename = entry.filename.replace(/-[0-9a-f]{32}\.js$/, `-${contentHash(entry.source)}.js`);
  common.source = staying.join('\n').trim() + '\n';
  common.metadata = {
    ...common.metadata,
    modulePaths: common.metadata.modulePaths.filter((p) => !wanted.has(p)),
    paths: pathsOf(common, (moved) => !moved),
  };
  if (common.metadata.modulePaths.length === 0) {
    result.artifacts.splice(result.artifacts.indexOf(common), 1);
    for (const artifact of js) {
      if (artifact.metadata.requires)
        artifact.metadata.requires = artifact.metadata.requires.filter(
          (f) => f !== common.filename,
        );
    }
  }
  return { moved: [...wanted] };
}

/**
 * Splits the shared chunk into parts by who needs each module, so a start that needs a few shared
 * modules does not wait for all of them. `groups` ({ name, match(chunk's module path), each }) are
 * tried in order for each chunk that needs a module (see `serve`); what no group takes goes into
 * one more part. Each block of the shared chunk's source defines one module, found by the id it
 * ends with. Returns the parts with the chunks that need each, or why the chunk stays whole.
 */
function splitCommon(common, artifacts, graph, { groups, createModuleId, projectRoot }) {
  const shared = new Set(common.metadata.modulePaths);
  const found = blocksOf(common, createModuleId);
  if (found.skip) return found;
  const { blocks, blockPaths } = found;

  const users = artifacts
    .filter((a) => a.type === 'js' && a.metadata.isAsync && a !== common)
    .map((a) => ({
      artifact: a,
      root: path.join(projectRoot, a.originFilename || ''),
      needs: sharedNeeds(graph, a, shared),
    }))
    .filter((u) => u.needs.size > 0);
  const stem = (u) => baseName(u.artifact.filename).replace(/-[0-9a-f]+\.js$|\.js$/, '');
  // The part a chunk takes a module from: a group with `each` gives each of its chunks a copy in
  // a part of its own (a module defined twice is defined once); another group carries the module
  // for every chunk not served before it.
  const serve = (modulePath, user) => {
    const needing = users.filter((u) => u.needs.has(modulePath));
    let left = needing;
    for (const group of groups) {
      if (group.each) {
        if (group.match(user.root)) return `${group.name}-${stem(user)}`;
        left = left.filter((u) => !group.match(u.root));
      } else if (left.some((u) => group.match(u.root))) return group.name;
    }
    return 'rest';
  };
  const parts = new Map();
  const partNamed = (name) => {
    if (!parts.has(name))
      parts.set(name, { name, blocks: [], modulePaths: [], neededBy: new Set() });
    return parts.get(name);
  };
  blocks.forEach((block, i) => {
    const modulePath = blockPaths[i];
    const needing = modulePath ? users.filter((u) => u.needs.has(modulePath)) : [];
    const names = new Set();
    for (const user of needing) {
      const name = serve(modulePath, user);
      names.add(name);
      partNamed(name).neededBy.add(stemOf(user.artifact.filename));
    }
    if (names.size === 0) names.add('rest');
    for (const name of names) {
      const part = partNamed(name);
      part.blocks.push(block);
      if (modulePath) part.modulePaths.push(modulePath);
    }
  });
  const dir = common.filename.replace(/[^/]*$/, '');
  const idsOf = (paths) => new Set(paths.map((p) => String(createModuleId(p))));
  return {
    parts: [...parts.values()].map((part) => {
      const source = part.blocks.join('\n').trim() + '\n';
      const hash = contentHash(source);
      const ids = idsOf(part.modulePaths);
      const asyncPaths = Object.fromEntries(
        Object.entries(common.metadata.paths || {}).filter(([id]) => ids.has(id)),
      );
      return {
        artifact: {
          filename: `${dir}__shared-${part.name}-${hash}.js`,
          originFilename: `__shared-${part.name}.js`,
          type: 'js',
          metadata: {
            ...common.metadata,
            isAsync: true,
            modulePaths: part.modulePaths,
            paths: asyncPaths,
          },
          source,
        },
        neededBy: [...part.neededBy],
      };
    }),
  };
}

/**
 * Rewrites the serializer's assets in place (see the top of this file); with `first`
 * ({ entryPoint, firstScreen, createModuleId }), what the first screen shares moves into the entry
 * (see moveFirstScreenShared); with `split`, the shared chunk goes out as parts (see splitCommon).
 */
function applyLazyCommon(result, graph, { log = console.warn, split, first } = {}) {
  if (first) {
    const { skip } = moveFirstScreenShared(result, graph, first);
    if (skip) log(`The first screen waits for the shared chunk: ${skip}.`);
  }
  const plan = planLazyCommon(result.artifacts, graph);
  if (plan.skip) {
    if (plan.skip !== 'no shared chunk')
      log(`The shared chunk loads before the first screen: ${plan.skip}.`);
    return result;
  }
  const { common, runtime, dependents } = plan;
  let parts = [[baseName(common.filename), dependents.map(stemOf)]];
  if (split) {
    const found = splitCommon(common, result.artifacts, graph, split);
    if (found.skip) log(`The shared chunk loads whole: ${found.skip}.`);
    else {
      parts = found.parts.map((p) => [baseName(p.artifact.filename), p.neededBy]);
      const at = result.artifacts.indexOf(common);
      result.artifacts.splice(at, 1, ...found.parts.map((p) => p.artifact));
    }
  }
  // The loader is a file of its own, named by its content like every chunk, so a cached copy
  // never lists another build's chunks.
  const source = loaderSource(
    baseName(common.filename),
    dependents.map(stemOf),
    parts,
    parts.length > 1 || parts[0][0] !== baseName(common.filename),
  );
  const hash = contentHash(source);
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
function withLazyCommonChunk(serializer, { firstScreen = [], splitGroups } = {}) {
  return async (entryPoint, preModules, inputGraph, options) => {
    const exporting = options.serializerOptions && options.serializerOptions.exporting;
    const web = inputGraph.transformOptions && inputGraph.transformOptions.platform === 'web';
    if (!exporting || !web) return serializer(entryPoint, preModules, inputGraph, options);
    // Expo's serializer shakes the graph it is given in place: what it returns was cut from
    // the shaken graph, which is what the chunks are planned on.
    const output = await serializer(entryPoint, preModules, inputGraph, options);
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
    const createModuleId = (modulePath) => options.createModuleId(modulePath);
    const split = splitGroups && {
      groups: splitGroups,
      createModuleId,
      projectRoot: options.projectRoot,
    };
    applyLazyCommon(result, inputGraph, {
      split,
      first: { entryPoint, firstScreen, createModuleId },
    });
    return asText ? JSON.stringify(result) : result;
  };
}

module.exports = {
  withLazyCommonChunk,
  applyLazyCommon,
  planLazyCommon,
  sharedByFirstScreen,
  moveFirstScreenShared,
  loaderSource,
  splitCommon,
};
