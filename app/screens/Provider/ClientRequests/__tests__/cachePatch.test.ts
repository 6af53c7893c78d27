/*
 * Checks how a loaded list changes once request 7 is answered: `answeredPages` runs on two freshly
 * built pages and the result is compared as a short form of each row. The table covers the three
 * list keys, with accept and reject both tried on "all". A separate test covers what the table
 * can't show: page identity, page numbers and a list that is not loaded.
 */
import { answeredPages } from '../cachePatch';
import { fakeRequest, pagesOf } from '../__fixtures__/requests';
import type { Answer, RequestListKey } from '../types';

/**
 * Fixed, so that `accepted_at` can be compared as an exact string.
 */
const NOW = new Date('2027-01-02T01:30:00.000Z');

// Request 7 sits on the second page; "7" (text) is another request.
const loaded = () =>
  pagesOf([fakeRequest(5), fakeRequest(6, 'missed')], [fakeRequest(7), fakeRequest('7')]);

/**
 * Cuts each row to id, status and time, keeping the split into pages. A row without `accepted_at`
 * reads as null here, so a rejected request shows that no time was added.
 */
const shape = (list: RequestListKey, answer: Answer) =>
  answeredPages(loaded(), list, 7, answer, NOW)?.pages.map((p) =>
    p.data.map((r) => [r.ID, r.status, r.accepted_at ?? null]),
  );

describe('answeredPages', () => {
  it.each<{ name: string; list: RequestListKey; answer: Answer; pages: unknown }>([
    {
      name: 'All: an accepted request gets its status and the time',
      list: 'all',
      answer: 'accept',
      pages: [
        [
          [5, 'pending', null],
          [6, 'missed', null],
        ],
        [
          [7, 'accepted', NOW.toISOString()],
          ['7', 'pending', null],
        ],
      ],
    },
    {
      name: 'All: a rejected request gets its status only',
      list: 'all',
      answer: 'reject',
      pages: [
        [
          [5, 'pending', null],
          [6, 'missed', null],
        ],
        [
          [7, 'rejected', null],
          ['7', 'pending', null],
        ],
      ],
    },
    {
      name: 'Pending: the answered request leaves its page',
      list: 'pending',
      answer: 'accept',
      pages: [
        [
          [5, 'pending', null],
          [6, 'missed', null],
        ],
        [['7', 'pending', null]],
      ],
    },
    {
      name: 'Accepted: left for its own reload',
      list: 'accepted',
      answer: 'accept',
      pages: [
        [
          [5, 'pending', null],
          [6, 'missed', null],
        ],
        [
          [7, 'pending', null],
          ['7', 'pending', null],
        ],
      ],
    },
  ])('$name', ({ list, answer, pages }) => {
    expect(shape(list, answer)).toEqual(pages);
  });

  it('keeps the pages without the request and the page numbers, and leaves no list alone', () => {
    const before = loaded();
    const after = answeredPages(before, 'pending', 7, 'reject', NOW);
    // Page 0 has no request 7, so the very same object must come back; `toEqual` would also accept
    // a copy.
    expect(after?.pages[0]).toBe(before.pages[0]);
    expect(after?.pageParams).toEqual([0, 1]);
    expect(answeredPages(undefined, 'all', 7, 'accept', NOW)).toBeUndefined();
  });
});
