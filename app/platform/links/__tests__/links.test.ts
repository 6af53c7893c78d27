/*
 * Runs one table of addresses through openOutside on both link twins and compares the outcome,
 * what left the app and what reached a listener. The phone twin is watched through the mocked
 * Linking, the web twin through a stub put in place of window.open. The later tests cover openURL,
 * which on the phone passes any address on and in the browser applies the scheme rule again.
 */
import { Linking } from 'react-native';

// Jest resolves '../index' to the phone twin; the linter's resolver reads it as the web one.
// eslint-disable-next-line import/no-duplicates
import { links as phoneLinks } from '../index';
// eslint-disable-next-line import/no-duplicates
import { linkTesting, links as webLinks } from '../index.web';
import type { OutsideOutcome } from '../types';

// The scheme rule for addresses from outside, on both twins: the phone hands allowed ones to
// the system, the browser to window.open; the app's own scheme reaches the app's link handlers.
const CASES: { url: string; outcome: OutsideOutcome }[] = [
  { url: 'http://example.org/page', outcome: 'opened' },
  { url: 'https://example.org/page?a=1', outcome: 'opened' },
  { url: 'mailto:support@korvane.org', outcome: 'opened' },
  { url: 'tel:+4912345', outcome: 'opened' },
  { url: 'korvane://app.korvane.org/chat', outcome: 'routed' },
  { url: 'javascript:alert(document.cookie)', outcome: 'refused' },
  { url: ' JavaScript:alert(1)', outcome: 'refused' },
  { url: 'java\tscript:alert(1)', outcome: 'refused' },
  { url: 'data:text/html,<script>alert(1)</script>', outcome: 'refused' },
  { url: 'file:///etc/passwd', outcome: 'refused' },
  { url: 'intent://scan/#Intent;scheme=zxing;end', outcome: 'refused' },
  { url: 'https:relative', outcome: 'refused' },
  { url: '/just/a/path', outcome: 'refused' },
];

const windowOpen = jest.fn();
beforeAll(() => {
  // The web twin skips window.open when no window exists, so one must be there for the stub to be
  // called.
  (globalThis as { window?: unknown }).window ??= globalThis;
  (window as { open: unknown }).open = windowOpen;
});

beforeEach(() => {
  linkTesting.reset();
  windowOpen.mockClear();
  // mockClear forgets the calls but keeps the mocked answer, so true is set again; otherwise the
  // false from the "unavailable" test would leak into later ones.
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
  jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
});

describe.each([
  {
    twin: 'phone',
    links: phoneLinks,
    handedOut: () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url),
  },
  {
    twin: 'web',
    links: webLinks,
    handedOut: () => windowOpen.mock.calls.map(([url]) => url),
  },
])('the $twin twin', ({ links, handedOut }) => {
  // Two refusals take different paths: "java\tscript:" loses its tab and reads as javascript,
  // which is not an allowed scheme, while "https:relative" has an allowed scheme but lacks the
  // "//" and host.
  it.each(CASES)('$url is $outcome', async ({ url, outcome }) => {
    const routed: string[] = [];
    const stop = links.addListener((link) => routed.push(link));
    await expect(links.openOutside(url)).resolves.toBe(outcome);
    // linkTesting.reset leaves handlers registered, so each case removes its own.
    stop();
    expect(handedOut()).toEqual(outcome === 'opened' ? [url] : []);
    expect(routed).toEqual(outcome === 'routed' ? [url] : []);
  });

  it('says when nothing on the phone opens an allowed address', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    // The body runs for both twins: the phone reads canOpenURL, the web its own openable flag, so
    // both are switched off.
    linkTesting.setOpenable(false);
    await expect(links.openOutside('tel:+4912345')).resolves.toBe('unavailable');
    expect(handedOut()).toEqual([]);
  });
});

describe("the app's own addresses", () => {
  // The rating sheet's store pages: the phone's stores by their own schemes, the web's by https.
  it.each([
    'itms-apps://apps.apple.com/us/app/apple-store/id1581224308?mt=8',
    'market://details?id=org.korvane.pcos',
  ])('the phone opens %s', async (url) => {
    await phoneLinks.openURL(url);
    expect(jest.mocked(Linking.openURL)).toHaveBeenCalledWith(url);
  });

  it('the browser opens web, mail and phone addresses in a tab that cannot reach back', async () => {
    await webLinks.openURL('https://play.google.com/store/apps/details?id=org.korvane.pcos');
    await webLinks.openURL('mailto:support@korvane.org');
    expect(windowOpen.mock.calls).toEqual([
      [
        'https://play.google.com/store/apps/details?id=org.korvane.pcos',
        '_blank',
        'noopener,noreferrer',
      ],
      ['mailto:support@korvane.org', '_blank', 'noopener,noreferrer'],
    ]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'market://details?id=org.korvane.pcos'])(
    'nothing else reaches window.open in the browser: %s',
    async (url) => {
      // openURL is async, so the throw from the scheme check arrives as a rejection, before
      // window.open is reached.
      await expect(webLinks.openURL(url)).rejects.toThrow();
      await expect(webLinks.canOpenURL(url)).resolves.toBe(false);
      expect(windowOpen).not.toHaveBeenCalled();
    },
  );
});
