import { expect, test, type Page } from './fixtures';
import { storeSessionFirst } from './session';

// What each start fetches, by name: a change that pulls a large module or a font forward onto
// the first screen fails here, naming the chunk or the face it brought.

const HASH = /[.-][0-9a-f]{32}(?=\.[a-z0-9]+$)/;

/** A requested file by its name, without folder or content hash ("AuthScreens.js"). */
const nameOf = (url: string) => new URL(url).pathname.split('/').pop()?.replace(HASH, '') ?? '';

/** Every chunk and font file the page asks for from now on. */
function watchLoads(page: Page) {
  const chunks: string[] = [];
  const fonts: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    const { pathname } = new URL(url);
    if (pathname.startsWith('/_expo/static/js/')) chunks.push(nameOf(url));
    else if (/\.(ttf|otf|woff2?)$/.test(pathname)) fonts.push(nameOf(url));
  });
  return {
    /** Waits until the page has asked for each of `chunks` and `fonts`, then the sorted lists. */
    async after(expected: { chunks: string[]; fonts: string[] }) {
      const has = (seen: string[], wanted: string[]) =>
        wanted.every(
          (name) =>
            seen.filter((n) => n === name).length >= wanted.filter((n) => n === name).length,
        );
      await expect
        .poll(() => has(chunks, expected.chunks) && has(fonts, expected.fonts))
        .toBe(true)
        .catch(() => undefined);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      return { chunks: chunks.slice().sort(), fonts: fonts.slice().sort() };
    },
  };
}

/** What every start loads. */
const START = [
  '__expo-metro-runtime.js',
  '__lazy-common.js',
  'index.js', // the entry
  'index.js', // the SQLite twin, opened after the first screen
  'worker.js', // SQLite's worker
];

const SIGNED_OUT = {
  chunks: [
    ...START,
    'AuthScreens.js',
    'ioniconsSet.js', // the language glyph's set, once the welcome has drawn
    '__shared-icons-ioniconsSet.js',
  ].sort(),
  fonts: ['Ionicons.ttf', 'Poppins_400Regular.ttf', 'Poppins_700Bold.ttf'],
};

test('a signed-out first screen loads the entry, the sign-in screens and two Poppins cuts', async ({
  page,
  server,
}) => {
  const loads = watchLoads(page);
  await page.goto(server.url);
  await page.getByTestId('welcome').waitFor({ timeout: 20_000 });
  expect(await loads.after(SIGNED_OUT)).toEqual(SIGNED_OUT);
});

const SIGNED_IN = {
  chunks: [
    ...START,
    'connectionBanner.js', // the chat channel with socket.io, once the stack has drawn
    '__shared-channel.js', // what the chat channel shares with the chat screens
    'PCOSHome.js',
    '__shared-home-PCOSHome.js', // what the home shares with other screens
    'SignedIn.js',
    '__shared-start.js', // what the stack and the session start-up share with other screens
    'startup.js',
    'materialIconsSet.js', // the article card's glyph map, after the home has drawn
    '__shared-icons-materialIconsSet.js',
    'featherSet.js', // the cards' clock and the activities glyph, after the home has drawn
    '__shared-icons-featherSet.js',
    'ioniconsSet.js', // the activities card's chevron, after the home has drawn
    '__shared-icons-ioniconsSet.js',
  ].sort(),
  fonts: [
    'Feather.ttf',
    'Ionicons.ttf',
    'MaterialIcons.ttf',
    'Poppins_400Regular.ttf',
    'Poppins_700Bold.ttf',
  ],
};

test('a stored session opens the home with the signed-in chunks and no italic or unused faces', async ({
  page,
  server,
}) => {
  await storeSessionFirst(page, 'client');
  const loads = watchLoads(page);
  await page.goto(server.url);
  await page.getByTestId('greeting').waitFor({ timeout: 20_000 });
  expect(await loads.after(SIGNED_IN)).toEqual(SIGNED_IN);
});

/** The chunks the page hinted before its entry ran, by name. */
const hinted = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]'))
      .map((link) => new URL(link.href).pathname.split('/').pop() ?? '')
      .map((name) => name.replace(/-[0-9a-f]{32}\.js$/, '.js'))
      .filter(
        (name) => !name.startsWith('connectionBanner') && !name.startsWith('__shared-channel'),
      ),
  );

const STARTS = [
  { start: 'signed out', signedIn: false, first: ['AuthScreens.js'], ready: 'welcome' },
  {
    start: 'with a stored session',
    signedIn: true,
    first: [
      'SignedIn.js',
      'startup.js',
      '__shared-start.js',
      'PCOSHome.js', // the brand's home
      '__shared-home-PCOSHome.js',
    ],
    ready: 'greeting',
  },
];

for (const { start, signedIn, first, ready } of STARTS) {
  test(`${start}, the page hints its first screen's chunks before the entry runs`, async ({
    page,
    server,
  }) => {
    if (signedIn) await storeSessionFirst(page, 'client');
    await page.goto(server.url);
    await page.getByTestId(ready).waitFor({ timeout: 20_000 });
    expect((await hinted(page)).slice(0, first.length).sort()).toEqual(first.slice().sort());
  });
}
