/*
 * Checks, on hand-written graphs and artifact lists, how modules shared by lazy chunks are moved
 * between the files of a web export. Some tests call the graph and artifact functions directly and
 * read back filenames, `requires` and `source`. Others run the text from `loaderSource` in a bare
 * `vm` global and record which paths it requests. Module paths tie the fixtures together: the same
 * strings key the graph, fill `modulePaths` and give the ids in the `__d` calls. Export fixtures
 * are built by functions, so each test gets fresh objects, because the result passed in is changed
 * in place.
 */
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const lazy = require('../lazyCommonChunk.cjs');

/**
 * A plain string is a static import; an object is an asynchronous one and carries just one of the
 * two keys. `graphOf` tests for `lazy` first and takes every other object as a worker.
 */
type Edges = Record<string, (string | { lazy: string } | { worker: string })[]>;

// A graph in Metro's shape: modules by path, each with its dependencies (lazy ones marked).
function graphOf(edges: Edges) {
  const dependencies = new Map();
  for (const [path, deps] of Object.entries(edges)) {
    const map = new Map();
    deps.forEach((dep, i) => {
      // `'/react'` becomes `['/react', null]`, `{ lazy: '/auth' }` becomes `['/auth', 'async']`
      // and `{ worker: '/worker' }` becomes `['/worker', 'worker']`.
      const [target, asyncType] =
        typeof dep === 'string'
          ? [dep, null]
          : 'lazy' in dep
            ? [dep.lazy, 'async']
            : [dep.worker, 'worker'];
      // The key is the position in the list, not the target, so a module that imports the same
      // path both statically and lazily would keep both entries.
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

/**
 * Artifact filenames have no leading slash, while the loader tests further down request paths that
 * do. The two meet on the bare file name, which is what the loader's lists hold.
 */
const DIR = '_expo/static/js/web/';
/**
 * `requires` takes bare names and gives them the same folder and extension as `filename`, so an
 * entry in one artifact's list equals the filename of another. `source` stays empty unless a test
 * spreads its own over it.
 */
const js = (name: string, isAsync: boolean, modulePaths: string[], requires: string[] = []) => ({
  filename: `${DIR}${name}.js`,
  type: 'js',
  metadata: { isAsync, requires: requires.map((r) => `${DIR}${r}.js`), modulePaths, paths: {} },
  source: '',
});

describe('the first screen takes what it shares from the entry', () => {
  // With `/auth` as the first screen, `/button` is expected because `/home` uses it too. `/react`
  // is not, since the entry already reaches it through `/shell`. Naming `/shell` gives nothing
  // because the entry imports it statically.
  it.each([
    ['its shared modules', ['/auth'], ['/button']],
    ['nothing for a chunk that is not lazy', ['/shell'], []],
    ['nothing when no first screen is named', [], []],
  ])('%s', (_, firstScreen, shared) => {
    expect([...lazy.sharedByFirstScreen(graphOf(APP), '/index', firstScreen)]).toEqual(shared);
  });

  // As the export writes them: the entry runs the app with `__r` after its definitions; the
  // button (shared by the sign-in screens and the home) and the dates sit in the shared chunk.
  const IDS = new Map(Object.keys(APP).map((p, i) => [p, i]));
  // An id is the position of the path in `APP`: `/index` is 0, `/button` 6 and `/dates` 7. The
  // entry ends with `__r(0);`, so `/index` has to stay the first key of `APP`.
  const define = (p: string) => `__d(function(g,r){return "${p}"},${IDS.get(p)},[]);`;
  // The tests read some artifacts by position: the runtime is first, the shared chunk second, the
  // entry third. The entry's name carries 32 threes in the place of a content hash, so a test can
  // see that the hash was replaced.
  const exported = () => [
    { ...js('__expo-metro-runtime-1', false, []), source: '' },
    {
      ...js('__common-2', false, ['/button', '/dates'], ['__expo-metro-runtime-1']),
      source: ['/button', '/dates'].map(define).join('\n'),
    },
    {
      ...js(
        `index-${'3'.repeat(32)}`,
        false,
        ['/index', '/shell', '/react'],
        ['__common-2', '__expo-metro-runtime-1'],
      ),
      source: [...['/index', '/shell', '/react'].map(define), '__r(0);'].join('\n'),
    },
    js('AuthScreens-4', true, ['/auth'], ['__expo-metro-runtime-1']),
    js('HomeScreens-5', true, ['/home'], ['__expo-metro-runtime-1']),
    js('ChatScreens-6', true, ['/chat'], ['__expo-metro-runtime-1']),
  ];
  // `get` needs its map as `this`, so it is bound before being handed over as a plain function;
  // unbound, it would throw on the first call.
  const first = { entryPoint: '/index', firstScreen: ['/auth'], createModuleId: IDS.get.bind(IDS) };
  type Out = { filename: string; source: string; metadata: { modulePaths: string[] } };

  it('moves them from the finished shared chunk into the entry, before the entry runs the app', () => {
    const result = { artifacts: exported() };
    expect(lazy.moveFirstScreenShared(result, graphOf(APP), first).moved).toEqual(['/button']);
    const [, common, entry] = result.artifacts as Out[];
    // The order matters here: the moved definition has to stand before `__r(0);`, because running
    // the app first would ask for a module that is not defined yet.
    expect(entry.source.split('\n')).toEqual([
      ...['/index', '/shell', '/react', '/button'].map(define),
      '__r(0);',
    ]);
    expect(entry.metadata.modulePaths).toContain('/button');
    // The entry's content changed, so its name must change too. This line checks the form of the
    // new hash and the next one that the old hash is gone.
    expect(entry.filename).toMatch(/index-[0-9a-f]{32}\.js$/);
    expect(entry.filename).not.toContain('3'.repeat(32));
    // Trimmed because only the definitions count, not a blank line left where the button's was.
    expect(common.source.trim()).toBe(define('/dates'));
    expect(common.metadata.modulePaths).toEqual(['/dates']);
  });

  it('leaves the sign-in screens nothing to wait for', () => {
    // Here the move and the lazy loading run together. Once `/button` is in the entry, the shared
    // chunk holds just `/dates`, which `/home` and `/chat` use and `/auth` does not, so the
    // sign-in chunk drops out of the loader's list.
    const result = lazy.applyLazyCommon({ artifacts: exported() }, graphOf(APP), { first });
    const loader = result.artifacts.find((a: Out) => a.filename.includes('__lazy-common-'));
    expect(loader.source).toContain('["HomeScreens-5.js","ChatScreens-6.js"]');
    expect(loader.source).not.toContain('AuthScreens');
  });

  it('drops the shared chunk when the first screen takes all of it', () => {
    // Now `/auth` uses both modules of the shared chunk, so both go to the entry and nothing is
    // left to load lazily: neither the chunk nor a loader may remain.
    const edges = { ...APP, '/auth': ['/button', '/dates'] };
    const result = lazy.applyLazyCommon({ artifacts: exported() }, graphOf(edges), { first });
    const names = result.artifacts.map((a: Out) => a.filename);
    expect(names.some((n: string) => n.includes('__common-2'))).toBe(false);
    expect(names.some((n: string) => n.includes('__lazy-common-'))).toBe(false);
    // With the shared chunk gone the entry moves up to index 1, and its `requires` must no longer
    // name the dropped file.
    expect(result.artifacts[1].metadata.requires).toEqual([`${DIR}__expo-metro-runtime-1.js`]);
  });
});

describe('the shared chunk', () => {
  const graph = graphOf(APP);
  // In this export `/button` already sits in the entry, so the shared chunk holds `/dates` alone
  // and no first screen has to be passed.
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
    // The shared chunk turns async and leaves the entry's `requires`; the loader takes its place
    // there, ahead of the runtime, and stays synchronous itself.
    expect(byName('__common-2').metadata.isAsync).toBe(true);
    expect(byName('index-3').metadata.requires).toEqual([
      loader.filename,
      `${DIR}__expo-metro-runtime-1.js`,
    ]);
    expect(loader.metadata.isAsync).toBe(false);
    expect(loader.source).toContain('["HomeScreens-5.js","ChatScreens-6.js"]');
    expect(loader.filename).toMatch(/__lazy-common-[0-9a-f]{32}\.js$/);
  });

  // Both cases hang `/dates` on `/shell`, which belongs to the entry. A static import and a lazy
  // one count alike: either keeps the shared chunk on the page.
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
    // The same length means no loader was added, and index 1 is still the shared chunk, left
    // synchronous.
    expect(result.artifacts).toHaveLength(given.length);
    expect(result.artifacts[1].metadata.isAsync).toBe(false);
  });

  it('leaves an export without one alone', () => {
    const log = jest.fn();
    const given = [js('index-3', false, ['/index'])];
    // Having no shared chunk is an ordinary export rather than a refusal, so the artifacts come
    // back equal and nothing is logged.
    expect(lazy.applyLazyCommon({ artifacts: given }, graph, { log }).artifacts).toEqual(given);
    expect(log).not.toHaveBeenCalled();
  });
});

