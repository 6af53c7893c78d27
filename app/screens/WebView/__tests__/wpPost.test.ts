/*
 * Covers how a WordPress post is fetched and shown: decoding its title, building its document,
 * turning the scroll position into a percentage and requesting it over HTTP. The request tests run
 * the real fetchPost against the real store and replace just the global fetch, which records
 * address and headers and answers with the current `reply`. The store and that fetch are shared
 * state, so they are set up anew before each request test.
 */
import { store } from '@/core/store';
import { appActions, authActions } from '@/core/store/creators';
import { DEMO_ACCOUNTS, signInAs } from '@/testing/standIn';

import { fetchPost, postAddress } from '../api';
import { decodeTitle, postDocument, readingPercent } from '../wpPost';

describe('post title', () => {
  it.each([
    ['PCOS &#8211; what to eat', 'PCOS - what to eat'],
    [
      'Tips &amp; tricks &lt;3 &quot;ok&quot; &#039;yes&#039; &#038; &gt;',
      'Tips & tricks <3 "ok" \'yes\' & >',
    ],
    ['Wait&hellip; more', 'Wait&hellip; more'],
    ['A & B &amp; C; D', 'A & B &amp; C; D'],
    ['no entities', 'no entities'],
    ['&;', '&;'],
  ])('%s', (raw, shown) => {
    // Decoding covers a limited set: &#8211; becomes a plain hyphen, while &hellip; stays as it
    // is. In the fourth row a bare & earlier in the title leaves the later &amp; undecoded as
    // well.
    expect(decodeTitle(raw)).toBe(shown);
  });

  it('keeps the raw title in the document', () => {
    // The title goes into HTML, where the browser decodes entities itself; decoding it beforehand
    // would turn an &lt; into markup.
    expect(postDocument('A &#8211; B', '<p>x</p>')).toBe(
      '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        '<title>A &#8211; B</title></head><body><p>x</p></body><style></style></html>',
    );
  });
});

describe('reading bar', () => {
  it.each([
    { y: 0, percent: 0 },
    { y: 24.9, percent: 0 },
    { y: 25, percent: 5 },
    { y: 500, percent: 50 },
    { y: 1000, percent: 100 },
    { y: 1200, percent: 100 },
    { y: -40, percent: 0 },
  ])('at $y of 1000 scrollable: $percent %', ({ y, percent }) => {
    // Content of 1800 in a view of 800 leaves 1000 to scroll. The result moves in steps of five,
    // rounded to the nearest: 24.9 is 2.49 % and gives 0, 25 is 2.5 % and gives 5. Positions
    // beyond either end are held at 0 and 100.
    expect(readingPercent(y, 1800, 800)).toBe(percent);
  });

  it('counts a post that fits the screen as read', () => {
    // 600 - 800 leaves nothing to scroll, so a share of the distance would be meaningless here.
    expect(readingPercent(0, 600, 800)).toBe(100);
  });
});

describe('post query', () => {
  const seen: { url: string; headers: Record<string, string> }[] = [];
  let reply: () => Response;
  // Taken before beforeEach replaces the global, so that afterAll can put the real one back.
  const realFetch = globalThis.fetch;

  beforeEach(() => {
    seen.length = 0;
    // The reset has to come before the sign-in, which it would otherwise wipe out.
    store.dispatch(appActions.resetStore());
    signInAs('client');
    // A function rather than one Response, because a response body can be read just once.
    reply = () =>
      new Response(JSON.stringify({ title: { rendered: 'T' }, content: { rendered: '<p>B</p>' } }));
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      seen.push({ url, headers: (init?.headers ?? {}) as Record<string, string> });
      return reply();
    }) as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
  });

  it('sends the session to a configured Korvane host', async () => {
    await expect(fetchPost({ domain: 'programs.korvane.org', postID: 7 })).resolves.toEqual({
      title: 'T',
      body: '<p>B</p>',
    });
    expect(seen[0]?.url).toBe('https://programs.korvane.org/wp-json/wp/v2/posts/7');
    expect(seen[0]?.headers['x-auth-token']).toBe(DEMO_ACCOUNTS.client.token);
  });

  it('sends no token or site cookie to a foreign domain', async () => {
    store.dispatch(authActions.logout());
    await fetchPost({ domain: 'blog.example.com', postID: 7 });
    signInAs('client');
    // This host begins with the known domain but belongs to another one, so it must count as
    // foreign even while a session exists.
    await fetchPost({ domain: 'korvane.org.example.com', postID: 7 });
    for (const { headers } of seen) {
      expect(headers['x-auth-token']).toBeUndefined();
      expect(headers['x-wp-cookie']).toBeUndefined();
    }
  });

  it('opens a page by its id and keeps an id to one path segment', () => {
    expect(postAddress({ domain: 'programs.korvane.org', pageID: 3 })).toBe(
      'https://programs.korvane.org/wp-json/wp/v2/pages/3',
    );
    // The slashes become %2F, so the dots cannot climb out of /posts/.
    expect(postAddress({ domain: 'programs.korvane.org', postID: '1/../../users' })).toBe(
      'https://programs.korvane.org/wp-json/wp/v2/posts/1%2F..%2F..%2Fusers',
    );
  });

  it.each(['evil.example/x?', 'user@programs.korvane.org', ''])(
    'asks nothing for the domain "%s"',
    async (domain) => {
      await expect(fetchPost({ domain, postID: 7 })).rejects.toThrow('Post not found');
      // postAddress gives null for these domains, so the 404 error is raised before any request is
      // made.
      expect(seen).toEqual([]);
    },
  );

  it.each([
    { status: 404, body: { message: 'Invalid post ID.' }, text: 'Post not found' },
    { status: 500, body: { message: 'Database down' }, text: 'Database down' },
    { status: 502, body: 'gateway', text: 'Something went wrong' },
  ])('a $status reply fails with "$text"', async ({ status, body, text }) => {
    reply = () => new Response(JSON.stringify(body), { status });
    // For a 404 the server's own message is replaced by a fixed text, for the 500 it is passed on,
    // and the 502 body carries no message, which leaves the general text.
    await expect(fetchPost({ domain: 'programs.korvane.org', postID: 1 })).rejects.toThrow(text);
  });
});
