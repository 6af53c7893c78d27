/*
 * Checks the pure helpers behind the profile screens as plain calls, with nothing rendered. The
 * header's motion is read at fixed scroll offsets, the intro page as an HTML string, and the
 * share, rating and listing helpers by their results.
 */
import { headerAt } from '../header';
import {
  introDocument,
  ratedAt,
  reviewAverageLine,
  shareContentOf,
  shareLinkText,
  withListing,
} from '../profile';
import type { FullProviderProfile } from '../types';

/**
 * The window width matters to the name's maximum width alone in this table: it is 0.8 of the width
 * per 100 of scroll, so offset 30 gives 0.3 × 320 = 96.
 */
const WIDTH = 400;

describe('the collapsing header', () => {
  // Offset 0.5 still reads as at rest. Padding, picture and name padding finish at 99 and hold
  // from there, and the row name is fully visible at 80, but the maximum width goes on growing:
  // 320 at 100, 640 at 200.
  it.each([
    // offset, top padding, picture, row name opacity, large opacity, row name padding, max width
    [0, 30, 100, 0, 1, 0, 0],
    [0.5, 30, 100, 0, 1, 0, 0],
    [30, 30 - (25 * 30) / 99, 100 - (55 * 30) / 99, 30 / 80, 0, (150 * 30) / 99, 96],
    [80, 30 - (25 * 80) / 99, 100 - (55 * 80) / 99, 1, 0, (150 * 80) / 99, 256],
    [99, 5, 45, 1, 0, 150, 316.8],
    [100, 5, 45, 1, 0, 150, 320],
    [200, 5, 45, 1, 0, 150, 640],
  ])('at offset %p', (offset, top, side, rowOpacity, largeOpacity, padding, maxWidth) => {
    // Compared with toBeCloseTo because the values between the ends are fractions, such as a top
    // padding of 30 - 750 / 99, about 22.42.
    const v = headerAt(offset, WIDTH);
    expect(v.topPadding).toBeCloseTo(top);
    expect(v.pictureSide).toBeCloseTo(side);
    expect(v.rowNameOpacity).toBeCloseTo(rowOpacity);
    expect(v.largeOpacity).toBeCloseTo(largeOpacity);
    expect(v.rowNamePaddingRight).toBeCloseTo(padding);
    expect(v.rowNameMaxWidth).toBeCloseTo(maxWidth);
  });
});

describe('the intro page', () => {
  const DEFAULT = 'https://video.example/embed/default';
  // Captures up to the first raw quote, as a browser would, so an unescaped quote in the address
  // would cut the result short and fail the comparison.
  const src = (html: string) => /<iframe id="iframe" src="([^"]*)"/.exec(html)?.[1];

  it.each([
    ['an https video', 'https://video.example/embed/abc', 'https://video.example/embed/abc'],
    [
      'a video with a quote, escaped inside the attribute',
      'https://video.example/embed/a"><script>x()</script>',
      'https://video.example/embed/a&quot;&gt;&lt;script&gt;x()&lt;/script&gt;',
    ],
    ['an http address: the default', 'http://video.example/embed/abc', DEFAULT],
    ['a script address: the default', 'javascript:alert(1)', DEFAULT],
    ['no video: the default', undefined, DEFAULT],
    ['a video that is not text: the default', 12, DEFAULT],
  ])('%s', (_name, video, expected) => {
    const html = introDocument(video, DEFAULT);
    expect(src(html)).toBe(expected);
    // Holds for each row, since the page has no script of its own and one inside an address must
    // come out escaped.
    expect(html).not.toContain('<script>');
  });

  it('is the page as written: heading, frame and its permissions', () => {
    const html = introDocument(undefined, DEFAULT);
    expect(html).toContain('<html lang="en">');
    expect(html).toContain('<meta charset="UTF-8">');
    expect(html).toContain('content="width=device-width, initial-scale=1.0"');
    expect(html).toContain('<title>Document</title>');
    expect(html).toContain('<h1>Welcome to Korvane</h1>');
    expect(html).toContain('title="YouTube video player"');
    expect(html).toContain(
      'allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share"',
    );
    expect(html).toContain('allowfullscreen');
    expect(html).toContain('height:57vw');
  });
});

describe('the profile texts', () => {
  it.each([
    ['https://korvane.org/e/1', 'korvane.org/e/1'],
    ['http://korvane.org/e/1', 'http://korvane.org/e/1'],
    ['', ''],
  ])('the share box shows %p as %p', (link, text) => {
    expect(shareLinkText(link)).toBe(text);
  });

  it('shares the link as the address on iOS and as the message elsewhere', () => {
    // The field not used is an empty string rather than left out, and the comparison relies on
    // that.
    expect(shareContentOf('https://k.org/e', 'ios')).toEqual({
      url: 'https://k.org/e',
      message: '',
    });
    expect(shareContentOf('https://k.org/e', 'android')).toEqual({
      url: '',
      message: 'https://k.org/e',
    });
  });

  it('an average of 0 reads N//A; 4.25 over 8 with 3 reviews reads 4.3 and (3)', () => {
    expect(ratedAt(0)).toBe('N//A');
    expect(ratedAt(undefined)).toBe('N//A');
    const review = { image: '', username: 'A', comment: '', rating: 4 };
    // The count of 8 differs from the 3 reviews on purpose, so the expected "(3)" shows which of
    // them is printed.
    const line = reviewAverageLine({ avg: 4.25, count: 8, reviews: [review, review, review] });
    expect(line).toBe('\u00a0'.repeat(7) + 'Avg. 4.3\u00a0 (3)');
    expect(reviewAverageLine({ avg: 0, count: 0, reviews: [] })).toBeUndefined();
    expect(reviewAverageLine(undefined)).toBeUndefined();
  });

  it('a visibility change moves only its service', () => {
    // Fills the fields this test does not look at with empty values, leaving the id and the
    // listing status as the only differences.
    const entry = (service_id: number, listing_status: string) => ({
      service_id,
      listing_status,
      title: '',
      link: '',
      description: '',
      rating: undefined,
      ethnicity: '',
      practicing: '',
      qualifications: [],
      specializations: [],
    });
    const profile: FullProviderProfile = {
      services: [],
      profile: {
        name: '',
        img: '',
        gender: '',
        languages: [],
        services: [entry(12, 'listed'), entry(4, 'unlisted')],
      },
      slots: undefined,
      timezone: '',
    };
    const patched = withListing(profile, 4, true);
    expect(patched.profile.services.map((s) => s.listing_status)).toEqual(['listed', 'listed']);
    // Starts from the patched profile, so it also shows that changes can follow one another.
    expect(withListing(patched, 12, false).profile.services[0]?.listing_status).toBe('unlisted');
    // The input must stay as it was: withListing returns a changed copy, and service 4 is still
    // unlisted in the original.
    expect(profile.profile.services[1]?.listing_status).toBe('unlisted');
  });
});