// Runs the loader in a fresh global with a fake chunk loader set after it, as Expo's runtime does.
function page(
  fail: string[] = [],
  source = lazy.loaderSource('__common-2.js', ['HomeScreens-5.js', 'ChatScreens-6.js']),
) {
  const requested: string[] = [];
  const context: Record<string, unknown> = {};
  // Makes `globalThis` inside the script the object this function holds, so whatever the loader
  // sets up there is in effect for the assignment to `__loadBundleAsync` below.
  context.globalThis = context;
  vm.runInNewContext(source, context);
  context.__loadBundleAsync = (path: string) => {
    requested.push(path);
    // Each entry of `fail` stands for one failure. It is removed once used, so a second request
    // for the same path succeeds; the caller's array is changed by this.
    const failing = fail.indexOf(path);
    if (failing === -1) return Promise.resolve();
    fail.splice(failing, 1);
    return Promise.reject(new Error(`failed ${path}`));
  };
  // Read back from the context on purpose: the tests need the function as the loader wraps it, not
  // the plain one assigned above.
  const load = context.__loadBundleAsync as (path: string) => Promise<void>;
  return { load, requested };
}

describe('the page-side loader', () => {
  it('loads the shared chunk once, beside the chunks that need it', async () => {
    const { load, requested } = page();
    await load('/_expo/static/js/web/AuthScreens-4.js');
    await load('/_expo/static/js/web/HomeScreens-5.js');
    await load('/_expo/static/js/web/ChatScreens-6.js');
    // The sign-in chunk brings nothing with it. The home is requested first and the shared chunk
    // right beside it; the chat finds the shared chunk already loaded and asks only for itself.
    expect(requested).toEqual([
      '/_expo/static/js/web/AuthScreens-4.js',
      '/_expo/static/js/web/HomeScreens-5.js',
      '/_expo/static/js/web/__common-2.js',
      '/_expo/static/js/web/ChatScreens-6.js',
    ]);
  });

  it('tries the shared chunk again after it failed to load', async () => {
    const { load, requested } = page(['/web/__common-2.js']);
    // The home chunk itself arrives, yet the load rejects because its shared chunk did not. The
    // failure must not be remembered, or the second load could never succeed. The shared chunk's
    // folder comes from the requested path, here `/web/`.
    await expect(load('/web/HomeScreens-5.js')).rejects.toThrow('failed /web/__common-2.js');
    await load('/web/HomeScreens-5.js');
    expect(requested.filter((p) => p.endsWith('__common-2.js'))).toHaveLength(2);
  });
});

