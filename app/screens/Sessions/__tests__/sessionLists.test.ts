/*
 * Checks the pure rules behind the Sessions screen without rendering anything. The list rules
 * choose a tab from a route param, decide whether another page is due, merge the pages into one
 * order and pick the moves and links a row offers. The view rules decide which parts a client sees
 * for a session and what the comment box asks. Many cases differ only in the expert flag, because
 * the two builds have different tabs and different rights.
 */
import { fakeSession } from '../__fixtures__/sessions';
import {
  newestFirst,
  nextSessionPage,
  rowKey,
  sessionTabs,
  showsMissedLink,
  tabIndexFor,
  upcomingMoves,
  userParam,
} from '../sessionLists';
import { clientValidParts, commentPlaceholder, firstName } from '../sessionView';

/**
 * Resolves a tab param to an index and then to its title, so the cases can be read without
 * counting positions. current is the fallback index, 0 for the first tab.
 */
const titleOf = (expert: boolean, tab: unknown, current = 0) =>
  sessionTabs(expert)[tabIndexFor(sessionTabs(expert), tab, current)].title;

describe('tabs', () => {
  it('lists the build tabs in order', () => {
    expect(sessionTabs(true).map((t) => t.title)).toEqual([
      'Upcoming',
      'Billed',
      'Pending',
      'Invalid',
      'All',
    ]);
    expect(sessionTabs(false).map((t) => t.title)).toEqual(['Upcoming', 'Pending', 'Done', 'All']);
  });

  // A param is matched against the tab's name, not its title: 'Billed' finds nothing and falls
  // back to index 0, "Upcoming". 'Invalid' does the same for a client, whose build has no such
  // tab.
  it.each([
    { expert: true, tab: 'Done', title: 'Billed' },
    { expert: false, tab: 'Done', title: 'Done' },
    { expert: true, tab: 'Invalid', title: 'Invalid' },
    { expert: false, tab: 'Invalid', title: 'Upcoming' },
    { expert: false, tab: 'Pending', title: 'Pending' },
    { expert: true, tab: 'All', title: 'All' },
    { expert: true, tab: undefined, title: 'Upcoming' },
    { expert: false, tab: 'Billed', title: 'Upcoming' },
  ])('tab $tab in the expert build $expert shows $title', ({ expert, tab, title }) => {
    expect(titleOf(expert, tab)).toBe(title);
  });

  it('keeps the current tab when the param names none of this build', () => {
    // Index 2 in the client build is "Done", so an unknown name leaves the user there instead of
    // jumping to the first tab.
    expect(titleOf(false, 'Invalid', 2)).toBe('Done');
  });
});

describe('paging and order', () => {
  // items holds the readable sessions and sent the number the server returned. They are equal
  // unless a case passes its own sent.
  const page = (n: number, start = 0, sent = n) => ({
    items: Array.from({ length: n }, (_, i) => fakeSession({ id: start + i })),
    sent,
  });

  it('asks for one more page after a full one and stops after a short or empty one', () => {
    const first = page(20);
    // The result is the number of pages already loaded, which is also the zero-based number of the
    // next page: one full page of 20 gives 1.
    expect(nextSessionPage(first, [first])).toBe(1);
    expect(nextSessionPage(page(0), [first, page(0)])).toBeUndefined();
    expect(nextSessionPage(page(19), [page(19)])).toBeUndefined();
  });

  it('counts a full page by what the server sent, unreadable items included', () => {
    // 19 readable items out of 20 sent still count as a full page. Going by items.length would end
    // the list early because of one bad record.
    expect(nextSessionPage(page(19, 0, 20), [page(19, 0, 20)])).toBe(1);
  });

  it('sorts two interleaved pages as one list, newest first, by requested when time is empty', () => {
    const at = (id: number, time: string, requested = '2026-01-01T00:00:00Z') =>
      fakeSession({ id, time, requested });
    const pages = [
      [at(1, '2026-12-10T00:00:00Z'), at(2, '2026-12-06T00:00:00Z')],
      [at(3, '2026-12-08T00:00:00Z'), at(4, '', '2026-12-09T00:00:00Z')],
    ].map((items) => ({ items, sent: items.length }));
    // Session 4 has no time, so its requested date, 9 December, is used. The order is then 10, 9,
    // 8 and 6 December, or ids 1, 4, 3, 2, mixing both pages.
    expect(newestFirst(pages).map((s) => s.id)).toEqual([1, 4, 3, 2]);
  });

  // Chat and video sessions are numbered separately, so an id alone could give two rows the same
  // key.
  it('keys a chat and a video session of one number apart', () => {
    expect(rowKey(fakeSession({ id: 2, type: 'chat' }))).not.toBe(
      rowKey(fakeSession({ id: 2, type: 'video' })),
    );
  });
});

