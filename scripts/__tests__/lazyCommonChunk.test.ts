import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const lazy = require('../lazyCommonChunk.cjs');

type Edges = Record<string, (string | { lazy: string } | { worker: string })[]>;

// A graph in Metro's shape: modules by path, each with its dependencies (lazy ones marked).
function graphOf(edges: Edges) {
  const dependencies = new Map();
  for (const [path, deps] of Object.entries(edges)) {
    const map = new Map();
    deps.forEach((dep, i) => {
      const [target, asyncType] =
        typeof dep === 'string'
          ? [dep, null]
          : 'lazy' in dep
            ? [dep.lazy, 'async']
            : [dep.worker, 'worker'];
      map.set(`${i}`, { absolutePath: target, data: { data: { asyncType } } });
    });
    dependencies.set(path, { path, dependencies: map });
  }
  return { dependencies, transformOptions: { platform: 'web' } };
}

// The shell lazily loads the sign-in screens and two features; both features and the sign-in
// screens use the kit's button, and both features use the dates module.
const APP: Edges = {
  '/index': ['/shell', { lazy: '/auth' }, { lazy: '/home' }, { lazy: '/chat' }],
  '/shell': ['/react'],
  '/auth': ['/button', '/react'],
  '/home': ['/button', '/dates'],
  '/chat': ['/dates', { worker: '/worker' }],
  '/worker': ['/dates'],
  '/button': ['/react'],
  '/dates': [],
  '/react': [],
};

const DIR = '_expo/static/js/web/';
const js = (name: string, isAsync: boolean, modulePaths: string[], requires: string[] = []) => ({
  filename: `${DIR}${name}.js`,
  type: 'js',
  metadata: { isAsync, requires: requires.map((r) => `${DIR}${r}.js`), modulePaths, paths: {} },
  source: '',
});

describe('the first screen takes what it shares from the entry', () => {
  it.each([
    ['its shared modules', ['/auth'], ['/button']],
    ['nothing for a chunk that is not lazy', ['/shell'], []],
    ['nothing when no first screen is named', [], []],
  ])('%s', (_, firstScreen, shared) => {
    expect([...lazy.sharedByFirstScreen(graphOf(APP), '/index', firstScreen)]).toEqual(shared);
  });

  it('adds them to the entry after its own imports, leaving the graph it was given alone', () => {
    const graph = graphOf(APP);
    const next = lazy.withEntryImports(graph, '/index', new Set(['/button']));
    const entryDeps = [...next.dependencies.get('/index').dependencies.values()];
    expect(entryDeps.map((d) => d.absolutePath)).toEqual([
      '/shell',
      '/auth',
      '/home',
      '/chat',
      '/button',
    ]);
    expect(entryDeps[4].data.data.asyncType).toBeNull();
    expect(graph.dependencies.get('/index').dependencies.size).toBe(4);
  });
});

describe('the shared chunk', () => {
  const graph = graphOf(APP);
  const artifacts = () => [
    js('__expo-metro-runtime-1', false, []),
    js('__common-2', false, ['/dates'], ['__expo-metro-runtime-1']),
    js(
      'index-3',
      false,
      ['/index', '/shell', '/react', '/button'],
      ['__common-2', '__expo-metro-runtime-1'],
    ),
    js('AuthScreens-4', true, ['/auth'], ['__expo-metro-runtime-1']),
    js('HomeScreens-5', true, ['/home'], ['__expo-metro-runtime-1']),
    js('ChatScreens-6', true, ['/chat'], ['__expo-metro-runtime-1']),
  ];

  it('loads beside the lazy chunks that use it, not from the page', () => {
    const result = lazy.applyLazyCommon({ artifacts: artifacts() }, graph);
    const byName = (name: string) =>
      result.artifacts.find((a: { filename: string }) => a.filename.includes(name));
    const loader = byName('__lazy-common-');
    expect(byName('__common-2').metadata.isAsync).toBe(true);
    expect(byName('index-3').metadata.requires).toEqual([
      loader.filename,
      `${DIR}__expo-metro-runtime-1.js`,
    ]);
    expect(loader.metadata.isAsync).toBe(false);
    expect(loader.source).toContain('["HomeScreens-5.js","ChatScreens-6.js"]');
    expect(loader.filename).toMatch(/__lazy-common-[0-9a-f]{32}\.js$/);
  });

  it.each([
    [
      'the entry uses a module of it',
      { ...APP, '/shell': ['/react', '/dates'] },
      'index-3.js uses modules of',
    ],
    [
      'the entry imports one of its modules lazily',
      { ...APP, '/shell': ['/react', { lazy: '/dates' }] },
      'index-3.js uses modules of',
    ],
  ])('stays on the page when %s', (_, edges, why) => {
    const log = jest.fn();
    const given = artifacts();
    const result = lazy.applyLazyCommon({ artifacts: given }, graphOf(edges), { log });
    expect(log).toHaveBeenCalledWith(expect.stringContaining(why));
    expect(result.artifacts).toHaveLength(given.length);
    expect(result.artifacts[1].metadata.isAsync).toBe(false);
  });

  it('leaves an export without one alone', () => {
    const log = jest.fn();
    const given = [js('index-3', false, ['/index'])];
    expect(lazy.applyLazyCommon({ artifacts: given }, graph, { log }).artifacts).toEqual(given);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the page-side loader', () => {
  // Runs the loader in a fresh global with a fake chunk loader set after it, as Expo's runtime does.
  function page(fail: string[] = []) {
    const requested: string[] = [];
    const context: Record<string, unknown> = {};
    context.globalThis = context;
    vm.runInNewContext(
      lazy.loaderSource('__common-2.js', ['HomeScreens-5.js', 'ChatScreens-6.js']),
      context,
    );
    context.__loadBundleAsync = (path: string) => {
      requested.push(path);
      const failing = fail.indexOf(path);
      if (failing === -1) return Promise.resolve();
      fail.splice(failing, 1);
      return Promise.reject(new Error(`failed ${path}`));
    };
    const load = context.__loadBundleAsync as (path: string) => Promise<void>;
    return { load, requested };
  }

  it('loads the shared chunk once, beside the chunks that need it', async () => {
    const { load, requested } = page();
    await load('/_expo/static/js/web/AuthScreens-4.js');
    await load('/_expo/static/js/web/HomeScreens-5.js');
    await load('/_expo/static/js/web/ChatScreens-6.js');
    expect(requested).toEqual([
      '/_expo/static/js/web/AuthScreens-4.js',
      '/_expo/static/js/web/HomeScreens-5.js',
      '/_expo/static/js/web/__common-2.js',
      '/_expo/static/js/web/ChatScreens-6.js',
    ]);
  });

  it('tries the shared chunk again after it failed to load', async () => {
    const { load, requested } = page(['/web/__common-2.js']);
    await expect(load('/web/HomeScreens-5.js')).rejects.toThrow('failed /web/__common-2.js');
    await load('/web/HomeScreens-5.js');
    expect(requested.filter((p) => p.endsWith('__common-2.js'))).toHaveLength(2);
  });
});