describe('the shared chunk in parts', () => {
  // A signed-in stack, two homes, the chat channel's banner, and two screens (chat, profile): the
  // stack and both homes use the navigation kit, home A and chat the dates, both homes and chat
  // the icons, the banner and chat the socket, chat and profile the big map.
  const SIGNED_IN: Edges = {
    '/index': [
      '/shell',
      ...['/stack', '/homeA', '/homeB', '/banner', '/chat', '/profile'].map((lazy) => ({ lazy })),
    ],
    '/shell': [],
    '/stack': ['/nav'],
    '/homeA': ['/nav', '/dates', '/icons'],
    '/homeB': ['/nav', '/icons'],
    '/banner': ['/socket'],
    '/chat': ['/socket', '/dates', '/icons', '/bigMap'],
    '/profile': ['/bigMap'],
    '/nav': [],
    '/dates': [],
    '/icons': ['/glyphs'],
    '/glyphs': [],
    '/socket': [],
    '/bigMap': [],
  };
  // Both the definitions in the shared chunk and the lists from `partsOf` follow this order, so
  // the expected parts must be written in it too.
  const SHARED = ['/nav', '/dates', '/icons', '/glyphs', '/socket', '/bigMap'];
  // Ids start at 100, which gives `/nav` 108, `/icons` 110, `/glyphs` 111 and `/socket` 112.
  const ids = new Map(Object.keys(SIGNED_IN).map((p, i) => [p, 100 + i]));
  // One definition per line as Metro writes them; the icons import lazily, so their dependencies
  // are an object.
  const define = (p: string) =>
    p === '/icons'
      ? `__d(function(g,r){r(d[0])},${ids.get(p)},{"0":${ids.get('/glyphs')},"paths":{}});`
      : `__d(function(g,r){return "${p}"},${ids.get(p)},[]);`;
  // The filename and `originFilename` differ in case, as in `HomeA-5` and `homeA`; the part names
  // expected below, such as `home-HomeA`, follow the filename.
  const chunk = (name: string, root: string) => ({
    ...js(name, true, [root], ['__expo-metro-runtime-1']),
    originFilename: root.slice(1),
  });
  const artifacts = (common = SHARED.map(define).join('\n')) => [
    js('__expo-metro-runtime-1', false, []),
    { ...js('__common-2', false, SHARED, ['__expo-metro-runtime-1']), source: common },
    js('index-3', false, ['/index', '/shell'], ['__common-2', '__expo-metro-runtime-1']),
    chunk('SignedIn-4', '/stack'),
    chunk('HomeA-5', '/homeA'),
    chunk('HomeB-6', '/homeB'),
    chunk('banner-7', '/banner'),
    chunk('Chat-8', '/chat'),
    chunk('Profile-9', '/profile'),
  ];
  // `match` is given the root path of a lazy chunk. With `each`, every matching root gets a part
  // of its own, as the two homes do; roots that match no group, here `/chat` and `/profile`, share
  // the part called `rest`.
  const split = {
    groups: [
      { name: 'start', match: (p: string) => p === '/stack' },
      { name: 'home', match: (p: string) => p.startsWith('/home'), each: true },
      { name: 'channel', match: (p: string) => p === '/banner' },
    ],
    createModuleId: (p: string) => ids.get(p),
    projectRoot: '/',
  };
  type Artifact = { filename: string; source: string; metadata: { isAsync: boolean } };
  // Cuts each filename down to its part name and lists the modules defined in it. The id is sought
  // between two commas, so 111 counts where `/glyphs` is defined but not in the definition of
  // `/icons`, where it follows a colon.
  const partsOf = (result: { artifacts: Artifact[] }) =>
    Object.fromEntries(
      result.artifacts
        .filter((a) => a.filename.includes('__shared-'))
        .map((a) => [
          a.filename.replace(/^.*__shared-|-[0-9a-f]{32}\.js$/g, ''),
          SHARED.filter((p) => a.source.includes(`,${ids.get(p)},`)),
        ]),
    );

  it('gives a start only the shared modules it runs, each home its own copy', () => {
    const result = lazy.applyLazyCommon({ artifacts: artifacts() }, graphOf(SIGNED_IN), { split });
    // The homes leave out `/nav` because they load the start part as well. `/icons` and `/glyphs`
    // are copied into three parts, while `/socket` stays out of `rest` because the chat takes it
    // from the channel part.
    expect(partsOf(result)).toEqual({
      start: ['/nav'],
      'home-HomeA': ['/dates', '/icons', '/glyphs'],
      'home-HomeB': ['/icons', '/glyphs'],
      channel: ['/socket'],
      rest: ['/dates', '/icons', '/glyphs', '/bigMap'],
    });
    const names: string[] = result.artifacts.map((a: Artifact) => a.filename);
    expect(names.some((n) => n.includes('__common-2'))).toBe(false);
    const parts = result.artifacts.filter((a: Artifact) => a.filename.includes('__shared-'));
    expect(parts.every((a: Artifact) => a.metadata.isAsync)).toBe(true);
    const loader = result.artifacts.find((a: Artifact) => a.filename.includes('__lazy-common-'));
    // Finds the list of chunks written after a part's name in the loader. If the part is missing,
    // the empty string makes `JSON.parse` throw, so the test fails.
    const neededBy = (part: string) =>
      new RegExp(`"__shared-${part}-[0-9a-f]{32}\\.js",(\\[[^\\]]*\\])`).exec(loader.source)?.[1];
    expect(JSON.parse(neededBy('start') ?? '')).toEqual([
      'SignedIn-4.js',
      'HomeA-5.js',
      'HomeB-6.js',
    ]);
    expect(JSON.parse(neededBy('home-HomeB') ?? '')).toEqual(['HomeB-6.js']);
    expect(JSON.parse(neededBy('channel') ?? '')).toEqual(['banner-7.js', 'Chat-8.js']);
    expect(JSON.parse(neededBy('rest') ?? '')).toEqual(['Chat-8.js', 'Profile-9.js']);
  });

  it('keeps the shared chunk whole when its modules cannot be told apart', () => {
    const log = jest.fn();
    // Takes the id out of the `/socket` definition, turning `,112,[]` into `,[]`, so that one line
    // can no longer be matched to a module. One such line is enough to keep the whole chunk.
    const unreadable = SHARED.map(define)
      .join('\n')
      .replace(`,${ids.get('/socket')},[]`, ',[]');
    const given = artifacts(unreadable);
    const result = lazy.applyLazyCommon({ artifacts: given }, graphOf(SIGNED_IN), { log, split });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('could not be told apart'));
    expect(result.artifacts.some((a: Artifact) => a.filename.includes('__common-2'))).toBe(true);
    expect(result.artifacts.some((a: Artifact) => a.filename.includes('__shared-'))).toBe(false);
  });
});