describe('moves and links', () => {
  // Only an expert facing a pending request may accept or decline it; the other three combinations
  // get reschedule and cancel.
  it.each([
    { expert: true, status: 'pending', moves: ['accept', 'decline'] },
    { expert: true, status: 'accepted', moves: ['reschedule', 'cancel'] },
    { expert: false, status: 'pending', moves: ['reschedule', 'cancel'] },
    { expert: false, status: 'accepted', moves: ['reschedule', 'cancel'] },
  ] as const)('expert $expert, $status: $moves', ({ expert, status, moves }) => {
    expect(upcomingMoves(expert, { status })).toEqual(moves);
  });

  // Each of the last three cases breaks one condition: no client, service 0 (every service), or
  // the client build.
  it.each([
    { expert: true, user: 101, service: 12, shown: true },
    { expert: true, user: undefined, service: 12, shown: false },
    { expert: true, user: 101, service: 0, shown: false },
    { expert: false, user: 101, service: 12, shown: false },
  ])('missed-session link: expert $expert user $user service $service', (c) => {
    expect(showsMissedLink(c.expert, c.user, c.service)).toBe(c.shown);
  });

  // A param may come as a number or as text. Empty text, words and negative numbers give
  // undefined, so no user filter is sent.
  it.each([
    [101, 101],
    ['101', 101],
    [undefined, undefined],
    ['', undefined],
    ['abc', undefined],
    [-3, undefined],
  ])('reads the user param %p as %p', (value, user) => {
    expect(userParam(value)).toBe(user);
  });
});

describe('client view rules', () => {
  // Each case is spread over these defaults and names only the flags it changes.
  const base = { savedNow: false, expertRatingFetching: false, expertRated: false };
  it.each([
    { name: 'rated 4', recordRating: 4, form: true, readOnly: true, report: false, rate: true },
    { name: 'rated 2', recordRating: 2, form: true, readOnly: true, report: true, rate: false },
    { name: 'unrated', recordRating: null, form: true, readOnly: false, report: true, rate: false },
    {
      name: 'just rated 1',
      recordRating: null,
      savedNow: true,
      form: false,
      readOnly: false,
      report: false,
      rate: true,
    },
    {
      name: 'expert rated',
      recordRating: 5,
      expertRated: true,
      form: true,
      readOnly: true,
      report: false,
      rate: false,
    },
    {
      name: 'expert loading',
      recordRating: 5,
      expertRatingFetching: true,
      form: true,
      readOnly: true,
      report: false,
      rate: false,
    },
  ])('$name', ({ name: _n, form, readOnly, report, rate, ...input }) => {
    // What a client may do next follows from the rating. A 4 leads on to rating the expert, while
    // a 2 or no rating offers a report. The offer to rate is withheld when the expert is already
    // rated or that rating is still loading, even with a 5.
    const parts = clientValidParts({ ...base, ...input });
    expect(parts).toMatchObject({ form, readOnly, report, rateExpert: rate });
  });

  // The prompt has three bands: 1 and 2 stars, 3 stars, and 4 and 5 stars.
  it.each([
    [1, 'Tell us what when wrong'],
    [2, 'Tell us what when wrong'],
    [3, 'Tell us how we can improve'],
    [4, 'Write something nice'],
    [5, 'Write something nice'],
  ])('stars %p ask %p', (stars, text) => expect(commentPlaceholder(stars)).toBe(text));

  it('calls the client by the first word of the name', () => {
    expect(firstName(fakeSession())).toBe('Priya');
  });
});
