// Babel for Jest, as the preset sets it up, with a transform cache that every checkout of the
// project on this machine shares.
//
// Jest keeps its transforms per configuration, and the configuration's key holds the checkout's
// path: a fresh clone, and each Jest project beside the first, transformed React Native and every
// module again, about two thirds of the suite's time. This keeps each output under a key made of
// what decides it, the checkout's path left out: the source and its path inside the project, the
// Babel setup (babel.config.js, its plugin, app.json for the inlined manifest), the locked
// packages, the transform's options and Node. The checkout's path is kept as a placeholder, so an
// output reads exactly as it would have been made here.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const babelJest = require('babel-jest').default;

const ROOT = path.dirname(require.resolve('../package.json'));
const PLACEHOLDER = '\u0000korvane-root\u0000';
const DIR =
  process.env.KORVANE_JEST_CACHE ||
  path.join(os.tmpdir(), `korvane-jest-transforms-${os.userInfo().uid}`);

const read = (file) => {
  try {
    return fs.readFileSync(path.join(ROOT, file), 'utf8');
  } catch {
    return '';
  }
};

const sha1 = (...parts) => {
  const hash = createHash('sha1');
  for (const part of parts) hash.update(String(part)).update('\0');
  return hash.digest('hex');
};

const SETUP = sha1(
  read('jest/transform.js'),
  read('babel.config.js'),
  read('jest/dynamic-import.js'),
  read('app.json'),
  read('package-lock.json'),
  process.version,
  process.env.NODE_ENV ?? '',
  process.env.BABEL_ENV ?? '',
);

const unrooted = (text) => text.split(ROOT).join(PLACEHOLDER);
const rooted = (text) => text.split(PLACEHOLDER).join(ROOT);

function load(file) {
  try {
    return JSON.parse(rooted(fs.readFileSync(file, 'utf8')));
  } catch {
    return undefined;
  }
}

function store(file, result) {
  try {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const partial = `${file}.${process.pid}`;
    fs.writeFileSync(partial, unrooted(JSON.stringify(result)));
    fs.renameSync(partial, file);
  } catch {
    // A cache that cannot be written only costs the next run the transform.
  }
}

module.exports = {
  createTransformer(options) {
    const inner = babelJest.createTransformer(options);
    const optionsKey = unrooted(JSON.stringify(options ?? {}));
    const keyOf = (source, file, transformOptions) =>
      sha1(
        SETUP,
        optionsKey,
        unrooted(transformOptions.configString),
        path.relative(ROOT, file),
        transformOptions.supportsDynamicImport,
        transformOptions.supportsExportNamespaceFrom,
        transformOptions.supportsStaticESM,
        transformOptions.supportsTopLevelAwait,
        source,
      );
    // Without processAsync, Jest transforms every module through the cached process below.
    const { processAsync: _async, ...sync } = inner;
    return {
      ...sync,
      // Babel's own key loads the Babel configuration for every module of every test file, about
      // a tenth of a screen suite's time; the key above holds all that decides the output.
      getCacheKey(source, file, transformOptions) {
        if (!file.startsWith(ROOT + path.sep))
          return inner.getCacheKey(source, file, transformOptions);
        return sha1(keyOf(source, file, transformOptions), transformOptions.instrument);
      },
      process(source, file, transformOptions) {
        // Coverage runs and files outside the project take the transform as it is.
        if (transformOptions.instrument || !file.startsWith(ROOT + path.sep)) {
          return inner.process(source, file, transformOptions);
        }
        const key = keyOf(source, file, transformOptions);
        const cached = path.join(DIR, key.slice(0, 2), `${key}.json`);
        const hit = load(cached);
        if (hit && typeof hit.code === 'string') return hit;
        const result = inner.process(source, file, transformOptions);
        store(cached, typeof result === 'string' ? { code: result } : result);
        return result;
      },
    };
  },
};