describe('the page-side loader of a split shared chunk', () => {
  const DIR = '/_expo/static/js/web/';
  // The third argument pairs each part with the chunks that need it, so `HomeA-5.js` needs both
  // parts. The last one makes the loader hold a chunk back until its parts are in; without it, as
  // in the content hash test below, the chunk is requested first.
  const source = lazy.loaderSource(
    '__common-2.js',
    [],
    [
      ['__shared-start-a.js', ['SignedIn-4.js', 'HomeA-5.js']],
      ['__shared-home-HomeA-b.js', ['HomeA-5.js']],
    ],
    true,
  );

  it('runs a chunk only after the parts it needs, each part fetched once', async () => {
    const order: string[] = [];
    const context: Record<string, unknown> = {};
    context.globalThis = context;
    vm.runInNewContext(source, context);
    const arrived: Record<string, () => void> = {};
    context.__loadBundleAsync = (path: string) =>
      new Promise<void>((done) => {
        // Each request stays open until the test calls its function here, so the test decides the
        // order of arrival and `order` records it.
        arrived[path] = () => {
          order.push(path.slice(DIR.length));
          done();
        };
      });
    const load = context.__loadBundleAsync as (path: string) => Promise<void>;
    const home = load(`${DIR}HomeA-5.js`);
    const stack = load(`${DIR}SignedIn-4.js`);
    // The home is not asked for until its parts are in; the start part is asked for once.
    expect(Object.keys(arrived).sort()).toEqual([
      `${DIR}__shared-home-HomeA-b.js`,
      `${DIR}__shared-start-a.js`,
    ]);
    // `setImmediate` fires after the pending promise callbacks have run, so the loader has made
    // its follow-up requests by the time this resolves.
    const settle = () => new Promise((done) => setImmediate(done));
    // The stack needs only this part and may go ahead; the home still waits for its own.
    arrived[`${DIR}__shared-start-a.js`]();
    await settle();
    expect(Object.keys(arrived)).toContain(`${DIR}SignedIn-4.js`);
    expect(Object.keys(arrived)).not.toContain(`${DIR}HomeA-5.js`);
    arrived[`${DIR}__shared-home-HomeA-b.js`]();
    await settle();
    arrived[`${DIR}HomeA-5.js`]();
    arrived[`${DIR}SignedIn-4.js`]();
    await Promise.all([home, stack]);
    expect(order).toEqual([
      '__shared-start-a.js',
      '__shared-home-HomeA-b.js',
      'HomeA-5.js',
      'SignedIn-4.js',
    ]);
  });

  it('loads every part for a request of the whole shared chunk, and a part again after it failed', async () => {
    const { load, requested } = page([`${DIR}__shared-home-HomeA-b.js`], source);
    // A request for the whole shared chunk is answered by its parts, and its own file is not
    // fetched. The second call asks only for the part that failed, since the start part is already
    // in.
    await expect(load(`${DIR}__common-2.js`)).rejects.toThrow('failed');
    await load(`${DIR}__common-2.js`);
    expect(requested).toEqual([
      `${DIR}__shared-start-a.js`,
      `${DIR}__shared-home-HomeA-b.js`,
      `${DIR}__shared-home-HomeA-b.js`,
    ]);
  });

  it('knows a chunk by its name without the content hash', async () => {
    // The list holds `SignedIn` without hash or extension, and the request for `SignedIn-` plus 32
    // hex digits and `.js` still has to bring in the start part.
    const hashed = lazy.loaderSource('__common-2.js', [], [['__shared-start-a.js', ['SignedIn']]]);
    const { load, requested } = page([], hashed);
    await load(`${DIR}SignedIn-0123456789abcdef0123456789abcdef.js`);
    await load(`${DIR}SignedInner-0123456789abcdef0123456789abcdef.js`);
    expect(requested).toEqual([
      `${DIR}SignedIn-0123456789abcdef0123456789abcdef.js`,
      `${DIR}__shared-start-a.js`,
      `${DIR}SignedInner-0123456789abcdef0123456789abcdef.js`,
    ]);
  });
});
